import type { StyleProp, TextStyle } from 'react-native';

import GradientText from '@/platform/gradientText';
import type { GradientPoint } from '@/platform/linearGradient';

export interface LinearGradientTextProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  colors: readonly [string, string, ...string[]];
  /** Default: the bottom-left corner, so the gradient runs left to right. */
  start?: GradientPoint;
  /** Default: the bottom-right corner. */
  end?: GradientPoint;
  testID?: string;
}

const BOTTOM_LEFT = { x: 0, y: 1 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** A text whose glyphs are filled by a linear gradient of `colors` from `start` to `end`. */
export default function LinearGradientText({ text, textStyle, colors, start = BOTTOM_LEFT, end = BOTTOM_RIGHT, testID }: LinearGradientTextProps) {
  return <GradientText text={text} textStyle={textStyle} colors={colors} start={start} end={end} testID={testID} />;
}

export { LinearGradientText };
