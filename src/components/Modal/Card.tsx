/*
 * Draws the frame that the question and notice bodies fill with their message and buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Typography from '@/components/Typography';

/** The white card and title shared by both dialog bodies. */
export default function DialogCard({ title, children }: { title?: string; children?: ReactNode }) {
  // The title is tested for truthiness, so the empty string ModalProvider passes for a missing
  // title leaves neither a blank line nor its 8 px margin.
  return (
    <View style={styles.card}>
      {title ? <Typography type="title02" text={title} style={styles.title} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, paddingTop: 24, paddingHorizontal: 20, paddingBottom: 8 },
  title: { textAlign: 'left', marginBottom: 8 },
});
