import dayjs from 'dayjs';

import type { DeviceLocale } from '@/platform/locale/types';

// The locale is chosen when the modules load: load them afresh for each device language, around
// the one dayjs that the locale scripts, fetched later, register with.
const loadFor = (languageCode: string) => {
  let mods!: { dateLocale: typeof import('./dateLocale'); appDate: typeof import('./appDate') };
  jest.isolateModules(() => {
    jest.doMock('dayjs', () => dayjs);
    const locale: DeviceLocale = { languageCode, scriptCode: null, regionCode: null, languageTag: languageCode };
    require('@/platform/locale').fakeLocale.set([locale]);
    mods = { dateLocale: require('./dateLocale'), appDate: require('./appDate') };
  });
  return mods;
};

afterEach(() => {
  require('@/platform/locale').fakeLocale.reset();
  dayjs.locale('en');
});

describe('the date locale fetched at start', () => {
  it.each([
    ['ko', 'ko', '3월 화요일'],
    ['de', 'de', 'März Dienstag'],
    ['zh', 'zh', '三月 星期二'],
    ['en', 'en', 'March Tuesday'],
    ['fr', 'en', 'March Tuesday'],
  ])('a %s device writes dates in %s once it is loaded', async (device, locale, written) => {
    const { dateLocale, appDate } = loadFor(device);
    expect(dateLocale.dateLocale).toBe(locale);
    await dateLocale.loadDateLocale();
    expect(appDate.appDate('2024-03-05T12:00:00Z').format('MMMM dddd')).toBe(written);
  });
});
