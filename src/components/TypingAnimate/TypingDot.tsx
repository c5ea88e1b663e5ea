import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { ColorContents } from '@/components/Colors';
import { canAnimateNatively } from '@/platform/animation';

export const DOT_STEP_MS = 100;
export const DOT_FADE_MS = 800;

export interface TypingDotProps {
  /** The dot starts `delay` × 100 ms after it is drawn. */
  delay?: number;
}

/** One dot that fades in and out for as long as it is shown. */
export const TypingDot = memo(function TypingDot({ delay = 1 }: TypingDotProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Not an interaction: the endless fade would hold back work that waits for interactions.
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: DOT_FADE_MS, easing: Easing.ease, useNativeDriver: canAnimateNatively, isInteraction: false });
    const animation = Animated.sequence([Animated.delay(DOT_STEP_MS * delay), Animated.loop(Animated.sequence([fade(1), fade(0)]))]);
    animation.start();
    return () => {
      animation.stop();
      opacity.setValue(0);
    };
  }, [delay, opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} testID="typing-dot" />;
});

export default TypingDot;

const styles = StyleSheet.create({
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: ColorContents.typingDot },
});
