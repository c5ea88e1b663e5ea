import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon, { type IconName } from '@/components/Icon';
import Typography from '@/components/Typography';

export interface ManiFestItemProps {
  iconName: IconName;
  subject: string;
  description: string;
}

/** One permission the app uses: its icon, name and purpose. */
export default function ManiFestItem({ iconName, subject, description }: ManiFestItemProps) {
  return (
    <View style={styles.row} testID="manifest-item">
      <Icon name={iconName} color={Colors.black} />
      <View style={styles.texts}>
        <Typography text={subject} style={styles.subject} />
        <Typography text={description} style={styles.description} />
      </View>
    </View>
  );
}

export { ManiFestItem };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  subject: { fontSize: 15, fontWeight: '700', color: Colors.black, lineHeight: 20 },
  description: { fontSize: 12, color: Colors.gray40, lineHeight: 16, marginTop: 2 },
});
