/*
 * Draws one pressable settings row, 48 high and as wide as its parent, with the subject at the
 * left edge and the arrow at the right. It keeps no state: a press goes straight to the caller's
 * `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import Typography from '@/components/Typography';

/** A settings row that opens something: the subject and an arrow. */
function ActionPicket({ subject, onPress, testID = 'action-picket' }: { subject: string; onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={styles.row} testID={testID}>
      <Typography type="headline02" text={subject} style={styles.subject} />
      <Icon name="Arrowright20Outline" color={Colors.gray50} />
    </TouchableOpacity>
  );
}

/**
 * Skips re-rendering while the props are shallowly equal, so an inline `onPress` from the caller
 * undoes the saving.
 */
const Memo = memo(ActionPicket);
export default Memo;
export { Memo as ActionPicket };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', height: 48, alignItems: 'center', justifyContent: 'space-between' },
  subject: { color: Colors.black },
});
