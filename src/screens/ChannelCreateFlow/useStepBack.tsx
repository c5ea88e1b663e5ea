import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { CloseButton } from '@/components/Header';

/**
 * The ways back of a later wizard step, all through `back`: the header's close button; the stack's own
 * back gesture is off, so no way back passes the controller by.
 */
export const useStepBack = (back: () => void): void => {
  const navigation = useNavigation();
  const latest = useRef(back);
  useEffect(() => {
    latest.current = back;
  });
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false, headerLeft: () => <CloseButton onPress={() => latest.current()} /> });
  }, [navigation]);
};
