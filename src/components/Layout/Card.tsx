import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/components/Colors';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** No fill, a thin border: what lies behind shows through. */
  rounded?: boolean;
}

/** The grey or outlined panel around grouped content. */
export default function Card({ children, style, rounded = false }: CardProps) {
  return (
    <View style={[styles.card, rounded ? styles.rounded : styles.plain, style]} testID="card">
      {children}
    </View>
  );
}

export { Card };

const styles = StyleSheet.create({
  card: { minHeight: 50, borderRadius: 12 },
  plain: { backgroundColor: Colors.gray90 },
  rounded: { borderWidth: 1, borderStyle: 'solid', borderColor: Colors.gray80 },
});
