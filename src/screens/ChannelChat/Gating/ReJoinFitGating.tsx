/*
 * Offers a withdrawn member the way back in: the community and shortened wallet address, the
 * requirements card, a link to the channel help, then a join and a leave button. It holds no
 * state; the parent supplies the data and the three actions. The surrounding sheet, its veil and
 * its safe-area padding belong to GatingBottomSheetWrap, and the styles are shared with
 * ReJoinUnfitGating through darkSheet.
 */
import { Pressable, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { GatewayRows } from '@/components/GatewayRows';
import Icon from '@/components/Icon';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelInfoModel, MessengerUserModel } from '@/services/chat/models';
import { getCommunityLogoImage } from '@/utils/media';
import { ellipsisMiddle } from '@/utils/strings';

import { getGatewayText } from './NewJoinGating';
import { gatewayBound } from './parts';
import { darkSheet } from './sheetStyles';

export interface ReJoinFitGatingProps {
  channelInfo: ChannelInfoModel;
  /**
   * Read here for walletAddr alone, which is shortened in the middle before it enters text 149 as
   * parameter 2.
   */
  channelUserInfo: MessengerUserModel;
  /**
   * Wired to a button without a disabled form: Gating picks this view just for the statuses that
   * permit a join, so no isEntryAllowed is needed.
   */
  onJoinPress: () => void;
  navigateGoBack: () => void;
  navigateToChannelHelp: () => void;
}

/** The dark sheet of a member withdrawn from the channel whose assets qualify again. */
export default function ReJoinFitGating({ channelInfo, channelUserInfo, onJoinPress, navigateGoBack, navigateToChannelHelp }: ReJoinFitGatingProps) {
  const { t } = useAppTranslation();
  // The requirements card depends on gatewayList being there; an empty array still draws the card
  // with its heading.
  return (
    <View testID="gating-re-join-fit">
      <Text style={darkSheet.title}>{t('113')}</Text>
      <View style={darkSheet.line}>
        <Image src={getCommunityLogoImage(channelInfo.communityLogoFileNo ?? 0)} width={18} height={18} borderRadius={9} />
        <Text style={darkSheet.lineText}>
          {' '}
          {t('149', { 1: channelInfo.communityName ?? '', 2: ellipsisMiddle(channelUserInfo.walletAddr) })}
        </Text>
      </View>
      {channelInfo.gatewayList ? (
        <View style={darkSheet.card} testID="gating-requirements">
          <Text style={darkSheet.cardTitle}>{t('125')}</Text>
          <GatewayRows gatewayList={channelInfo.gatewayList} wording={(g) => getGatewayText(g.communityName, gatewayBound(g.min), gatewayBound(g.max))} />
        </View>
      ) : null}
      <Pressable onPress={navigateToChannelHelp} style={darkSheet.details} accessibilityRole="link" testID="gating-details">
        <Text style={darkSheet.detailsText}>{t('120')}</Text>
        <Icon name="ArrowRight12Outline" color={Colors.gray50} />
      </Pressable>
      <Button size="lg" type="solid" color="gradient" onPress={onJoinPress} style={darkSheet.button} testID="gating-join">
        {t('146')}
      </Button>
      <Button size="lg" onPress={navigateGoBack} testID="gating-leave">
        <Text style={darkSheet.leaveText}>{t('121')}</Text>
      </Button>
    </View>
  );
}

export { ReJoinFitGating };
