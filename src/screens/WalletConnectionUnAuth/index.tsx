/*
 * Hosts the wallet link page for signed-out users and turns the proof it posts into a log-in or a
 * sign-up step. `useWalletPageMessages` hands the proof to one of two handlers, chosen by the
 * route's `type`; the handler sends it to the server and then writes a jotai atom or shows the
 * failure modal. Log-in stores the key and goes back, while sign-up changes only the shared flow
 * and leaves navigation to whoever reads its `step`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UnAuthStackParamList } from '@/app/navigation/unAuthRoutes';
import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import WalletLinkWebView, { FailModal, useWallet, useWalletFailure, useWalletPageMessages } from '@/components/WalletLinkWebView';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { errorResultOf } from '@/services/api/errorResult';
import { usePostAuthWalletVaild } from '@/services/queries/auth/postAuthWalletVaild';
import { toWalletProof, type WalletVerifyData } from '@/services/wallet/proof';
import { loginAuthKeyState } from '@/state/cells';
import { signUpFlowState } from '@/state/signUpFlow';
import { logger } from '@/utils/logger';

import { usePostSignin } from './postSignin';

type Navigation = NativeStackNavigationProp<UnAuthStackParamList, 'WalletConnectionUnAuth'>;

/**
 * The signed-out wallet screen: the link page, whose proof logs a registered wallet in ("logIn") or
 * validates a new wallet for sign-up (any other `type`).
 */
export default function WalletConnectionUnAuthSreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<UnAuthStackParamList, 'WalletConnectionUnAuth'>>();
  // A route without parameters gives false here, so it signs up.
  const isLogIn = params?.type === 'logIn';
  const { t } = useAppTranslation();
  const { state } = useWallet();
  const setLoginAuthKey = useSetAtom(loginAuthKeyState);
  const setSignUpFlow = useSetAtom(signUpFlowState);
  const { mutateAsync: postSignin } = usePostSignin();
  const { mutateAsync: postAuthWalletVaild } = usePostAuthWalletVaild();
  const { view, isFail, failureKey, showFailure, closeFailure } = useWalletFailure();

  const handleLogin = useCallback(
    async (data: WalletVerifyData) => {
      try {
        const { result } = await postSignin(toWalletProof(data));
        // Stored before leaving, so the key is already there when the page underneath comes
        // forward.
        setLoginAuthKey(result);
        navigation.goBack();
      } catch (error) {
        // `notFound` alone has its own message here; undefined names no reason, which leaves the
        // text to `useWalletFailure`.
        showFailure(errorResultOf(error) === 'notFound' ? 'notFound' : undefined);
      }
    },
    [navigation, postSignin, setLoginAuthKey, showFailure],
  );

  const handleSignUp = useCallback(
    async (data: WalletVerifyData) => {
      const proof = toWalletProof(data);
      try {
        const { data: validUuid } = await postAuthWalletVaild(proof);
        // The updater spreads the current flow, so answers of other steps, such as the birthday,
        // survive. The wallet keeps the very proof that was validated, together with the id the
        // server gave for it.
        setSignUpFlow((flow) => ({ ...flow, step: 'AccountCreationScreen', wallet: { ...proof, validUuid } }));
      } catch (error) {
        const result = errorResultOf(error);
        // Logs the short result and not the error itself, which can carry the request with its
        // signature.
        logger.log('Auth Wallet Valid API Error', result);
        showFailure(result === 'dup' ? 'dup' : undefined);
      }
    },
    [postAuthWalletVaild, setSignUpFlow, showFailure],
  );

  const onMessage = useWalletPageMessages(isLogIn ? handleLogin : handleSignUp, { refuse: showFailure });

  const close = useCallback(() => {
    // A sign-up left here starts over at the log-in page, as the age step's close does.
    if (!isLogIn) setSignUpFlow((flow) => ({ ...flow, step: 'LoginPageScreen' }));
    // `pop` returns to the `Login` already in the stack instead of pushing a second one.
    navigation.navigate('Login', undefined, { pop: true });
  }, [isLogIn, navigation, setSignUpFlow]);

  // A layout effect sets the button before the screen is painted. It is offered only while the
  // wallet `state` is null.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => (state === null ? <CloseButton onPress={close} /> : null) });
  }, [navigation, state, close]);

  return (
    <View style={styles.screen} testID="wallet-connection-un-auth">
      <WalletLinkWebView ref={view} onMessage={onMessage} />
      {isFail ? <FailModal message={failureKey ? t(failureKey) : ''} onPress={closeFailure} /> : null}
    </View>
  );
}

export { WalletConnectionUnAuthSreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
