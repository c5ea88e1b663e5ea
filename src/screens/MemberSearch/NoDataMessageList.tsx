import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';

import { ListTitle } from './memberRows';

export interface NoDataMessageListProps {
  title?: string;
  subject?: string;
  descritption?: string;
}

/** An empty list: an optional title at the top, then subject and description centred below. */
export const NoDataMessageList = memo(function NoDataMessageList({ title, subject, descritption }: NoDataMessageListProps) {
  return (
    <View style={styles.box} testID="member-search-no-data">
      {title ? (
        <View style={styles.title}>
          <ListTitle text={title} />
        </View>
      ) : null}
      <View style={styles.centre}>
        {subject ? <Text style={styles.subject}>{subject}</Text> : null}
        {descritption ? <Text style={styles.description}>{descritption}</Text> : null}
      </View>
    </View>
  );
});

export default NoDataMessageList;

const styles = StyleSheet.create({
  box: { flex: 1 },
  title: { marginHorizontal: 20, marginTop: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  subject: { fontSize: 15, fontWeight: '500', color: Colors.gray40, textAlign: 'center' },
  description: { marginTop: 6, fontSize: 13, color: Colors.gray50, textAlign: 'center' },
});
