import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, ColorText } from '@/components/Colors';

export interface DisplayProps {
  /** Dots drawn. */
  count: number;
  /** Digits typed: dot i is filled while the value holds a digit at i. */
  value: readonly string[];
}

/** The PIN's dot row. */
function Display({ count, value }: DisplayProps) {
  return (
    <View style={styles.row} testID="pin-display">
      {Array.from({ length: count }, (_, i) => {
        const filled = value[i] !== undefined;
        return <View key={i} style={[styles.dot, filled ? styles.filled : styles.empty]} testID={filled ? 'pin-dot-filled' : 'pin-dot-empty'} />;
      })}
    </View>
  );
}

const Memo = memo(Display);
export default Memo;
export { Memo as Display };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 26 },
  dot: { width: 16, height: 16, borderRadius: 8, marginHorizontal: 8 },
  filled: { backgroundColor: ColorText.Highlight },
  empty: { backgroundColor: Colors.gray70 },
});
