/*
 * Draws one channel's card from a ChannelInitInfo that the caller has already loaded. The
 * channel's own fields feed the logo, name, requirements and introduction, while the member's
 * record, which may be absent, feeds the notification button and the wallet line. The card holds
 * no state itself: useNotificationSwitch keeps the on/off value and sends the change, and sharing
 * hands a link built from the channel number to the platform. Being memoised, it draws again for a
 * new data object or when one of its hooks changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { getConvertLogoImage, Image, ProfilePhoto } from '@/components/Image';
import ReadMore from '@/components/ReadMore';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { share } from '@/platform/share';
import { gatewayTextOf } from '@/services/chat/gatewayText';
import type { ChannelInitInfo } from '@/services/chat/models';
import { ServiceHost } from '@/services/serviceHost';
import { getChannelLogoImage } from '@/utils/media';
import { ellipsisMiddle } from '@/utils/strings';

import { useNotificationSwitch } from './useNotificationSwitch';

/** A channel's share link: the service's web address, "/channel/" and the number. */
export const channelShareLink = (channelNo: number): string => `${ServiceHost.host}/channel/${channelNo}`;

/**
 * Swallows a rejected share, so a share that fails or is given up ends quietly and not as an
 * unhandled promise rejection.
 */
const noop = () => undefined;

/** The channel's card: logo and name, requirements, introduction, the notification switch, sharing and the member's wallet. */
export const ChannelInfoCard = memo(function ChannelInfoCard({ data }: { data: ChannelInitInfo }) {
  const { t } = useAppTranslation();
  const { channelInfo, channelUserInfo } = data;
  // channelInfo must be present, since it is destructured without a guard; channelUserInfo may be
  // missing and is read with ?. below.
  const { channelNo, channelName, channelDesc, official, logoFileNo, gatewayList } = channelInfo;
  // With no member record the status is undefined, which the hook reads as off. isOn changes only
  // after the request succeeds, so the icon does not flip at the moment of the press.
  const { isOn, toggle } = useNotificationSwitch(channelNo, channelUserInfo?.notiStatus);
  // A falsy result drops just the wallet picture further down; the address text is drawn either
  // way.
  const walletLogo = getConvertLogoImage(channelUserInfo?.walletType);

  const shareChannel = () => {
    // Channel 42 gives the service's host followed by "/channel/42". The promise is not awaited,
    // so the press handler returns at once and the card stays usable while the share is open.
    share.shareLink({ url: channelShareLink(channelNo), title: t('399', { 1: channelName }) }).catch(noop);
  };

  // The requirements box depends on gatewayList being an array, not on its length: null or
  // undefined hides it, while an empty array still draws the box with its caption alone.
  // Requirement rows are keyed by position. A missing logo number is passed on as 0, and an empty
  // or missing introduction shows the literal "None". toggle handles its own failures, so its
  // promise can be dropped with void.
  return (
    <View style={styles.card} testID="channel-info-card">
      <View style={styles.logo}>
        <ProfilePhoto size={72} radius={24} imgSrc={getChannelLogoImage(logoFileNo ?? 0)} />
        {official ? (
          <View style={styles.official} testID="channel-info-official">
            <Icon name="Official24Fill" />
          </View>
        ) : null}
      </View>
      <Typography type="title02" text={channelName} style={styles.name} testID="channel-info-name" />
      {Array.isArray(gatewayList) ? (
        <View style={styles.requirements} testID="channel-info-requirements">
          <Typography type="body02Semibold" text={t('125')} style={styles.caption} />
          {gatewayList.map((gateway, i) => (
            <View key={i} style={styles.requirement}>
              <Icon name="Check16Outline" color="#4C5257" />
              <Typography type="body02" text={gatewayTextOf(gateway, gateway.communityName ?? '')} style={styles.requirementText} />
            </View>
          ))}
        </View>
      ) : null}
      <ReadMore numberOfLines={3} readMoreText={t('162')} readLessText="접기" style={styles.description} textStyle={styles.descriptionText}>
        {channelDesc ? channelDesc : 'None'}
      </ReadMore>
      <View style={styles.buttons}>
        <Button size="md" type="solid" color="gray90" onPress={() => void toggle()} style={styles.button} testID="channel-info-notification">
          <View style={styles.buttonContent}>
            <View testID={isOn ? 'channel-info-notification-on' : 'channel-info-notification-off'}>
              <Icon name={isOn ? 'Alerton20Solid' : 'Alertoff20Solid'} />
            </View>
            <Typography type="body02Semibold" text={t('368')} style={styles.buttonText} />
          </View>
        </Button>
        <Button size="md" type="solid" color="gray90" onPress={shareChannel} style={styles.button} testID="channel-info-share">
          <View style={styles.buttonContent}>
            <Icon name="Share20Solid" color={Colors.black} />
            <Typography type="body02Semibold" text={t('369')} style={styles.buttonText} />
          </View>
        </Button>
      </View>
      <View style={styles.wallet} testID="channel-info-wallet">
        {walletLogo ? <Image src={walletLogo} width={20} height={20} borderRadius={10} /> : null}
        <Typography type="caption01" text={t('370', { 1: ellipsisMiddle(channelUserInfo?.walletAddr, 5, 4) })} style={styles.walletText} />
      </View>
    </View>
  );
});

/**
 * The same memoised component goes out under both the default and the named export; the page
 * renders the default one and re-exports the named one.
 */
export default ChannelInfoCard;

/**
 * The logo box has the picture's exact 72 by 72 size, so the official mark, placed absolutely at
 * -4, overhangs the picture's corner by 4. alignSelf centres that box although the card stretches
 * its children. Both buttons have flex 1 and so share the row's width equally, less the gap of 8.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingTop: 12, alignItems: 'stretch' },
  logo: { alignSelf: 'center', width: 72, height: 72 },
  official: { position: 'absolute', right: -4, bottom: -4 },
  name: { textAlign: 'center', marginTop: 12 },
  requirements: { marginTop: 16, padding: 12, borderRadius: 12, borderWidth: 1, borderStyle: 'solid', borderColor: Colors.gray80 },
  caption: { color: Colors.black, marginBottom: 4 },
  requirement: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  requirementText: { marginLeft: 4, flexShrink: 1, color: Colors.gray20 },
  description: { marginTop: 16 },
  descriptionText: { color: Colors.gray30 },
  buttons: { flexDirection: 'row', marginTop: 16, columnGap: 8 },
  button: { flex: 1 },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { marginLeft: 4, color: Colors.black },
  wallet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  walletText: { marginLeft: 6, color: Colors.gray40 },
});
