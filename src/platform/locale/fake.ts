/*
 * Keeps the locales and the time zone in variables that the getters read at each call, so a change
 * shows at once. The two are reset separately: a test that sets both must reset both.
 */
import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

const english: DeviceLocale = { languageCode: 'en', scriptCode: 'Latn', regionCode: 'US', languageTag: 'en-US' };

let locales: DeviceLocale[] = [english];

export const getDeviceLocales = (): DeviceLocale[] => locales;

export const fakeLocale = {
  set(next: DeviceLocale[]) {
    locales = next;
  },
  reset() {
    locales = [english];
  },
};

let timeZone = 'Asia/Seoul';

export const getDeviceTimeZone = (): string => timeZone;

export const fakeTimeZone = {
  set(next: string) {
    timeZone = next;
  },
  reset() {
    timeZone = 'Asia/Seoul';
  },
};
