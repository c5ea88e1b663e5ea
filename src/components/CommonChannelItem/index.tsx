/*
 * Draws a channel as a card, from the logo and name down to the join status, leaving out the
 * optional sections that have no data. It keeps no state: the wording comes from numbered
 * translation keys, and gatewayTextOf phrases each entry requirement for the given community.
 * JoinStatus picks one of three labels. The card handles no presses itself, so whatever places it
 * has to add them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorBase, Colors, ColorText } from '@/components/Colors';
import HumanDate from '@/components/HumanDate';
import Icon from '@/components/Icon';
import { ProfilePhoto } from '@/components/Image';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { gatewayTextOf } from '@/services/chat/gatewayText';
import type { ChannelGateway } from '@/services/chat/models';
import type { DateInput } from '@/utils/appDate';
import { getChannelLogoImage } from '@/utils/media';

export interface CommonChannelItemProps {
  /**
   * Used only for the test ID: 5 gives "common-channel-item-5".
   */
  channelNo: number;
  channelName: string;
  channelDesc?: string;
  /**
   * A missing count is shown as 0 members.
   */
  channelUserCount?: number;
  /**
   * Missing is passed on as 0 when the logo image is looked up.
   */
  logoFileNo?: number;
  official?: boolean;
  regDate?: DateInput;
  /**
   * A missing list and an empty one both leave the tag row out.
   */
  tagList?: string[];
  /** 0 may join, -1 may not, anything else entered. */
  userChannelJoinStatus?: number;
  /** The entry requirements; without it none are shown. */
  gatewayList?: ChannelGateway[] | null;
  /** The community the requirements are worded in. */
  communityName?: string;
}

/**
 * Compares strictly with 0 and -1 and lets the rest fall through to "entered", including
 * undefined, so a caller that does not know the status yet shows the channel as entered.
 */
const JoinStatus = ({ status }: { status: number | undefined }) => {
  const { t } = useAppTranslation();
  // Only this state gets a filled box; the other two are bare text.
  if (status === 0) {
    return (
      <View style={styles.available}>
        <Text style={[styles.status, styles.primary]}>{t('169')}</Text>
      </View>
    );
  }
  if (status === -1) return <Text style={[styles.status, styles.unavailable]}>{t('170')}</Text>;
  return <Text style={[styles.status, styles.primary]}>{t('171')}</Text>;
};

/** A channel card of discovery and search: logo, name, members and date, requirements, tags, introduction and join status. */
export const CommonChannelItem = memo(function CommonChannelItem({
  channelNo,
  channelName,
  channelDesc,
  channelUserCount,
  logoFileNo,
  official,
  regDate,
  tagList = [],
  userChannelJoinStatus,
  gatewayList,
  communityName = '',
}: CommonChannelItemProps) {
  // Because of memo, the card redraws on new props only if one differs by reference. A caller that
  // builds tagList or gatewayList inline on each render loses that saving, while the default empty
  // list is filled in after the comparison and does no harm.
  const { t } = useAppTranslation();
  // An empty gatewayList still draws the requirements heading, since only null or undefined hides
  // the block; tags are checked by length instead. Requirement rows are keyed by index, as two
  // gateways may be identical and the rows hold no state. Tag keys join text and index, "art-0"
  // and "art-1", so a repeated tag does not clash.
  return (
    <View style={styles.card} testID={`common-channel-item-${channelNo}`}>
      <View style={styles.logo}>
        <ProfilePhoto size={40} radius={16} imgSrc={getChannelLogoImage(logoFileNo ?? 0)} />
        {official ? <Icon name="Official16Solid" style={styles.mark} /> : null}
      </View>
      <View style={styles.body}>
        <Typography type="headline01Semibold" text={channelName} numberOfLines={1} />
        <View style={styles.info}>
          <Icon name="User16Solid" color={Colors.gray50} />
          <Typography type="caption02" text={t('157', { 1: channelUserCount ?? 0 })} style={styles.members} />
          <HumanDate date={regDate} color={Colors.black} fontSize={11} style={styles.date} />
        </View>
        {gatewayList ? (
          <View style={styles.requirements} testID="common-channel-item-requirements">
            <Text style={styles.caption}>{t('125')}</Text>
            {gatewayList.map((gateway, i) => (
              <View key={i} style={styles.requirement}>
                <View style={styles.check}>
                  <Icon name="Check16Outline" color="#4C5257" />
                </View>
                <Typography type="body02Semibold" text={gatewayTextOf(gateway, communityName)} style={styles.requirementText} />
              </View>
            ))}
          </View>
        ) : null}
        {tagList.length > 0 ? (
          <View style={styles.tags}>
            {tagList.map((tag, i) => (
              <Typography key={`${tag}-${i}`} type="body02Medium" text={`#${tag}`} style={styles.tag} />
            ))}
          </View>
        ) : null}
        {channelDesc ? <Typography type="body02" text={channelDesc} numberOfLines={2} style={styles.description} /> : null}
        <View style={styles.join}>
          <JoinStatus status={userChannelJoinStatus} />
        </View>
      </View>
    </View>
  );
});

export default CommonChannelItem;

/**
 * The logo box has the same 40 px as the photo and anchors the absolutely placed mark, which
 * reaches 3 px past the right and 2 px past the bottom edge. `flexShrink` lets a long requirement
 * wrap beside its 18 px check instead of running out of the card. The `join` row keeps the
 * available box as wide as its text; in a column it would stretch over the whole body.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: Colors.gray80, backgroundColor: Colors.white },
  logo: { width: 40, height: 40, marginRight: 12 },
  mark: { position: 'absolute', right: -3, bottom: -2 },
  body: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  members: { marginLeft: 2, marginRight: 6 },
  date: { marginTop: 0 },
  requirements: { marginTop: 10 },
  caption: { fontSize: 13, color: Colors.black, marginBottom: 4 },
  requirement: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  check: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  requirementText: { color: ColorText.Default, flexShrink: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, marginTop: 8 },
  tag: { color: Colors.gray30 },
  description: { color: Colors.gray40, marginTop: 6 },
  join: { flexDirection: 'row', marginTop: 10 },
  status: { fontSize: 13, fontWeight: '600', lineHeight: 16 },
  primary: { color: ColorBase.Primary },
  unavailable: { color: Colors.gray50 },
  available: { height: 22, borderRadius: 4, backgroundColor: ColorBase.Secondary, paddingHorizontal: 8, justifyContent: 'center' },
});
