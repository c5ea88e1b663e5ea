import { Text, type TextStyle } from 'react-native';

import { cssGradient } from '../linearGradient/index.web';
import type { GradientTextProps } from './types';

export type { GradientTextProps } from './types';

/** Text filled with a gradient: the browser clips the gradient background to the glyphs. */
export default function GradientText({ text, textStyle, colors, start, end, testID }: GradientTextProps) {
  const fill = {
    backgroundImage: cssGradient({ colors, start, end }),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
  } as unknown as TextStyle;
  return (
    <Text style={[textStyle, fill]} testID={testID}>
      {text}
    </Text>
  );
}
