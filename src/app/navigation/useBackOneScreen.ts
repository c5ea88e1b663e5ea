import { useEffect } from 'react';

import { setBackPressFallback } from '@/platform/backHandler';

import { navigationRef } from './navigationRef';

/**
 * A back press that no screen and no dialog takes goes back one screen, as a phone's navigator does
 * with its back key; where nothing is left to go back to (the first tab's root, the log-in page) the
 * system has it.
 */
export const useBackOneScreen = (): void => {
  useEffect(
    () =>
      setBackPressFallback(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );
};
