import { Children, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A column whose children after the first stand `gap` px below the one before. */
export default function VerticalList({ children, gap = 0, style }: { children?: ReactNode; gap?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={index > 0 ? { marginTop: gap } : undefined}>
          {child}
        </View>
      ))}
    </View>
  );
}

export { VerticalList };
