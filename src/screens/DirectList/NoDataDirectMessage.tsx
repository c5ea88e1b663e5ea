/*
 * Centres up to two lines of text on a white area; the screen uses it when there is no data, and
 * the list uses it when no row is left.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';

export interface NoDataDirectMessageProps {
  subject?: string;
  /**
   * Callers pass the prop in exactly this spelling, so renaming it means changing them as well.
   */
  descritption?: string;
}

/** The screen's empty view: a subject over a description, centred. */
export const NoDataDirectMessage = memo(function NoDataDirectMessage({ subject, descritption }: NoDataDirectMessageProps) {
  // An absent or empty text leaves out its whole element, including the description's top margin.
  return (
    <View style={styles.box} testID="direct-list-no-data">
      {subject ? <Text style={styles.subject}>{subject}</Text> : null}
      {descritption ? <Text style={styles.description}>{descritption}</Text> : null}
    </View>
  );
});

export default NoDataDirectMessage;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, paddingHorizontal: 20 },
  subject: { fontSize: 15, fontWeight: '500', color: Colors.gray40, textAlign: 'center' },
  description: { marginTop: 6, fontSize: 13, color: Colors.gray50, textAlign: 'center' },
});
