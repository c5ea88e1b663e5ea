import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addBackPressHandler } from '@/platform/backHandler';

/**
 * Takes the system back key while the calling screen is focused: `handler` runs and the stack does not
 * go back. Screens above it, and the screen once it is left, get the default back.
 */
export const useBackPressWhileFocused = (handler: () => void): void => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(useCallback(() => addBackPressHandler(() => latest.current()), []));
};
