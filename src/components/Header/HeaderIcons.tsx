import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { controlName, type Control } from '@/components/ControlNames';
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

// The names of the icons the headers use; another icon goes unnamed.
const ICON_CONTROLS: Partial<Record<IconName, Control>> = { Search24Outline: 'search', Add24Outline: 'add', More24Outline: 'more', Info24Outline: 'info' };

/** The right part of a header: a row of icon buttons. */
function HeaderIcons({ list, space = 4 }: HeaderIconsProps) {
  return (
    <View style={styles.row}>
      {list.map((item, i) => {
        const control = ICON_CONTROLS[item.name];
        return (
          <TouchableOpacity
            key={`${item.name}-${i}`}
            onPress={item.onPress}
            disabled={!item.onPress}
            activeOpacity={item.onPress ? 0.7 : 1}
            style={[styles.item, i < list.length - 1 && { marginRight: space }]}
            accessibilityRole="button"
            accessibilityLabel={control && controlName(control)}
            testID={`header-icon-${item.name}`}
          >
            <Icon name={item.name} color={item.color ?? Colors.black} />
          </TouchableOpacity>
        );
      })}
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
