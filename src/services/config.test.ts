/*
 * Checks that language and locale are derived from the device's locale list as the config loads,
 * while the user agent and unique id stay empty until initializeConfig has run. Each case sets the
 * device fakes first and then loads its own copy of the config, so no state passes between cases.
 */
import type { DeviceLocale } from '@/platform/locale/types';

const loc = (languageCode: string, languageTag: string, regionCode: string | null = null): DeviceLocale => ({
  languageCode,
  languageTag,
  regionCode,
  scriptCode: null,
});

/**
 * A type-only import, so the fake is not loaded outside the isolated registry.
 */
type DeviceSettings = Parameters<typeof import('@/platform/deviceInfo/fake').fakeDeviceInfo.set>[0];

// appConfig is built when its module loads: load it afresh for each device.
const loadConfig = (locales: DeviceLocale[], device: DeviceSettings = {}, deviceFails = false) => {
  let mod!: typeof import('./config');
  // The fakes must be required in here, before the config, so that it reads the same instances
  // that were just set. The callback runs synchronously, so mod is assigned by the time it is
  // returned.
  jest.isolateModules(() => {
    require('@/platform/locale').fakeLocale.set(locales);
    const { fakeDeviceInfo } = require('@/platform/deviceInfo');
    fakeDeviceInfo.set(device);
    if (deviceFails) fakeDeviceInfo.fail();
    mod = require('./config');
  });
  return mod;
};

describe('device configuration', () => {
  // The first locale decides, 'KO' is lowered to 'ko', and an empty tag falls back to the language
  // code, giving 'ja'.
  it.each([
    ['French', [loc('fr', 'fr-FR', 'FR')], 'fr', 'fr-FR'],
    ['Brazilian Portuguese', [loc('pt', 'pt-BR', 'BR')], 'pt', 'pt-BR'],
    ['European Portuguese', [loc('pt', 'pt-PT', 'PT')], 'pt', 'pt-PT'],
    ['upper-case code', [loc('KO', 'ko-KR', 'KR')], 'ko', 'ko-KR'],
    ['English before Korean', [loc('en', 'en-US', 'US'), loc('ko', 'ko-KR', 'KR')], 'en', 'en-US'],
    ['locale without a tag', [loc('ja', '')], 'ja', 'ja'],
  ])('%s', (_, locales, language, appLocale) => {
    const { appConfig } = loadConfig(locales);
    expect(appConfig.language).toBe(language);
    expect(appConfig.appLocale).toBe(appLocale);
  });

  it('builds the user agent with one blank and no blanks around the slash', async () => {
    const { appConfig, initializeConfig } = loadConfig([loc('en', 'en-US')], {
      systemUserAgent: 'Mozilla/5.0 (Phone)',
      applicationName: 'orvanta',
      appVersion: '2.3.4',
      uniqueId: 'u-1',
    });
    // initializeConfig fills this same object in place, so the reference taken before the call
    // sees the new values.
    expect(appConfig.userAgent).toBe('');
    await initializeConfig();
    expect(appConfig.userAgent).toBe('Mozilla/5.0 (Phone) orvanta/2.3.4');
    expect(appConfig.uniqId).toBe('u-1');
  });

  it('leaves userAgent and uniqId empty when the device does not answer', async () => {
    const { appConfig, initializeConfig } = loadConfig([loc('en', 'en-US')], {}, true);
    await expect(initializeConfig()).rejects.toThrow();
    expect(appConfig.userAgent).toBe('');
    expect(appConfig.uniqId).toBe('');
  });
});
