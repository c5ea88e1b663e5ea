/*
 * Lets the user pick a wallet and then one of its communities. The wallet number held here joins
 * the two parts: the chooser reports its choice through `onChange`, and the new number makes the
 * area below load that wallet's communities. The number also goes back to the chooser, which uses
 * it to find the same wallet again when a new wallet list arrives. Submitting happens further
 * down, inside the token list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import Typography from '@/components/Typography';
import ChannelCreateFlow from '@/features/channelCreateFlow';
import { useAppTranslation } from '@/i18n/useAppTranslation';

import ChannelTokenWrapper from './ChannelTokenWrapper';
import WalletSelectButton from './WalletSelectButton';

export { ActionButton } from './ActionButton';
export { ChannelTokenList } from './ChannelTokenList';
export { ChannelTokenWrapper } from './ChannelTokenWrapper';
export { NoDataTopic } from './NoDataTopic';
export { WalletConnectBottomSheet } from './WalletConnectBottomSheet';
export { WalletSelectButton } from './WalletSelectButton';

/**
 * Adds `undefined` to the declared params, so that reading the wallet number has to allow for a
 * route opened without any.
 */
type TopicRoute = RouteProp<{ ChannelCreateTopic: ReactNavigation.RootParamList['ChannelCreateTopic'] | undefined }, 'ChannelCreateTopic'>;

/** The first step: the standard wallet and one of its communities as the new channel's topic. */
export default function ChannelCreateTopicScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<TopicRoute>();
  const { t } = useAppTranslation();
  // Read once: later parameter changes by the controller do not reach the screen.
  const [walletNo, setWalletNo] = useState<number | undefined>(() => params?.walletNo ?? 0);

  // Runs before the screen is painted, so the close button is in place from the first frame. The
  // title is drawn in the body, hence the empty one in the header.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CloseButton />, headerTitle: () => null });
  }, [navigation]);

  // This flow component gets no ref; the list inside wraps itself in another one, whose handle
  // Next calls.
  return (
    <ChannelCreateFlow>
      <View style={styles.screen} testID="channel-create-topic">
        <Typography type="title01" text={t('213')} style={styles.title} />
        <Typography type="body01Medium" text={t('214')} style={styles.heading} />
        <WalletSelectButton walletNo={walletNo} onChange={setWalletNo} />
        <View style={styles.area}>
          <ChannelTokenWrapper walletNo={walletNo} />
        </View>
      </View>
    </ChannelCreateFlow>
  );
}

/**
 * The default export by name, beside the step's parts re-exported above.
 */
export { ChannelCreateTopicScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20 },
  title: { color: Colors.black, marginTop: 8 },
  heading: { color: Colors.gray30, marginTop: 24, marginBottom: 8 },
  area: { flex: 1 },
});
