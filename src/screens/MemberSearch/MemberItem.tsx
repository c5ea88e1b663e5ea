import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { ProfilePhoto, type ImageSrc } from '@/components/Image';
import { Text } from '@/components/Text';

export interface MemberItemProps {
  memberProfileImg?: ImageSrc;
  nickName: string;
  userId?: string;
}

/** One member: picture, nickname and "@" with the account name. */
export const MemberItem = memo(function MemberItem({ memberProfileImg, nickName, userId }: MemberItemProps) {
  return (
    <View style={styles.row}>
      <ProfilePhoto size={40} radius={20} imgSrc={memberProfileImg} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.nickName} testID="member-item-nickname">
          {nickName}
        </Text>
        <Text numberOfLines={1} style={styles.userId} testID="member-item-userid">{`@${userId ?? ''}`}</Text>
      </View>
    </View>
  );
});

export default MemberItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 70, paddingHorizontal: 20 },
  texts: { flex: 1, marginLeft: 12 },
  nickName: { fontSize: 16, fontWeight: '600', color: Colors.black },
  userId: { marginTop: 2, fontSize: 12, color: Colors.gray40 },
});
