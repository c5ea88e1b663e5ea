import dayjs from 'dayjs';

import { appConfig, langs, type Lang } from '@/services/config';

const prefix = appConfig.language.slice(0, 2);

/** The language dates are written in: the device's when the app has it, else English (dayjs's own). */
export const dateLocale: Lang = (langs as readonly string[]).includes(prefix) ? (prefix as Lang) : 'en';

// Only the device's locale is ever used: each other is a script of its own, which start-up fetches
// beside the translation table, so the first screen carries none of them.
const localeLoaders: Record<Exclude<Lang, 'en'>, () => Promise<unknown>> = {
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  id: () => import('dayjs/locale/id'),
  ja: () => import('dayjs/locale/ja'),
  ko: () => import('dayjs/locale/ko'),
  pt: () => import('dayjs/locale/pt'),
  ru: () => import('dayjs/locale/ru'),
  th: () => import('dayjs/locale/th'),
  vi: () => import('dayjs/locale/vi'),
  zh: () => import('dayjs/locale/zh'),
};

let localeSet: Promise<void> | undefined;

/**
 * Loads the device's date locale and makes it the one dates are written in; start-up waits for it.
 * English, dayjs's default, needs neither, and leaves the date code unrun until a date is drawn.
 */
export const loadDateLocale = (): Promise<void> =>
  (localeSet ??=
    dateLocale === 'en'
      ? Promise.resolve()
      : localeLoaders[dateLocale]().then(() => {
          dayjs.locale(dateLocale);
        }));
