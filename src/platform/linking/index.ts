import * as Linking from 'expo-linking';

import type { LinkListener } from './types';

export type { LinkListener } from './types';

/** The link that launched the app, if any. */
export const getInitialLink = (): Promise<string | null> => Linking.getInitialURL();

/** Links opened while the app runs. */
export const subscribeLinks = (listener: LinkListener): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};
