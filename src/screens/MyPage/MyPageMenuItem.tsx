/*
 * Draws one my-page menu row from a `MyPageMenuEntry` and calls the entry's `onTouchPress` when it
 * is pressed. The row knows nothing of where the press leads.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon, { type IconName } from '@/components/Icon';
import Typography from '@/components/Typography';

export interface MyPageMenuEntry {
  iconName: IconName;
  /** Already translated; rows are keyed by it. */
  menuText: string;
  onTouchPress: () => void;
  testID?: string;
}

/** One row of the two menu groups: the icon, then the text. */
function MyPageMenuItem({ menuItem }: { menuItem: MyPageMenuEntry }) {
  return (
    <TouchableOpacity activeOpacity={0.7} style={styles.row} onPress={menuItem.onTouchPress} testID={menuItem.testID}>
      <Icon name={menuItem.iconName} color={Colors.black} />
      <Typography type="headline02" text={menuItem.menuText} style={styles.text} />
    </TouchableOpacity>
  );
}

/**
 * memo compares `menuItem` by reference, so a row skips a render only while its caller keeps the
 * same entry object.
 */
export default memo(MyPageMenuItem);

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 12, color: Colors.black },
});
