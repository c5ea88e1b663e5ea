/*
 * Shows one of the member's wallets, chosen by the route's wallet number, and lets the member
 * unlink it. Four queries supply the wallet list, the wallet's tokens, its NFTs and the member's
 * channels; helpers turn their data into rows, brand and joined channels. Unlinking runs from the
 * More button through the action sheet to either the refusal dialog or the channel sheet, whose
 * confirmation starts the request. While that request runs, a panel replaces the whole screen.
 * Success leaves the screen, and failure brings it back.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/app/navigation/types';
import { BottomSheet, useActionSheet } from '@/components/ActionSheet';
import { Colors } from '@/components/Colors';
import GradientHorizontal from '@/components/GradientHorizontal';
import { BackButton } from '@/components/Header';
import { controlName } from '@/components/ControlNames';
import Icon from '@/components/Icon';
import Image, { getConvertBlankLogoImage } from '@/components/Image';
import { Inform, Modal } from '@/components/Modal';
import Resolving from '@/components/Resolving';
import { useSnackbar } from '@/components/Snackbar';
import { Spin } from '@/components/Spin';
import TabMenu from '@/components/TabMenu';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { clipboard } from '@/platform/clipboard';
import { useGetChannelList } from '@/services/queries/channel/getChannelList';
import { useGetMypageNftList } from '@/services/queries/nft/getMypageNftList';
import { useGetWalletList, walletListKey } from '@/services/queries/wallet/getWalletList';
import { useRefetchAfterWalletSync } from '@/services/wallet/useWalletSyncFrames';
import { logger } from '@/utils/logger';
import { ellipsisMiddle } from '@/utils/strings';

import ChannelCanJoin from './ChannelCanJoin';
import WalletConfirmContainer from './WalletConfirmContainer';
import { bandColor, brandLabel, joinedWith, renderCoinRows, renderNftRows, sheetCap } from './walletRows';
import { useDeleteWallet } from './deleteWallet';
import { useGetWalletTokenList, walletTokenListKey } from './getWalletTokenList';

type Tab = 'coin' | 'nft';

/** One linked wallet: its brand and address, its coins and NFTs, and unlinking it. */
export default function MyWalletTokenListScreen() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'MyWalletTokenList'>>();
  // A missing parameter becomes 0, for which the token query does not run. Number also turns a
  // textual "7" into 7, which the strict comparisons below need.
  const walletNo = Number(params?.walletNo ?? 0);
  const { top } = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { snackbar } = useSnackbar();
  const { showActionSheet } = useActionSheet();

  // Kept as a whole result, unlike the other queries, because canUnlink needs the status as well
  // as the data.
  const walletList = useGetWalletList();
  const { data: tokens } = useGetWalletTokenList({ walletNo });
  const { data: nftGroups } = useGetMypageNftList({ walletNo });
  const { data: channels } = useGetChannelList();
  // The promise form lets onUnconnect await the outcome and catch a failure.
  const { mutateAsync: deleteWallet } = useDeleteWallet();

  const [currentTab, setCurrentTab] = useState<Tab>('coin');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [refusalOpen, setRefusalOpen] = useState(false);
  const [unlinking, setUnlinking] = useState(false);

  // Undefined while the list loads or when it lacks this wallet; brand and address are then empty
  // strings and the totals 0.
  const wallet = walletList.data?.find((w) => w.walletNo === walletNo);
  const brand = brandLabel(wallet?.walletType);
  const address = wallet?.walletAddr ?? '';
  const shortAddress = ellipsisMiddle(address);
  // The memoised rows keep their identity while the query data is unchanged, which lets the
  // memoised body skip redraws caused by the sheet, dialog or panel state.
  const coinRows = useMemo(() => renderCoinRows(tokens), [tokens]);
  const nftRows = useMemo(() => renderNftRows(nftGroups), [nftGroups]);
  // Feeds both the sheet's content and its height cap, so the two agree on the number of channels.
  const joinedChannelList = useMemo(() => joinedWith(channels, walletNo), [channels, walletNo]);
  const badge = getConvertBlankLogoImage(wallet?.walletType);

  // Coming back into focus clears a panel left over from an earlier unlink. The callback must keep
  // its identity: a new one per drawing would run the effect again right after setUnlinking(true)
  // and remove the panel mid-request.
  useFocusEffect(
    useCallback(() => {
      setUnlinking(false);
    }, []),
  );

  // When a wallet sync ends, the wallet list and this wallet's tokens are fetched again; the NFT
  // list is not among the keys.
  useRefetchAfterWalletSync(walletListKey, walletTokenListKey(walletNo));

  const copyAddress = () => {
    // Copies the whole address although the screen shows the shortened one. The message waits for
    // the clipboard's answer, and a refusal is logged without telling the user.
    void clipboard.setString(address).then((copied) => {
      if (copied) snackbar.show(t('501'));
      else logger.error('.MyWalletTokenList copy refused');
    });
  };

  // Unlinking needs a loaded list of two or more wallets; one wallet, or a list missing or failed, is
  // refused. Read while drawing: the query redraws only for what the drawing read, and a refetch that
  // fails over a kept list changes the status alone.
  const canUnlink = walletList.isSuccess && walletList.data.length >= 2;
  // The action sheet holds the function from the drawing in which More was pressed, so the choice
  // follows the canUnlink of that moment.
  const onUnlinkChosen = () => {
    if (canUnlink) setSheetOpen(true);
    else setRefusalOpen(true);
  };

  const openMore = () => {
    showActionSheet({ options: [{ label: t('504'), onPress: onUnlinkChosen }] });
  };

  const onUnconnect = async () => {
    // Set before the await, so the panel covers the screen for the whole request and the sheet's
    // button cannot be pressed twice.
    setUnlinking(true);
    try {
      await deleteWallet({ walletNo });
    } catch {
      // The sheet's open state is not touched here, so removing the panel shows the sheet again,
      // ready for another try. The return keeps the success steps below from running.
      snackbar.show(t('513'), { type: 'error' });
      setUnlinking(false);
      return;
    }
    // Not awaited, so leaving the screen does not depend on the refetch. Unlinking stays true on
    // this path, which keeps the panel up until the screen is gone.
    void queryClient.invalidateQueries({ queryKey: walletListKey });
    // brand and address belong to the drawing that started the unlink, so the message stays right
    // even after the refetched list no longer has the wallet.
    snackbar.show(t('512', { 1: brand, 2: address }));
    navigation.goBack();
  };

  // This early return must stay below the hooks, since React needs the same hooks to run in each
  // drawing.
  if (unlinking) {
    return (
      <View style={styles.panel} testID="wallet-unlinking">
        <Spin />
        <Resolving subject={t('510')} description={<Text style={styles.panelText}>{t('511', { 1: brand, 2: shortAddress })}</Text>} />
      </View>
    );
  }

  // The total under the tabs is the count in the wallet record and falls back to 0, so it can
  // differ from the number of rows below it. The sheet and the dialog sit outside the ScrollView,
  // and their visibility is held in this component's state. The sheet's wrapper takes its cap from
  // the joined channels: none gives 200, three give 400, six give 800.
  return (
    <View style={styles.screen} testID="wallet-detail">
      <ScrollView bounces={false} style={styles.screen}>
        <View style={styles.band}>
          <GradientHorizontal color={bandColor(brand)} />
          <View style={[styles.headerRow, { marginTop: top }]}>
            <BackButton />
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={openMore}
              style={styles.more}
              accessibilityRole="button"
              accessibilityLabel={controlName('more')}
              testID="wallet-detail-more"
            >
              <Icon name="More24Outline" color={Colors.black} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.walletRow}>
          <View style={styles.badge}>{badge ? <Image src={badge} width={40} height={40} /> : null}</View>
          <View style={styles.walletText}>
            <Typography type="headline01Semibold" text={brand} testID="wallet-detail-brand" />
            <TouchableOpacity activeOpacity={0.7} onPress={copyAddress} testID="wallet-detail-address">
              <Typography type="body02" text={shortAddress} style={styles.address} />
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.tabs}>
          <TabMenu
            align="start"
            menuList={[
              { label: t('89'), value: 'coin' },
              { label: t('91'), value: 'nft' },
            ]}
            onPress={(value) => setCurrentTab(value === 'coin' ? 'coin' : 'nft')}
          />
        </View>
        <Typography
          type="body01Semibold"
          text={`${t('406')} ${(currentTab === 'coin' ? wallet?.coinCount : wallet?.nftCount) ?? 0}`}
          style={styles.total}
          testID="wallet-detail-total"
        />
        <WalletConfirmContainer renderCoinList={coinRows} renderNftList={nftRows} currentTab={currentTab} />
      </ScrollView>
      <BottomSheet isVisible={sheetOpen} onClose={() => setSheetOpen(false)}>
        <View style={{ maxHeight: sheetCap(joinedChannelList.length) }} testID="unlink-sheet">
          <ChannelCanJoin joinedChannelList={joinedChannelList} onClose={() => setSheetOpen(false)} onUnconnect={onUnconnect} />
        </View>
      </BottomSheet>
      <Modal isVisible={refusalOpen} onClose={() => setRefusalOpen(false)}>
        <Inform title={t('513')} accept={{ text: t('276'), onPress: () => setRefusalOpen(false) }}>
          {t('514')}
        </Inform>
      </Modal>
    </View>
  );
}

/**
 * badge keeps its 40 by 40 box even when there is no logo to draw, so the brand text does not
 * shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { height: 152, justifyContent: 'flex-end' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingBottom: 8 },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  walletRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 8 },
  badge: { width: 40, height: 40, marginRight: 12 },
  walletText: { flex: 1 },
  address: { textDecorationLine: 'underline', color: Colors.gray30, marginTop: 2 },
  tabs: { marginTop: 20, paddingHorizontal: 20 },
  total: { paddingHorizontal: 20, marginTop: 16, marginBottom: 12 },
  panel: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  panelText: { fontSize: 12, color: Colors.gray40, textAlign: 'center' },
});
