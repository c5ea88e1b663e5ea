/*
 * Logs in to the VEKO wallet on mount, shows its account on a card and, on a press, obtains a
 * signature that goes to the route's `cb`. The wallet's data lives in `useVekoWallet`, and the
 * screen follows that state through effects, not through what the handlers return. An empty
 * address gives an empty view, which covers the time before log-in, a refused log-in and the
 * moment after a reset.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UnAuthStackParamList } from '@/app/navigation/unAuthRoutes';
import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import { getConvertLogoImage, Image } from '@/components/Image';
import { Card } from '@/components/Layout';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { isIOS } from '@/platform/os';
import { WalletType } from '@/services/constants';
import type { WalletVerifyData } from '@/services/wallet/proof';
import { ellipsisMiddle } from '@/utils/strings';

import { useVekoWallet } from './useVekoWallet';

/** VEKO proofs are always of this chain. */
export const VEKO_CHAIN_ID = '1111';

const VEKO_LOGO = getConvertLogoImage(WalletType.veko);

/**
 * Signs in the VEKO wallet, shows it, and hands its signature of a server sign code to the caller's
 * verify handler `cb`, as the link page hands over its proofs.
 */
export default function WalletSignScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<UnAuthStackParamList, 'WalletSign'>>();
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const { state, handleLogin, handleSign, reset } = useVekoWallet();
  const [signing, setSigning] = useState(false);
  const cb = params?.cb;

  // Set apart from the wallet's state, so the empty view can be closed too.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CloseButton /> });
  }, [navigation]);

  // `handleLogin` has to keep its identity between renders, or this effect would start another
  // wallet log-in. Its promise is ignored because the outcome arrives through `state`.
  useEffect(() => {
    void handleLogin();
  }, [handleLogin]);

  const { signature, signCode, userAddress } = state;
  useEffect(() => {
    // Log-in alone also changes the address and runs this effect; without a signature there is
    // nothing to hand over yet.
    if (!signature) return;
    const proof: WalletVerifyData = { id: VEKO_CHAIN_ID, description: signature, key: signCode, subject: userAddress, type: WalletType.veko };
    cb?.(proof);
    // Follows at once, without waiting for `cb`. With the signature cleared, a later run of this
    // effect, for instance after `cb` changes, cannot deliver the same proof twice.
    reset();
  }, [signature, signCode, userAddress, cb, reset]);

  // Stands below the hooks because React needs the same hooks to run on every render.
  if (!userAddress) return <View style={styles.screen} testID="wallet-sign-empty" />;

  const authorize = async () => {
    // One sign code at a time: a second press while the wallet signs would hand over a second proof.
    setSigning(true);
    // `finally` enables the button again after a failed signing too; the address is then still
    // set, so the card stays for another try.
    try {
      await handleSign();
    } finally {
      setSigning(false);
    }
  };

  // Clears the account and goes back without calling `cb`, so the caller receives no proof.
  const disconnect = () => {
    reset();
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, styles.content]} testID="wallet-sign">
      <View style={styles.body}>
        <Typography html={t('622')} style={styles.title} testID="wallet-sign-title" />
        <Typography type="body01" text={t('623')} style={styles.guide} />
        <Card rounded style={styles.card}>
          <Image src={VEKO_LOGO} width={40} height={40} testID="wallet-sign-logo" />
          <View style={styles.wallet}>
            <Typography type="headline01Semibold" text="VEKO Wallet" />
            <Typography type="body02" text={ellipsisMiddle(userAddress)} testID="wallet-sign-address" />
          </View>
          <Button size="xs" type="solid" color="gray90" onPress={disconnect} style={styles.disconnect} testID="wallet-sign-disconnect">
            {t('624')}
          </Button>
        </Card>
      </View>
      <View style={{ paddingBottom: 22 + (isIOS ? insets.bottom : 0) }}>
        <Button size="lg" type="solid" color="gradient" onPress={authorize} isDisabled={signing} testID="wallet-sign-authorize">
          {t('625')}
        </Button>
      </View>
    </View>
  );
}

export { WalletSignScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 12 },
  body: { flex: 1 },
  title: { fontSize: 24, fontWeight: '600', lineHeight: 32, color: Colors.black },
  guide: { marginTop: 10 },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 28, paddingVertical: 16, paddingHorizontal: 16 },
  wallet: { flex: 1, marginLeft: 12 },
  disconnect: { paddingHorizontal: 10 },
});
