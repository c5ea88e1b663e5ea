/*
 * Draws up to two centred lines of text and leaves out a line that is missing or empty, so a
 * caller may pass a subject alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';
import { isIOS } from '@/platform/os';

export interface NoDataSearchChannelProps {
  subject?: string;
  descritption?: string;
}

/** The search screen's empty view, centred in the space left. */
export const NoDataSearchChannel = memo(function NoDataSearchChannel({ subject, descritption }: NoDataSearchChannelProps) {
  // Only iOS uses the inset. An inset of 34 gives a bottom padding of 34 + 22 = 56, and since the
  // text is centred in what remains, it moves up by half of that, 28.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.box, isIOS && { paddingBottom: bottom + 22 }]} testID="no-data-search-channel">
      {subject ? <Text style={styles.subject}>{subject}</Text> : null}
      {descritption ? <Text style={styles.description}>{descritption}</Text> : null}
    </View>
  );
});

export default NoDataSearchChannel;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  subject: { fontSize: 15, fontWeight: '500', color: Colors.gray40, textAlign: 'center' },
  description: { fontSize: 13, color: Colors.gray50, textAlign: 'center', marginTop: 6, lineHeight: 18 },
});
