/*
 * Draws the collected wizard values from channelCreateState as a summary and edits none of them.
 * The values scroll, while the notice and the two buttons stay in place below them. Both buttons
 * act through the ref to ChannelCreateFlow: Previous shares its callback with useStepBack, and the
 * next button calls the submit method of the handle. The requirement card depends on
 * showsRequirement, which takes the community's kind and the gateway together.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonGroup from '@/components/ButtonGroup';
import { Colors } from '@/components/Colors';
import { GatewayRows } from '@/components/GatewayRows';
import { HashTagChips } from '@/components/HashTagInput/HashTagChip';
import { ProfilePhoto } from '@/components/Image';
import { Card } from '@/components/Layout';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';
import WalletItem from '@/components/WalletItem';
import ChannelCreateFlow, { type ChannelCreateFlowHandle, useStepBack } from '@/features/channelCreateFlow';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { isIOS } from '@/platform/os';
import { gatewayTextOf } from '@/services/chat/gatewayText';
import { channelCreateState, isNftCommunity } from '@/state/channelCreate';
import { getChannelLogoImage, getCommunityLogoImage } from '@/utils/media';

import { showsRequirement } from './showsRequirement';

export { showsRequirement } from './showsRequirement';

/** The last step: a read-only summary of the channel about to be created, and Create Channel. */
export default function ChannelCreateConfirmScreen() {
  const { t } = useAppTranslation();
  // The bottom inset is added to the padding on iOS alone: an inset of 34 gives 16 + 34 = 50
  // there, and other platforms keep 16.
  const insets = useSafeAreaInsets();
  const flow = useRef<ChannelCreateFlowHandle>(null);
  // The logo number and the tag list may be absent. They fall back to 0 and to an empty list where
  // they are drawn, so a flow without tags shows no chips.
  const { channelLogoFileNo, channelName, selectedCommunity, channelGateway, channelDesc, tagList } = useAtomValue(channelCreateState);
  // nftYn goes to showsRequirement, a type guard: once it returns true, channelGateway is known to
  // be non-null, which is why min and max are read below without a further check. A null bound is
  // passed on as it is, and gatewayTextOf words it as open, such as "Own 1,500 or more".
  const { communityName, communityLogoNo, nftYn } = selectedCommunity;

  // One stable callback serves both the Previous button and useStepBack, so these ways out change
  // the wizard's state alike. The ref is read when pressed, since it is still null during the
  // first render.
  const back = useCallback(() => flow.current?.onPressFromConfirmToCreateInfoScreen(), []);
  useStepBack(back);

  return (
    <ChannelCreateFlow ref={flow}>
      <View style={[styles.screen, { paddingBottom: 16 + (isIOS ? insets.bottom : 0) }]} testID="channel-create-confirm">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Typography type="title01" text={t('260')} style={styles.title} />
          <View style={styles.identity}>
            <ProfilePhoto size={72} radius={24} imgSrc={getChannelLogoImage(channelLogoFileNo ?? 0)} />
            <Typography type="headline01Semibold" text={channelName} style={styles.name} testID="confirm-channel-name" />
          </View>
          <Typography type="body01Medium" text={t(isNftCommunity(selectedCommunity) ? '262' : '223')} style={styles.heading} />
          <Card style={styles.community}>
            <WalletItem imgSrc={getCommunityLogoImage(communityLogoNo)} subject={communityName} description={communityName} />
          </Card>
          {showsRequirement(nftYn, channelGateway) ? (
            <Card rounded style={styles.requirement}>
              <Typography type="caption01" text={t('125')} style={styles.caption} />
              <GatewayRows gatewayList={[{ communityName, min: channelGateway.min, max: channelGateway.max }]} wording={(g) => gatewayTextOf(g, g.communityName)} color={Colors.black} />
            </Card>
          ) : null}
          <Text style={styles.desc} testID="confirm-channel-desc">
            {channelDesc}
          </Text>
          <HashTagChips tags={tagList ?? []} />
        </ScrollView>
        <Typography type="caption01" text={t('237')} style={styles.notice} />
        <ButtonGroup prev={{ text: t('57'), onPress: back }} next={{ text: t('269'), onPress: () => void flow.current?.onSubmitChannelConfirmScreen() }} />
      </View>
    </ChannelCreateFlow>
  );
}

export { ChannelCreateConfirmScreen };

/**
 * The flex on the scroll area takes the height left over by the notice and the buttons, so a long
 * introduction scrolls and does not push them off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  title: { color: Colors.black, marginTop: 8 },
  identity: { alignItems: 'center', marginTop: 24 },
  name: { color: Colors.black, marginTop: 12, textAlign: 'center' },
  heading: { color: Colors.gray30, marginTop: 24, marginBottom: 8 },
  community: { padding: 16, justifyContent: 'center' },
  requirement: { padding: 16, marginTop: 12 },
  caption: { color: Colors.gray40, marginBottom: 4 },
  desc: { marginTop: 20, fontSize: 15, lineHeight: 22, color: Colors.gray20 },
  notice: { textAlign: 'center', color: Colors.gray40, marginTop: 8 },
});
