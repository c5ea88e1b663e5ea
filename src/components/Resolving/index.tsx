import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, ColorText } from '@/components/Colors';
import { Text } from '@/components/Text';

export interface ResolvingProps {
  /** The process under way, already translated. */
  subject: string;
  /** Drawn unchanged under the subject. */
  description?: ReactNode;
}

/** A white panel naming a process under way; callers place a `Spin` above it. */
export default function Resolving({ subject, description }: ResolvingProps) {
  return (
    <View style={styles.panel}>
      <Text style={styles.subject}>{subject}</Text>
      {description || null}
    </View>
  );
}

export { Resolving };

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  subject: { fontSize: 24, fontWeight: '700', color: ColorText.Default, marginTop: 21, marginBottom: 12 },
});
