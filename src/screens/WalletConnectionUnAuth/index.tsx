import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UnAuthStackParamList } from '@/app/navigation/unAuthRoutes';
import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import WalletLinkWebView, { dispatchWalletMessage, FailModal, useWallet, type WalletLinkWebViewHandle } from '@/components/WalletLinkWebView';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { WebViewMessageEvent } from '@/platform/webView';
import { errorResultOf } from '@/services/api/errorResult';
import { usePostAuthWalletVaild } from '@/services/queries/authWalletValid';
import { toWalletProof, type WalletVerifyData } from '@/services/wallet/proof';
import { loginAuthKeyState } from '@/state/cells';
import { signUpFlowState } from '@/state/signUpFlow';
import { logger } from '@/utils/logger';

import { usePostSignin } from './postSignin';

type Navigation = NativeStackNavigationProp<UnAuthStackParamList, 'WalletConnectionUnAuth'>;

/** Failure text keys by the server's result code; any other failure keeps the last one. */
const FAILURE_KEYS: Record<string, string> = { notFound: '9', dup: '59' };

/**
 * The signed-out wallet screen: the link page, whose proof logs a registered wallet in ("logIn") or
 * validates a new wallet for sign-up (any other `type`).
 */
export default function WalletConnectionUnAuthSreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<UnAuthStackParamList, 'WalletConnectionUnAuth'>>();
  const isLogIn = params?.type === 'logIn';
  const { t } = useAppTranslation();
  const { state } = useWallet();
  const view = useRef<WalletLinkWebViewHandle>(null);
  const [isFail, setIsFail] = useState(false);
  const [failureKey, setFailureKey] = useState('');
  const setLoginAuthKey = useSetAtom(loginAuthKeyState);
  const setSignUpFlow = useSetAtom(signUpFlowState);
  const { mutateAsync: postSignin } = usePostSignin();
  const { mutateAsync: postAuthWalletVaild } = usePostAuthWalletVaild();

  const showFailure = useCallback((result?: string) => {
    const key = result && FAILURE_KEYS[result];
    if (key) setFailureKey(key);
    setIsFail(true);
    view.current?.handleWalletDisconnect();
  }, []);

  const close = useCallback(() => {
    // A sign-up left here starts over at the log-in page, as the age step's close does.
    if (!isLogIn) setSignUpFlow((flow) => ({ ...flow, step: 'LoginPageScreen' }));
    navigation.navigate('Login', undefined, { pop: true });
  }, [isLogIn, navigation, setSignUpFlow]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => (state === null ? <CloseButton onPress={close} /> : null) });
  }, [navigation, state, close]);

  const handleLogin = useCallback(
    async (data: WalletVerifyData) => {
      try {
        const { result } = await postSignin(toWalletProof(data));
        setLoginAuthKey(result);
        navigation.goBack();
      } catch (error) {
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
        setSignUpFlow((flow) => ({ ...flow, step: 'AccountCreationScreen', wallet: { ...proof, validUuid } }));
      } catch (error) {
        const result = errorResultOf(error);
        logger.log('Auth Wallet Valid API Error', result);
        showFailure(result === 'dup' ? 'dup' : undefined);
      }
    },
    [postAuthWalletVaild, setSignUpFlow, showFailure],
  );

  const dispatch = useCallback(
    (event: WebViewMessageEvent, verify: (data: WalletVerifyData) => void) =>
      dispatchWalletMessage(event.nativeEvent.data, {
        verify,
        openVekoSigning: (cb) => navigation.navigate('WalletSign', { cb }),
        refuse: () => showFailure(),
      }),
    [navigation, showFailure],
  );
  const handleLoginMessage = useCallback((event: WebViewMessageEvent) => dispatch(event, handleLogin), [dispatch, handleLogin]);
  const handleSignUpMessage = useCallback((event: WebViewMessageEvent) => dispatch(event, handleSignUp), [dispatch, handleSignUp]);

  return (
    <View style={styles.screen} testID="wallet-connection-un-auth">
      <WalletLinkWebView ref={view} onMessage={isLogIn ? handleLoginMessage : handleSignUpMessage} />
      {isFail ? <FailModal message={failureKey ? t(failureKey) : ''} onPress={() => setIsFail(false)} /> : null}
    </View>
  );
}

export { WalletConnectionUnAuthSreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
