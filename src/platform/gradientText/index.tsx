import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import type { GradientTextProps } from './types';

export type { GradientTextProps } from './types';

/**
 * Text filled with a gradient: the text is the mask over the gradient, and an invisible copy of it inside
 * the gradient gives the gradient the text's size.
 */
export default function GradientText({ text, textStyle, colors, start, end, testID }: GradientTextProps) {
  return (
    <MaskedView maskElement={<Text style={[textStyle, styles.mask]} allowFontScaling={false}>{text}</Text>} testID={testID}>
      <LinearGradient colors={colors} start={start} end={end}>
        <Text style={[textStyle, styles.hidden]} allowFontScaling={false}>{text}</Text>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
});
