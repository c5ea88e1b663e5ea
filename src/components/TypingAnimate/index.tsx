import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TypingDot } from './TypingDot';

export { TypingDot, type TypingDotProps } from './TypingDot';

const DELAYS = [1, 2, 3, 4];

/** The four dots of the typing line, each starting 100 ms after the one before. */
export const TypingAnimate = memo(function TypingAnimate() {
  return (
    <View style={styles.row} testID="typing-animate">
      {DELAYS.map((delay) => (
        <TypingDot key={delay} delay={delay} />
      ))}
    </View>
  );
});

export default TypingAnimate;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
