/*
 * Tells a withdrawn member that this wallet does not open the channel: an error-coloured title,
 * the wallet's logo, type and shortened address, the requirements card and a link to the channel
 * help. No join callback is taken, so this view cannot start a join; its one button leaves. Unlike
 * ReJoinFitGating, it names the wallet by its type instead of by the community.
 */
import { Pressable, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { GatewayRows } from '@/components/GatewayRows';
import Icon from '@/components/Icon';
import { getConvertLogoImage, Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelInfoModel, MessengerUserModel } from '@/services/chat/models';
import { ellipsisMiddle, walletTypeFormatting } from '@/utils/strings';

import { getGatewayText } from './NewJoinGating';
import { gatewayBound } from './parts';
import { darkSheet } from './sheetStyles';

export interface ReJoinUnfitGatingProps {
  channelInfo: ChannelInfoModel;
  channelUserInfo: MessengerUserModel;
  /**
   * Runs from the danger-coloured button, which takes the place that the join button has in the
   * fit sheet.
   */
  navigateGoBack: () => void;
  navigateToChannelHelp: () => void;
}

/** The dark sheet of a member withdrawn from the channel whose assets do not qualify: no way in. */
export default function ReJoinUnfitGating({ channelInfo, channelUserInfo, navigateGoBack, navigateToChannelHelp }: ReJoinUnfitGatingProps) {
  const { t } = useAppTranslation();
  // One fallback for a missing wallet type serves both the logo lookup and the label, so the two
  // cannot disagree.
  const walletType = channelUserInfo.walletType ?? '';
  // A falsy result leaves the image out, and the text then stands alone in the line.
  const walletLogo = getConvertLogoImage(walletType);
  // The requirement rows use the same wording callback as the fit sheet, so both phrase a bound
  // alike; markInsufficient is the flag that sets these rows apart.
  return (
    <View testID="gating-re-join-unfit">
      <Text style={[darkSheet.title, darkSheet.errorTitle]}>{t('118')}</Text>
      <View style={darkSheet.line}>
        {walletLogo ? <Image src={walletLogo} width={16} height={16} /> : null}
        <Text style={[darkSheet.lineText, { marginLeft: 4 }]}>
          {t('119', { 1: walletTypeFormatting(walletType), 2: ellipsisMiddle(channelUserInfo.walletAddr) })}
        </Text>
      </View>
      {channelInfo.gatewayList ? (
        <View style={darkSheet.card} testID="gating-requirements">
          <Text style={darkSheet.cardTitle}>{t('125')}</Text>
          <GatewayRows
            gatewayList={channelInfo.gatewayList}
            wording={(g) => getGatewayText(g.communityName, gatewayBound(g.min), gatewayBound(g.max))}
            markInsufficient
          />
        </View>
      ) : null}
      <Pressable onPress={navigateToChannelHelp} style={darkSheet.details} accessibilityRole="link" testID="gating-details">
        <Text style={darkSheet.detailsText}>{t('120')}</Text>
        <Icon name="ArrowRight12Outline" color={Colors.gray50} />
      </Pressable>
      <Button size="lg" type="solid" color="danger" onPress={navigateGoBack} style={darkSheet.button} testID="gating-leave">
        {t('121')}
      </Button>
    </View>
  );
}

export { ReJoinUnfitGating };
