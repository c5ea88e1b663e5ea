/*
 * Lays out my page and connects its parts. useMyPageOperations supplies the handlers and the
 * dialog's visibility: the menu starts the log-out or opens the dialog, and the dialog's accept
 * button runs the withdrawal. The dialog is a sibling of the scroll view, not part of the scrolled
 * content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { GradientVertical } from '@/components/GradientComponents';
import { Hr } from '@/components/Layout';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { isAndroid } from '@/platform/os';
import { useGetWalletList } from '@/services/queries/wallet/getWalletList';

import MyPageMenuList from './MyPageMenuList';
import MyProfile from './MyProfile';
import MyWallet from './MyWallet';
import { useMyPageOperations } from './useMyPageOperations';
import WithDrawalConfirm from './WithDrawalConfirm';

const BAND_HEIGHT = 230;
/**
 * One array shared by all renders, so while the query has no data MyWallet gets the same listData
 * and its memo holds.
 */
const NO_WALLETS: never[] = [];

/** The Setting tab: the member's card, linked wallets and menu; log-out, withdrawal and wallet adding. */
export default function MyPageScreen() {
  const { t } = useAppTranslation();
  const { data: wallets } = useGetWalletList();
  const { onLogoutPress, onWithdrawalPress, isWithdrawalVisible, closeWithdrawal, handleUserWithDrawal } = useMyPageOperations();
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} testID="my-page">
        <View style={styles.band}>
          <GradientVertical height={BAND_HEIGHT} />
        </View>
        <Typography type="title01" text={t('461')} style={styles.title} testID="my-page-title" />
        <MyProfile />
        <View style={styles.wallets}>
          <MyWallet listData={wallets ?? NO_WALLETS} />
        </View>
        <Hr style={styles.hr} />
        <MyPageMenuList onLogoutPress={onLogoutPress} onWithdrawalPress={onWithdrawalPress} />
      </ScrollView>
      <WithDrawalConfirm isVisible={isWithdrawalVisible} onClose={closeWithdrawal} onOk={handleUserWithDrawal} />
    </View>
  );
}

export { MyPageScreen };

/**
 * The title's negative top margin pulls it up over the band, which comes before it in the flow.
 * With a band of 230, -175 puts it 55 below the band's top and -217 on Android puts it 13 below,
 * so BAND_HEIGHT and both margins must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { height: BAND_HEIGHT },
  title: { marginLeft: 20, marginBottom: 20, marginTop: isAndroid ? -217 : -175 },
  wallets: { marginTop: 36 },
  hr: { marginTop: 32, marginBottom: 24 },
});
