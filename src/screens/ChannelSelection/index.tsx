/*
 * Lets the member pick from the recommended channels and joins the picked ones in a single
 * request. The channel list fills `SelectionContent`, which reports its picks back through
 * `setSelection`; the wallet list yields the one wallet the request names. The button works on
 * those two values: with no picks it just leaves for the tabs, with picks it sends the join and
 * moves on to the completion screen. A failed join keeps the member here with the picks intact.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import { useSnackbar } from '@/components/Snackbar';
import { SpinContainer } from '@/components/Spin';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { usePostChannelJoinOfficial } from '@/services/queries/channel/postChannelJoinOfficial';
import { useGetChannelList } from '@/services/queries/channel/getChannelList';
import { useGetWalletList } from '@/services/queries/wallet/getWalletList';

import { standardWallet } from './selection';
import SelectionContent from './SelectionContent';
import SelectionWallet from './SelectionWallet';

export { NoDataChannel } from './NoDataChannel';
export { SelectionContent } from './SelectionContent';
export { SelectionWallet } from './SelectionWallet';

export const JOIN_DONE = '채널 가입에 성공했습니다.';
export const JOIN_FAILED = '채널 가입에 실패했습니다.';

/** After sign-up: the official channels recommended for the member's assets, joined in one request with the standard wallet. */
export default function ChannelSelectionScreen() {
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const { snackbar } = useSnackbar();
  const { data: channels, isPending } = useGetChannelList();
  const { data: wallets } = useGetWalletList();
  const { mutateAsync: join } = usePostChannelJoinOfficial();
  const [selection, setSelection] = useState<number[]>([]);
  // Undefined until the wallet list has arrived, and also when it is empty; the wallet block is
  // then left out and `blocked` can become true.
  const wallet = standardWallet(wallets);
  // A second press while the join runs would send it twice.
  const joining = useRef(false);

  // With `pop`, a tabs screen already in the stack is returned to instead of a second one being
  // pushed. The stable callback keeps the header effect from running on each render.
  const toTabs = useCallback(() => navigation.navigate('BottomTabNavigator', undefined, { pop: true }), [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CloseButton onPress={toTabs} />, headerTitle: () => null });
  }, [navigation, toTabs]);

  const confirm = async () => {
    // This comes before the wallet check, so a member without a wallet can still leave the screen.
    if (selection.length === 0) {
      toTabs();
      return;
    }
    if (!wallet || joining.current) return;
    // A ref changes at once, whereas state would be seen only after the next render, too late for
    // a quick second press.
    joining.current = true;
    const count = selection.length;
    try {
      await join({ walletNo: wallet.walletNo, channelNoList: selection });
      snackbar.show(JOIN_DONE);
      navigation.navigate('PublicChannelJoinComplete', { count });
    } catch {
      snackbar.show(JOIN_FAILED);
    } finally {
      // Runs after success and failure alike; without it a failed join could not be tried again.
      joining.current = false;
    }
  };

  if (isPending) return <SpinContainer />;
  const recommended = channels?.recommandedChannelList?.length ?? 0;
  // Chosen channels without a standard wallet have no wallet to join with.
  const blocked = selection.length > 0 && !wallet;
  return (
    <View style={styles.screen} testID="channel-selection">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Typography type="title01" text={t('87')} style={styles.title} />
        <Typography html={t('88', { 1: recommended })} style={styles.intro} />
        {wallet ? <SelectionWallet data={wallet} /> : null}
        {channels ? (
          <View style={styles.list}>
            <SelectionContent data={channels} onChange={setSelection} />
          </View>
        ) : null}
      </ScrollView>
      <Button size="lg" type="solid" color="primary" isDisabled={blocked} onPress={() => void confirm()} style={styles.button} testID="channel-selection-confirm">
        {selection.length === 0 ? t('276') : t('93', { 1: selection.length })}
      </Button>
    </View>
  );
}

export { ChannelSelectionScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { color: Colors.black, marginTop: 8 },
  intro: { marginTop: 8, fontSize: 15, lineHeight: 22, color: Colors.gray30 },
  list: { marginTop: 20 },
  button: { marginHorizontal: 20, marginBottom: 16 },
});
