import { BackHandler } from 'react-native';

import type { AddBackPressHandler, SetBackPressFallback } from './types';

export type { AddBackPressHandler, SetBackPressFallback } from './types';

/** Android's back key (iOS has none, so nothing ever arrives there). */
export const addBackPressHandler: AddBackPressHandler = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
};

// On a phone the navigator itself takes the back key to go back one screen, and at its root the
// system closes the app; an open dialog takes the key before either.
export const setBackPressFallback: SetBackPressFallback = () => () => undefined;
