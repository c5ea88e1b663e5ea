import type { StyleProp, TextStyle } from 'react-native';

import type { GradientPoint } from '../linearGradient/types';

export interface GradientTextProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  /** At least two colours, from `start` to `end`. */
  colors: readonly [string, string, ...string[]];
  start: GradientPoint;
  end: GradientPoint;
  testID?: string;
}
