import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';

/** A titled block of the gallery. */
export default function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Typography type="headline01Semibold" text={title} style={styles.title} />
      {children}
    </View>
  );
}

export const Status = ({ testID, text }: { testID: string; text: string }) => <Typography type="body02" text={text} testID={testID} />;

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  title: { marginBottom: 4 },
});
