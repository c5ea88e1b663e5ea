import { deviceInfo } from '@/platform/deviceInfo';
import { getDeviceLocales } from '@/platform/locale';
import { isAndroid } from '@/platform/os';

/** The language codes that have texts; the second, "en", is the fallback. */
export const langs = ['ko', 'en', 'ja', 'th', 'zh', 'id', 'vi', 'de', 'es', 'pt', 'ru'] as const;
export type Lang = (typeof langs)[number];

export interface AppConfig {
  deviceId: string;
  uniqId: string;
  userAgent: string;
  appVersion: string;
  buildNumber: string;
  storeUrl: string;
  language: string;
  appLocale: string;
}

const firstLocale = () => getDeviceLocales()[0];

const deviceLanguage = (): string => (firstLocale()?.languageCode ?? '').toLowerCase();

/** The full tag of the first device locale, or the language code when it has none. */
export const getLocale = (): string => firstLocale()?.languageTag || appConfig.language;

const buildConfig = (): AppConfig => {
  const config: AppConfig = {
    deviceId: deviceInfo.getModel(),
    uniqId: '',
    userAgent: '',
    appVersion: deviceInfo.getAppVersion(),
    buildNumber: deviceInfo.getBuildNumber(),
    storeUrl: isAndroid ? 'market://details?id=' : 'itms-apps://itunes.apple.com/app/',
    language: deviceLanguage(),
    appLocale: '',
  };
  return config;
};

/** What the app knows of the phone and itself; built once at start. */
export const appConfig: AppConfig = buildConfig();
appConfig.appLocale = getLocale();

/** Fills the two values the phone gives only asynchronously; rejects when either request fails. */
export const initializeConfig = async (): Promise<void> => {
  const [systemUserAgent, uniqueId] = await Promise.all([deviceInfo.getSystemUserAgent(), deviceInfo.getUniqueId()]);
  Object.assign(appConfig, {
    userAgent: `${systemUserAgent} ${deviceInfo.getApplicationName()}/${appConfig.appVersion}`,
    uniqId: uniqueId,
  });
};
