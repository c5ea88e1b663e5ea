/*
 * Draws the top of a profile from one partner record: picture, name row and account line, centred
 * in a column. The record's user and channel parts may both be missing, and each read has its own
 * fallback, so the header still draws without them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorBase } from '@/components/Colors';
import Icon from '@/components/Icon';
import { ProfilePhoto } from '@/components/Image';
import Typography from '@/components/Typography';
import type { UserPartnerInfo } from '@/services/queries/user/getUserPartnerInfo';
import { getProfileImage } from '@/utils/media';
import { getDisplayName } from '@/utils/strings';

/** The member's picture, shown name (with the crown for a manager of the channel) and account name. */
function ProfileHeader({ data }: { data: UserPartnerInfo }) {
  // Without user info the picture is asked for with file number 0 and the account line is a bare
  // "@". Without channel info no crown is drawn.
  const { userInfo, channelInfo } = data;
  return (
    <View style={styles.header} testID="profile-header">
      <ProfilePhoto size={72} radius={36} imgSrc={getProfileImage(userInfo?.userProfileFileNo ?? 0)} />
      <View style={styles.nameRow}>
        <Typography type="headline00" text={getDisplayName(userInfo)} style={styles.name} testID="profile-name" />
        {channelInfo?.channelRole === 'M' ? <Icon name="Crown16Outline" color={ColorBase.PrimaryBorder} style={styles.crown} /> : null}
      </View>
      <Typography type="body02" text={`@${userInfo?.userId ?? ''}`} style={styles.account} testID="profile-account" />
    </View>
  );
}

/**
 * A parent redraw is skipped as long as it passes the same `data` object.
 */
export default memo(ProfileHeader);

/**
 * `flexShrink` on the name lets a long one give way to the crown.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 20, paddingHorizontal: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  name: { textAlign: 'center', flexShrink: 1 },
  crown: { marginLeft: 4 },
  account: { marginTop: 4 },
});
