/*
 * Draws a full-page cover over the room: an upper block with the background image, back control,
 * logo, name, member count, date and entry requirements, and a white lower block with tags,
 * description and the join button. It keeps no state and fetches nothing; the data comes in
 * through channelInfo, and the two callbacks go straight to the back control and the join button.
 * Whether entry is allowed is decided by the caller, not worked out here from the requirements.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import { Colors, withOpacity } from '@/components/Colors';
import { GatewayRows } from '@/components/GatewayRows';
import { GradientView } from '@/components/GradientComponents';
import HumanDate from '@/components/HumanDate';
import Icon from '@/components/Icon';
import { Image, ProfilePhoto } from '@/components/Image';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { getGatewayText } from '@/services/chat/gatewayText';
import type { ChannelInfoModel } from '@/services/chat/models';
import LinearGradient from '@/platform/linearGradient';
import { getChannelBgImage, getChannelLogoImage } from '@/utils/media';
import { comma } from '@/utils/number';

import { ChannelDescription, ChannelTags, gatewayBound } from './parts';

/**
 * The same function that parts takes from the gatewayText service, passed on once more.
 */
export { gatewayBound };

/**
 * Both re-join sheets import getGatewayText from here, and the folder's index re-exports it from
 * here, so removing this line breaks all three.
 */
export { getGatewayText };

export interface NewJoinGatingProps {
  /**
   * Picks the form of the bottom button: true gives one wired to onJoinPress, false a disabled one
   * with another label and no handler.
   */
  isEntryAllowed: boolean;
  channelInfo: ChannelInfoModel;
  onJoinPress: () => void;
  /**
   * The cover's own way out, needed because the chat screen hides the navigation header in the two
   * states that show this view.
   */
  navigateGoBack: () => void;
}

/**
 * Black at four rising opacities, paired by index with SHADE_AT, so both arrays need the same
 * length. From top to bottom it is clear at 0, 0.2 at 38 % of the height, 0.3 at 52 % and 0.35
 * from 67 % down, which puts the darkest ground behind the white texts.
 */
const SHADE = [withOpacity(Colors.black, 0), withOpacity(Colors.black, 0.2), withOpacity(Colors.black, 0.3), withOpacity(Colors.black, 0.35)] as const;
const SHADE_AT = [0, 0.38, 0.52, 0.67] as const;

/** The full-page cover of a channel with entry requirements. */
export default function NewJoinGating({ isEntryAllowed, channelInfo, onJoinPress, navigateGoBack }: NewJoinGatingProps) {
  const { t } = useAppTranslation();
  // Added to the upper block's 8 px of padding so that the back control clears the status bar: an
  // inset of 47 gives 55.
  const { top } = useSafeAreaInsets();
  // Each entry becomes a pill of its own, handed to GatewayRows as a list of one. A missing or
  // empty list draws no pill; the heading stands either way.
  const gatewayList = channelInfo.gatewayList;
  // Order matters in the upper block: the image lies lowest, the shade over it, the controls and
  // texts on top. The image layer takes no touches. A missing background or logo number is looked
  // up as 0.
  return (
    <View style={styles.page} testID="gating-new-join-gating">
      <GradientView style={[styles.top, { paddingTop: top + 8 }]}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image src={getChannelBgImage(channelInfo.bgImgFileNo ?? 0)} width="100%" height="100%" />
          <LinearGradient colors={SHADE} locations={SHADE_AT} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
        </View>
        <Pressable onPress={navigateGoBack} style={styles.back} accessibilityRole="button" testID="gating-back">
          <Icon name="Back24Outline" color={Colors.white} />
        </Pressable>
        <View style={styles.identity}>
          <View style={styles.logo}>
            <ProfilePhoto size={72} radius={20} imgSrc={getChannelLogoImage(channelInfo.logoFileNo ?? 0)} />
            {channelInfo.official ? <Icon name="Official24Fill" style={styles.official} /> : null}
          </View>
          <Typography type="display01" text={channelInfo.channelName} style={styles.white} />
          <View style={styles.line}>
            <View style={styles.members}>
              <Icon name="User16Solid" color={Colors.white} />
              <Text style={styles.lineText}>{t('107', { 1: comma(channelInfo.channelUserCount) })}</Text>
            </View>
            <HumanDate date={channelInfo.regDate} color={Colors.white} style={styles.date} />
          </View>
          <Typography type="headline01Semibold" text={t('125')} style={[styles.white, styles.heading]} />
          {gatewayList
            ? gatewayList.map((gateway, i) => (
                <View key={i} style={styles.pill}>
                  <GatewayRows gatewayList={[gateway]} wording={(g) => getGatewayText(g.communityName, gatewayBound(g.min), gatewayBound(g.max))} />
                </View>
              ))
            : null}
        </View>
      </GradientView>
      <View style={styles.bottom}>
        <ChannelTags tagList={channelInfo.tagList} />
        <ChannelDescription channelInfo={channelInfo} />
        {isEntryAllowed ? (
          <Button size="lg" type="solid" color="primary" onPress={onJoinPress} style={styles.button} testID="gating-join">
            {t('163')}
          </Button>
        ) : (
          <Button size="lg" type="solid" isDisabled style={styles.button} testID="gating-join">
            {t('194')}
          </Button>
        )}
      </View>
    </View>
  );
}

export { NewJoinGating };

/**
 * The upper block grows into the free height but keeps at least 460; identity fills what the back
 * control leaves and pushes its content down to the dark end of the shade.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
  top: { flexGrow: 1, minHeight: 460, paddingHorizontal: 20, paddingBottom: 24, justifyContent: 'flex-start' },
  back: { width: 40, height: 40, marginLeft: -8, alignItems: 'center', justifyContent: 'center' },
  identity: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  logo: { width: 72, height: 72, marginBottom: 16 },
  official: { position: 'absolute', right: -4, bottom: -4 },
  white: { color: Colors.white },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  members: { flexDirection: 'row', alignItems: 'center', opacity: 0.7 },
  lineText: { marginLeft: 4, fontSize: 13, lineHeight: 18, color: Colors.white },
  date: { marginTop: 0, marginLeft: 8 },
  heading: { marginTop: 24, marginBottom: 4 },
  pill: { alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 12, paddingBottom: 6, borderRadius: 16, backgroundColor: withOpacity(Colors.white, 0.16) },
  bottom: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20, backgroundColor: Colors.white },
  button: { marginTop: 20 },
});
