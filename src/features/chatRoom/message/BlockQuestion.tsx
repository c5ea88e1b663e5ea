import { StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import Typography from '@/components/Typography';

/** The body of the block question, drawn as markup so that its line break takes effect. */
export default function BlockQuestion({ html }: { html: string }) {
  return <Typography html={html} style={styles.text} testID="block-question" />;
}

const styles = StyleSheet.create({
  text: { marginHorizontal: 10, color: Colors.gray30, fontSize: 15, lineHeight: 20 },
});
