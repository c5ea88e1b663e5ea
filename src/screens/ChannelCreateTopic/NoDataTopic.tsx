import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/components/Colors';
import Typography from '@/components/Typography';

export interface NoDataTopicProps {
  subject?: string;
  /** Markup: some languages break the line with a tag. */
  description?: string;
  style?: StyleProp<TextStyle>;
}

/** The notice of a wallet without communities: a subject over its description, centred well below the top. */
export const NoDataTopic = memo(function NoDataTopic({ subject, description, style }: NoDataTopicProps) {
  return (
    <View style={styles.column} testID="no-data-topic">
      <Typography type="headline01" text={subject} style={styles.subject} />
      <Typography html={description ?? ''} style={style} />
    </View>
  );
});

export default NoDataTopic;

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 120, paddingHorizontal: 20 },
  subject: { color: Colors.black, textAlign: 'center', marginBottom: 8 },
});
