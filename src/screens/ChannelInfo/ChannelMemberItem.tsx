/*
 * Draws one row of the member list from a member record and the signed-in user's id. Two facts
 * worked out at the top, whether the member is a manager and whether it is the user, decide which
 * marks appear; the rest is read straight from the record with fallbacks for missing values. The
 * row keeps no state and leaves the reaction to a press to its parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Image } from '@/components/Image';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelUserModel } from '@/services/chat/models';
import type { ContentEntity } from '@/utils/contentEntity';
import { getCommunityLogoImage, getProfileImage } from '@/utils/media';
import { comma } from '@/utils/number';
import { getDisplayName } from '@/utils/strings';

import { isManager } from './memberGroups';

/**
 * What a row needs from its list: the record to draw, the user to compare it with, and what a
 * press does.
 */
export interface ChannelMemberItemProps {
  member: ChannelUserModel;
  /**
   * Just the id is used, to tell whether this row is the signed-in user's own.
   */
  currentUser: Pick<ContentEntity, 'id'>;
  onPress?: () => void;
}

/** One member: picture (a manager's badge on it), name with "Me" or a crown, account name, and the holding when shown. */
export const ChannelMemberItem = memo(function ChannelMemberItem({ member, currentUser, onPress }: ChannelMemberItemProps) {
  const { t } = useAppTranslation();
  // The same test that groupMembers sorts by, so the badge and the managers' group cannot
  // disagree.
  const manager = isManager(member);
  // Strict comparison: while the user has no id, a member with a number is not marked as "Me".
  const me = member.userNo === currentUser.id;
  // "Me" is tested before the crown, so a manager looking at their own row sees the badge and "Me"
  // but no crown, while other managers show the badge and the crown. The holding is drawn for
  // coinOpenYn 'Y' alone; with 'Y' and no balance it shows a 0 passed through comma. Missing
  // picture and logo numbers are also passed on as 0.
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]} accessibilityRole="button" testID={`channel-member-${member.userNo}`}>
      <View style={styles.picture}>
        <Image src={getProfileImage(member.userProfileFileNo ?? 0)} width={40} height={40} borderRadius={20} />
        {manager ? (
          <View style={styles.badge} testID="channel-member-badge">
            <Icon name="Official_pf16Solid" />
          </View>
        ) : null}
      </View>
      <View style={styles.names}>
        <View style={styles.nameLine}>
          <Typography type="headline01Semibold" text={getDisplayName(member)} numberOfLines={1} style={styles.name} />
          {me ? (
            <Typography type="caption01" text={t('307')} style={styles.me} testID="channel-member-me" />
          ) : manager ? (
            <View style={styles.crown} testID="channel-member-crown">
              <Icon name="Crown16Outline" color={ColorBase.PrimaryBorder} />
            </View>
          ) : null}
        </View>
        <Typography type="caption01" text={`@${member.userId ?? ''}`} numberOfLines={1} style={styles.account} />
      </View>
      {member.coinOpenYn === 'Y' ? (
        <View style={styles.holding} testID="channel-member-holding">
          <Image src={getCommunityLogoImage(member.communityLogoNo ?? 0)} width={20} height={20} borderRadius={10} />
          <Typography type="body02Semibold" text={comma(member.balance ?? 0)} style={styles.balance} />
        </View>
      ) : null}
    </Pressable>
  );
});

export default ChannelMemberItem;

/**
 * names takes all the free width, which pushes the holding to the right edge. Inside it the name
 * may shrink, so a long one is cut to its single line and leaves room for "Me" or the crown.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pressed: { opacity: 0.7 },
  picture: { width: 40, height: 40 },
  badge: { position: 'absolute', right: -2, bottom: -2 },
  names: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: Colors.black },
  me: { marginLeft: 4, color: ColorBase.Primary },
  crown: { marginLeft: 4 },
  account: { color: Colors.gray50, marginTop: 2 },
  holding: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  balance: { marginLeft: 4, color: Colors.gray20 },
});
