import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useBackPressWhileFocused } from '@/app/useBackPress';
import { CloseButton } from '@/components/Header';

/**
 * The ways back of a later wizard step, all through `back`: the header's close button and the system back
 * key (consumed while the step is on top); the stack's own back gesture is off, so no way back passes the
 * controller by.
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
  useBackPressWhileFocused(() => latest.current());
};
