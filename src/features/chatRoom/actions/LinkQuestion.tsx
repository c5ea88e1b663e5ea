/*
 * Draws the given string as the body of the room's link dialog, adding only style; the caller has
 * already translated and shortened it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';

/** The text of the open-link question. */
export default function LinkQuestion({ text }: { text: string }) {
  return (
    <Text style={styles.text} testID="link-question">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginHorizontal: 20, color: Colors.gray30, fontSize: 15, lineHeight: 20 },
});
