/*
 * Draws the linked wallets as a sideways row of cards. The list is filtered and sorted by
 * walletNo, the number of cards left sets one shared width, and each card shows a logo, a
 * shortened address and the coin and NFT counts. Pressing a card opens its token list, while
 * pressing the address copies it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Image, { getConvertLogoImage } from '@/components/Image';
import { useSnackbar } from '@/components/Snackbar';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { clipboard } from '@/platform/clipboard';
import type { LinkedWallet } from '@/services/queries/wallet/getWalletList';
import { logger } from '@/utils/logger';
import { ellipsisMiddle } from '@/utils/strings';

import { sortWalletCards, walletCardWidth } from './walletCards';

/**
 * A count that is undefined or null shows as 0.
 */
function CountLine({ label, count, testID }: { label: string; count: number | undefined; testID: string }) {
  return (
    <View style={styles.countLine}>
      <Typography type="caption01" text={label} />
      <Typography type="headline01Semibold" text={count ?? 0} numberOfLines={1} testID={testID} />
    </View>
  );
}

function WalletCard({ wallet, width }: { wallet: LinkedWallet; width: number }) {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const { snackbar } = useSnackbar();
  // When this is falsy the picture is left out, but its 37 by 37 box is still drawn, so the
  // address keeps its place at the right edge.
  const logo = getConvertLogoImage(wallet.walletType);

  // Copies the whole walletAddr, not the shortened text on the card. The snackbar waits for the
  // clipboard's answer; a falsy one is logged and the member sees no message. The inner touchable
  // takes the press, so copying doesn't also open the token list.
  const copyAddress = useCallback(() => {
    void clipboard.setString(wallet.walletAddr).then((copied) => {
      if (copied) snackbar.show(t('501'));
      else logger.error('.MyWallet copy refused');
    });
  }, [wallet.walletAddr, snackbar, t]);

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={[styles.card, { width }]}
      onPress={() => navigation.navigate('MyWalletTokenList', { walletNo: wallet.walletNo })}
      testID={`wallet-card-${wallet.walletNo}`}
    >
      <View style={styles.top}>
        <View style={styles.logo}>{logo ? <Image src={logo} width={37} height={37} testID="wallet-card-logo" /> : null}</View>
        <TouchableOpacity activeOpacity={0.7} onPress={copyAddress} testID={`wallet-address-${wallet.walletNo}`}>
          <Typography text={ellipsisMiddle(wallet.walletAddr)} style={styles.address} />
        </TouchableOpacity>
      </View>
      <View style={styles.counts}>
        <CountLine label={t('464')} count={wallet.coinCount} testID="wallet-coin-count" />
        <CountLine label={t('465')} count={wallet.nftCount} testID="wallet-nft-count" />
      </View>
    </TouchableOpacity>
  );
}

/** One card per linked wallet, smallest wallet number first, in a row that scrolls sideways. */
function MyWallet({ listData }: { listData: readonly LinkedWallet[] }) {
  const { width: windowWidth } = useWindowDimensions();
  // Filtering makes a new array, so sorting leaves the query's data untouched. The result is
  // reused while listData is the same object, so a caller should pass a stable array.
  const wallets = useMemo(() => sortWalletCards(listData), [listData]);
  // Counts the filtered cards, so an entry without a number doesn't narrow the rest. In a window
  // 400 wide a single card is 360, which with 10 of row padding and 10 of card margin on both
  // sides fills it; two or more are 300 each, so the next card shows at the edge.
  const width = walletCardWidth(wallets.length, windowWidth);
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="my-wallets"
    >
      {wallets.map((wallet) => (
        <WalletCard key={wallet.walletNo} wallet={wallet} width={width} />
      ))}
    </ScrollView>
  );
}

export default memo(MyWallet);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
  card: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.gray70, borderRadius: 16, marginHorizontal: 10, padding: 20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 37, height: 37 },
  address: { color: Colors.gray40, fontSize: 12, textDecorationLine: 'underline' },
  counts: { marginTop: 20, gap: 8 },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
