import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon, { type IconName } from '@/components/Icon';

export interface HeaderIconItem {
  name: IconName;
  /** Default `black` of the palette. */
  color?: string;
  /** Without it the icon is neither pressable nor shows a pressed look. */
  onPress?: () => void;
}

export interface HeaderIconsProps {
  list: HeaderIconItem[];
  /** Right margin of every item but the last. */
  space?: number;
}

/** The right part of a header: a row of icon buttons. */
function HeaderIcons({ list, space = 4 }: HeaderIconsProps) {
  return (
    <View style={styles.row}>
      {list.map((item, i) => (
        <TouchableOpacity
          key={`${item.name}-${i}`}
          onPress={item.onPress}
          disabled={!item.onPress}
          activeOpacity={item.onPress ? 0.7 : 1}
          style={[styles.item, i < list.length - 1 && { marginRight: space }]}
          testID={`header-icon-${item.name}`}
        >
          <Icon name={item.name} color={item.color ?? Colors.black} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const Memo = memo(HeaderIcons);
export default Memo;
export { Memo as HeaderIcons };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
