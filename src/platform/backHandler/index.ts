import { BackHandler } from 'react-native';

import type { AddBackPressHandler } from './types';

export type { AddBackPressHandler } from './types';

/** Android's back key (iOS has none, so nothing ever arrives there). */
export const addBackPressHandler: AddBackPressHandler = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
};
