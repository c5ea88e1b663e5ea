import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// "tel:" opens the dialler on Android and a confirmation on iOS; neither calls at once.
export const urlOpener: UrlOpener = {
  open: (url) => Linking.openURL(url),
  dial: (number) => Linking.openURL(`tel:${number}`),
  composeMail: (address) => Linking.openURL(`mailto:${address}`),
};
