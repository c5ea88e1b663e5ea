/*
 * Renders a static confirmation that a wallet is linked: a success picture, a title with the
 * wallet's name, a pill with its logo and shortened address, and one button. The shown values come
 * from a constant in the module, so no route parameter or store is read. The logo is looked up by
 * the wallet's name on each render, and the button leaves through the nested bottom-tab route to
 * `MyPage`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { getConvertLogoImage, Image } from '@/components/Image';
import Typography from '@/components/Typography';
import { WalletType } from '@/services/constants';
import { ellipsisMiddle } from '@/utils/strings';

const SUCCESS = require('@/assets/image/Success.png');

// A fixed sample: nothing opens this screen yet.
const SAMPLE = { walletName: 'TULMA Wallet', address: '0x5a4e1c0000000000000000000000000000000c0de' };

/**
 * Keys must equal the `walletName` shown in the title, letter case and spaces included: 'MetaMask'
 * finds its logo, 'metamask' does not.
 */
const LOGO_BY_NAME: Record<string, WalletType> = { 'TULMA Wallet': WalletType.tulma, MetaMask: WalletType.metamask, 'VEKO Wallet': WalletType.veko };

/**
 * The own-property check keeps inherited names such as "constructor" from passing as wallets. An
 * unlisted name gives undefined, and the pill then shows the address without a logo.
 */
const logoOf = (walletName: string) =>
  Object.prototype.hasOwnProperty.call(LOGO_BY_NAME, walletName) ? getConvertLogoImage(LOGO_BY_NAME[walletName]) : undefined;

/** Tells that a wallet has been linked. */
export default function WalletConnectionCompScreen() {
  const navigation = useNavigation();
  const logo = logoOf(SAMPLE.walletName);
  // The tab "Setting" ("SettingNavigator"), on my page.
  const toMyPage = () => navigation.navigate('BottomTabNavigator', { screen: 'SettingNavigator', params: { screen: 'MyPage' } });
  return (
    <View style={styles.screen} testID="wallet-connection-comp">
      <View style={styles.body}>
        <Image src={SUCCESS} width={60} height={60} />
        <Typography text={`${SAMPLE.walletName}에 연결되었습니다.`} style={styles.title} testID="wallet-connection-comp-title" />
        <View style={styles.pill}>
          {logo ? <Image src={logo} width={18} height={18} /> : null}
          <Typography type="body01Medium" text={ellipsisMiddle(SAMPLE.address)} style={styles.address} />
        </View>
      </View>
      <Button size="lg" type="solid" color="primary" onPress={toMyPage} testID="wallet-connection-comp-done">
        완료
      </Button>
    </View>
  );
}

export { WalletConnectionCompScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: 20 },
  body: { flex: 1, alignItems: 'center', paddingTop: 164 },
  title: { width: '55%', marginTop: 20, fontSize: 24, fontWeight: '700', lineHeight: 32, textAlign: 'center', color: Colors.black },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch', height: 44, borderRadius: 8, marginTop: 28, backgroundColor: Colors.gray90 },
  address: { marginLeft: 6 },
});
