import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

/** A mark and its label, 10 px apart: a text label plain, an element unchanged. */
export function ChoiceRow({ mark, label }: { mark: ReactNode; label: ReactNode }) {
  return (
    <View style={styles.row}>
      {mark}
      <View style={styles.label}>{typeof label === 'string' || typeof label === 'number' ? <Text>{label}</Text> : label}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 10 },
});
