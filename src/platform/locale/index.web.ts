/*
 * Turns the browser's language tags into device locales, in the browser's order.
 */
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

export const toDeviceLocale = (tag: string): DeviceLocale => {
  try {
    const locale = new Intl.Locale(tag);
    return {
      languageCode: locale.language,
      // Browsers rarely name the script: derive the likely one ("zh-TW" → "Hant").
      scriptCode: locale.script ?? locale.maximize().script ?? null,
      regionCode: locale.region ?? null,
      languageTag: tag,
    };
  } catch {
    // Intl.Locale throws on a malformed tag; the text before the first hyphen then serves as the
    // language.
    return { languageCode: tag.split('-')[0] ?? '', scriptCode: null, regionCode: null, languageTag: tag };
  }
};

export const getDeviceLocales = (): DeviceLocale[] => {
  // An empty or missing list falls back to the single language, then to English, so the result
  // always has an entry.
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en'];
  return tags.map(toDeviceLocale);
};

export const getDeviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;
