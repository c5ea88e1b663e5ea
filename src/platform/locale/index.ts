import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

/** The device locales, the member's preferred one first. */
export const getDeviceLocales = (): DeviceLocale[] =>
  getLocales().map((locale) => ({
    languageCode: locale.languageCode ?? '',
    scriptCode: locale.languageScriptCode ?? null,
    regionCode: locale.regionCode ?? null,
    languageTag: locale.languageTag ?? '',
  }));


/** The device's time zone (IANA name). */
export const getDeviceTimeZone = (): string =>
  getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
