/*
 * Draws a row whose look depends on `isChecked` alone; it holds no choice itself, so the parent
 * must pass the new value for the mark to move.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import Typography from '@/components/Typography';

export interface BottomSheetItemProps {
  isChecked: boolean;
  title: string;
  onPress?: () => void;
  bottomSheetOnClose?: () => void;
}

/** One row of the picture sheet: bold with a check mark while chosen; a press acts, then closes the sheet. */
export default function BottomSheetItem({ isChecked, title, onPress, bottomSheetOnClose }: BottomSheetItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      onPress={() => {
        // The action runs before the close, so if it throws, the sheet stays open. Either callback
        // may be left out.
        onPress?.();
        bottomSheetOnClose?.();
      }}
      testID="bottom-sheet-item"
    >
      <Typography type={isChecked ? 'body01Semibold' : 'body01'} text={title} style={styles.title} />
      {isChecked ? <Icon name="Check20Outline" color={ColorBase.Primary} /> : null}
    </TouchableOpacity>
  );
}

export { BottomSheetItem };

/**
 * The minimum height keeps a row from being lower than 24, with or without the check mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  title: { color: Colors.black },
});
