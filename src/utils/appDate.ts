import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/en';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isYesterday from 'dayjs/plugin/isYesterday';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import weekday from 'dayjs/plugin/weekday';

import { getDeviceTimeZone } from '@/platform/locale';
import { appConfig, langs, type Lang } from '@/services/config';

dayjs.extend(relativeTime);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(weekday);
dayjs.extend(isYesterday);

const prefix = appConfig.language.slice(0, 2);
export const dateLocale: Lang = (langs as readonly string[]).includes(prefix) ? (prefix as Lang) : 'en';

// Only the device's locale is ever used: each is a script of its own, and start-up fetches the
// device's one beside its translation table, so the first screen carries none of the others.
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

/** Loads the device's date locale and makes it the one dates are written in; start-up waits for it. */
export const loadDateLocale = (): Promise<void> =>
  (localeSet ??= (dateLocale === 'en' ? Promise.resolve() : localeLoaders[dateLocale]().then(() => undefined)).then(() => {
    dayjs.locale(dateLocale);
  }));

const zone = getDeviceTimeZone();
dayjs.tz.setDefault(zone);

export type DateValue = Dayjs;
export type DateInput = ConfigType;

/** The app's date factory: one instant, seen in the device's time zone. */
const appDate = (input?: DateInput): DateValue => (input === undefined ? dayjs() : dayjs(input)).tz(zone);

export default appDate;
// By name too: a module importing it by name runs it only when it first calls it.
export { appDate };
