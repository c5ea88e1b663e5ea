import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { isHeading, type ChoiceDirection, type ChoiceElementProps, type ChoiceItem, type ChoiceRenderer } from './types';

interface ChoiceGroupProps<T extends ChoiceItem> {
  data: T[];
  direction: ChoiceDirection;
  gap: number;
  isChecked: (item: T) => boolean;
  onPressItem: (item: T) => void;
  renderElement: ChoiceRenderer<T>;
  /** Opacity while pressed; absent: the UI kit's default. */
  activeOpacity?: number;
  testID: string;
}

/** The shared layout of both choice groups: a row of equal shares or a column, with gaps. */
export function ChoiceGroup<T extends ChoiceItem>({
  data,
  direction,
  gap,
  isChecked,
  onPressItem,
  renderElement: Element,
  activeOpacity,
  testID,
}: ChoiceGroupProps<T>) {
  const horizontal = direction === 'horizontal';
  return (
    <View style={horizontal ? styles.row : styles.column} testID={testID}>
      {data.map((item, index): ReactNode => {
        const spacing: ViewStyle | undefined = index === 0 ? undefined : horizontal ? { marginLeft: gap } : { marginTop: gap };
        const style = [horizontal && styles.share, spacing];
        const props = { ...item, isChecked: isChecked(item) } as ChoiceElementProps<T>;
        // A number and a text of the same digits are different entries; two entries may share a value.
        const key = `${index}:${typeof item.value}:${String(item.value)}`;
        if (isHeading(item)) {
          return (
            <View key={key} style={style}>
              <Element {...props} />
            </View>
          );
        }
        return (
          <TouchableOpacity key={key} style={style} activeOpacity={activeOpacity} onPress={() => onPressItem(item)} testID={`${testID}-${index}`}>
            <Element {...props} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  share: { flex: 1 },
});
