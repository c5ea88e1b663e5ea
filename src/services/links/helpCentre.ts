import { getDeviceLocales } from '@/platform/locale';
import { helpCentreHost } from '@/services/serviceHost';

import { openURL } from './openURL';

/** The help centre in Korean for a device whose first language is Korean, in English for every other. */
export const helpCentreAddress = (): string => {
  const language = (getDeviceLocales()[0]?.languageCode ?? '').toLowerCase();
  return `${helpCentreHost()}${language === 'ko' ? '/hc/ko' : '/hc/en-us'}`;
};

/** Opens the help centre in the phone's browser, outside the app. */
export const openHelpCentre = (): Promise<unknown> => openURL(helpCentreAddress());
