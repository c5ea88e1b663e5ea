import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '@/app/navigation/types';
import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import WalletLinkWebView, { FailModal, useWallet, useWalletFailure, useWalletPageMessages } from '@/components/WalletLinkWebView';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { errorResultOf } from '@/services/api/errorResult';
import { interaction$ } from '@/services/events';
import { usePostAuthWalletVaild } from '@/services/queries/auth/postAuthWalletVaild';
import { toWalletProof, type ValidatedWalletProof, type WalletVerifyData } from '@/services/wallet/proof';
import { logger } from '@/utils/logger';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'WalletConnection'>;

/** Hands a validated wallet to whoever listens (my page adds it to the account). */
export const publishWalletConnect = (wallet: ValidatedWalletProof) =>
  interaction$.next({ type: 'WALLET_CONNECT', action: 'submit', data: { wallet: { ...wallet } } });

const logType = (type: string) => logger.log('WallectConnectionScreen message', type);

/**
 * The add-wallet screen of a signed-in member: the link page, whose proof the server validates; the
 * validated wallet goes out on the app's event channel and the screen closes.
 */
export default function WallectConnectionScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const { t } = useAppTranslation();
  const { state } = useWallet();
  const { mutateAsync: postAuthWalletVaild } = usePostAuthWalletVaild();
  const { view, isFail, failureKey, showFailure, closeFailure } = useWalletFailure();

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => (state === null ? <CloseButton /> : null) });
  }, [navigation, state]);

  // Back to the screen below, with the emptied signing screen too when the VEKO wallet lies above.
  const close = useCallback(() => {
    const { routes, index } = navigation.getState();
    const mine = routes.findIndex((r) => r.key === route.key);
    navigation.pop(mine < 0 ? 1 : index - mine + 1);
  }, [navigation, route.key]);

  const handleWalletValid = useCallback(
    async (data: WalletVerifyData) => {
      const proof = toWalletProof(data);
      try {
        const { data: validUuid } = await postAuthWalletVaild(proof);
        publishWalletConnect({ ...proof, validUuid });
        close();
      } catch (error) {
        // The screen stays with its overlay until Confirm; nothing is published.
        const result = errorResultOf(error);
        logger.log('Auth Wallet Valid API Error', result);
        showFailure(result === 'dup' ? 'dup' : undefined);
      }
    },
    [postAuthWalletVaild, close, showFailure],
  );

  const onMessage = useWalletPageMessages(handleWalletValid, { refuse: showFailure, onType: logType });

  return (
    <View style={styles.screen} testID="wallet-connection">
      <WalletLinkWebView ref={view} onMessage={onMessage} />
      {isFail ? <FailModal message={failureKey ? t(failureKey) : ''} onPress={closeFailure} /> : null}
    </View>
  );
}

export { WallectConnectionScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
