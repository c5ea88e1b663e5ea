/*
 * Draws a radio mark and an optional label by handing both to `ChoiceRow`. It keeps no state and
 * handles no press: `isChecked` alone decides the border colour, the inner dot and the test id by
 * which tests recognise a checked entry.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceRow } from '@/components/ChoiceItem';
import { ColorBase, Colors } from '@/components/Colors';

/** The round mark and its label. */
export default function Radiobox({ isChecked, label }: { isChecked: boolean; label?: ReactNode }) {
  return (
    <ChoiceRow
      mark={
        <View style={[styles.mark, { borderColor: isChecked ? ColorBase.Primary : Colors.gray70 }]} testID={isChecked ? 'radio-checked' : 'radio-unchecked'}>
          {isChecked ? <View style={styles.dot} /> : null}
        </View>
      }
      label={label}
    />
  );
}

export { Radiobox };

/**
 * Each radius is half the size, which makes both shapes round. Inside the 1 wide border, the 16
 * dot leaves (22 - 16) / 2 = 3 free on each side.
 */
const styles = StyleSheet.create({
  mark: { minWidth: 24, minHeight: 24, borderRadius: 12, borderWidth: 1, borderStyle: 'solid', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: ColorBase.Primary },
});
