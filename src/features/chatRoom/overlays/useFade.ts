import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { canAnimateNatively } from '@/platform/animation';

export const FADE_MS = 200;

/**
 * The opacity of a view that shows and hides, and whether its content is drawn. The content
 * follows `isVisible` when the 200 ms animation ends: it comes in at full opacity and goes after
 * fading out.
 */
export const useFade = (isVisible: boolean) => {
  const [opacity] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: isVisible ? 1 : 0, duration: FADE_MS, useNativeDriver: canAnimateNatively });
    animation.start(({ finished }) => {
      if (finished) setDrawn(isVisible);
    });
    return () => animation.stop();
  }, [isVisible, opacity]);
  return { opacity, drawn };
};
