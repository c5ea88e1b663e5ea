/*
 * Centres one already translated text with space above and below; the coin and NFT lists pass
 * different texts and test IDs, so tests can tell them apart.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';

/** A list's text when it has nothing to show. */
export default function EmptyText({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Typography type="body02" text={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { textAlign: 'center' },
});
