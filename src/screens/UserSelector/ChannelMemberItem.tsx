/*
 * Draws one member as a row and makes it pressable only when a handler is given. The same row can
 * therefore be a button by itself or plain content inside another pressable. The component is
 * memoised with a shallow comparison of its props, so it skips a render only while the parent
 * passes the same member, currentUser and onPress references.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Image } from '@/components/Image';
import Typography from '@/components/Typography';
import { comma } from '@/utils/number';

import type { SelectorMember } from './useChatUsers';

const TULMA_LOGO = require('@/assets/image/LogoTulma.png');

export interface SelectorMemberItemProps {
  member: SelectorMember;
  /**
   * Only the number is read, but the memo compares the object itself: a new literal on each render
   * of the parent would redraw the row every time.
   */
  currentUser: { userNo: number };
  /**
   * When left out, the row has no touch handling of its own and a press is left to the surrounding
   * component.
   */
  onPress?: (member: SelectorMember) => void;
}

/** One member of the picker: picture, name with a crown or "나", account name, and a member's balance. */
export const ChannelMemberItem = memo(function ChannelMemberItem({ member, currentUser, onPress }: SelectorMemberItemProps) {
  // Decides two things: an admin gets the crown, even on the viewer's own row where "나" would
  // otherwise stand, and has no balance drawn.
  const admin = member.type === 'admin';
  const me = member.userNo === currentUser.userNo;
  const row = (
    <View style={styles.row} testID={`selector-member-${member.userNo}`}>
      <Image src={member.userImage} width={40} height={40} borderRadius={20} />
      <View style={styles.names}>
        <View style={styles.nameLine}>
          <Typography type="headline01Semibold" text={member.userName} numberOfLines={1} style={styles.name} />
          {admin ? (
            <View style={styles.mark} testID="selector-member-crown">
              <Icon name="Crown16Outline" color={ColorBase.PrimaryBorder} />
            </View>
          ) : me ? (
            <Typography type="caption01" text="나" style={[styles.mark, styles.me]} testID="selector-member-me" />
          ) : null}
        </View>
        <Typography type="caption01" text={`@${member.userId}`} numberOfLines={1} style={styles.account} />
      </View>
      {admin ? null : (
        <View style={styles.holding} testID="selector-member-balance">
          <Image src={TULMA_LOGO} width={20} height={20} borderRadius={10} />
          <Typography type="body02Semibold" text={comma(member.balance ?? 0)} style={styles.balance} />
        </View>
      )}
    </View>
  );
  return onPress ? (
    <Pressable onPress={() => onPress(member)} accessibilityRole="button">
      {row}
    </Pressable>
  ) : (
    row
  );
});

export default ChannelMemberItem;

/**
 * The names column takes the width that is left, which pushes the balance to the right edge.
 * Inside it the name may shrink, so a long one is cut to its single line and the mark after it
 * stays visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: 10 },
  names: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: Colors.black },
  mark: { marginLeft: 4 },
  me: { color: ColorBase.Primary },
  account: { color: Colors.gray50, marginTop: 2 },
  holding: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  balance: { marginLeft: 4, color: Colors.gray20 },
});
