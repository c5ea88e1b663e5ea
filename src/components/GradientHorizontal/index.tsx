/*
 * Draws an absolutely positioned band that ignores touches: a left-to-right colour gradient at 80%
 * opacity, covered by a second gradient of white. The `color` string is not drawn itself; it only
 * selects one of three fixed pairs.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, withOpacity } from '@/components/Colors';
import LinearGradient from '@/platform/linearGradient';

/** Colour pairs by `color`: a TULMA page "default", MetaMask "primary", anything else the third. */
const PAIRS = {
  default: ['#7A44FF', '#85B0FF'],
  primary: ['#FFECAA', '#FF5C00'],
  other: ['#FFC6B3', '#FD366B'],
} as const;

const FADE = [withOpacity(Colors.white, 0), withOpacity(Colors.white, 1)] as const;

/**
 * No input is rejected: a missing value counts as "default", and a string such as "#123456" or ""
 * lands on `other`.
 */
export const horizontalPairOf = (color: string | undefined) =>
  color === undefined || color === 'default' ? PAIRS.default : color === 'primary' ? PAIRS.primary : PAIRS.other;

export interface GradientHorizontalProps {
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A brand-coloured band behind the top of a page, fading into white downwards. */
export default function GradientHorizontal({ height = 152, color = 'default', style }: GradientHorizontalProps) {
  // `style` comes last, so a caller's height or position wins over the prop and over `behind`. The
  // fade is the second child because it has to paint over the colours.
  return (
    <View pointerEvents="none" style={[styles.behind, { height }, style]}>
      <LinearGradient
        colors={horizontalPairOf(color)}
        locations={[0, 0.99]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, styles.soft]}
      />
      <LinearGradient colors={FADE} style={styles.fill} />
    </View>
  );
}

export { GradientHorizontal };

const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  soft: { opacity: 0.8 },
});
