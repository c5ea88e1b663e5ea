/*
 * Draws a checkbox from its props through ChoiceRow; it holds no state and handles no presses,
 * which ChoiceGroup does around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceRow } from '@/components/ChoiceItem';
import { Colors, ColorStatus } from '@/components/Colors';
import Icon from '@/components/Icon';

/** The square mark and its label. */
export default function Checkbox({ isChecked, label }: { isChecked: boolean; label?: ReactNode }) {
  // The test ID changes with the state, so tests can count checked marks without looking at
  // colours.
  return (
    <ChoiceRow
      mark={
        <View style={[styles.mark, isChecked ? styles.checked : styles.unchecked]} testID={isChecked ? 'check-checked' : 'check-unchecked'}>
          {isChecked ? <Icon name="Check16Outline" color={Colors.white} /> : null}
        </View>
      }
      label={label}
    />
  );
}

export { Checkbox };

/**
 * Both states share the 1 px border and the minimum size, so toggling changes colours but does not
 * move the label.
 */
const styles = StyleSheet.create({
  mark: { minWidth: 24, minHeight: 24, borderRadius: 4, borderWidth: 1, borderStyle: 'solid', alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: ColorStatus.HighlightBG, borderColor: ColorStatus.HighlightBG },
  unchecked: { backgroundColor: Colors.white, borderColor: Colors.gray70 },
});
