/*
 * Draws a row of text tabs and keeps the selected value in its own state. A press stores the
 * entry's value and then passes it to the caller, so the underline moves without the parent
 * drawing again. The parent can set the selection only through the default, at the first draw.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, ColorText } from '@/components/Colors';
import { Text } from '@/components/Text';

export interface TabMenuItem {
  label: string;
  /**
   * Must be unique in the list even as text, since it becomes the React key: 1 and '1' would
   * collide there, though the selection tells them apart.
   */
  value: string | number;
}

export interface TabMenuProps {
  /** At least one entry. */
  menuList: TabMenuItem[];
  /** Read at the first draw only. */
  defaultValue?: TabMenuItem['value'];
  /**
   * "center" (also when absent) or "end"; any other string packs the tabs to the left.
   */
  align?: string;
  onPress: (value: TabMenuItem['value']) => void;
}

const justify = (align: string) => (align === 'center' ? 'center' : align === 'end' ? 'flex-end' : 'flex-start');

/** Underlined text tabs over a thin base line. */
export default function TabMenu({ menuList, defaultValue, align = 'center', onPress }: TabMenuProps) {
  // A default of 0 or '' is kept, as only null and undefined fall back to the first entry. A
  // default that matches no entry leaves every tab unselected.
  const [selected, setSelected] = useState(() => defaultValue ?? menuList[0]?.value);
  return (
    <View style={[styles.row, { justifyContent: justify(align) }]}>
      <View style={styles.baseLine} />
      {menuList.map((item, i) => {
        const isSelected = item.value === selected;
        return (
          <Pressable
            key={String(item.value)}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              setSelected(item.value);
              onPress(item.value);
            }}
            style={({ pressed }) => [styles.entry, i === 0 && styles.first, { opacity: pressed ? 0.7 : 1 }]}
          >
            <View>
              <Text style={[styles.label, { color: isSelected ? ColorText.Default : Colors.gray60 }]}>{item.label}</Text>
              {isSelected ? <View style={styles.underline} testID="tab-underline" /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export { TabMenu };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  baseLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: Colors.gray70 },
  entry: { alignSelf: 'stretch', paddingLeft: 9, paddingRight: 9 },
  first: { paddingLeft: 0 },
  label: { fontSize: 14, fontWeight: '600', paddingVertical: 13 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: Colors.gray20 },
});
