import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { WebViewMessageEvent } from '@/platform/webView';
import type { WalletVerifyData } from '@/services/wallet/proof';

import type { WalletLinkWebViewHandle } from '.';
import { dispatchWalletMessage } from './pageMessage';

/** Failure text keys by the server's result code; any other failure keeps the last one. */
const FAILURE_KEYS: Record<string, string> = { notFound: '9', dup: '59' };

/** The failure overlay of a screen that shows the link page: its flag, its text key, and the view it tells. */
export const useWalletFailure = () => {
  const view = useRef<WalletLinkWebViewHandle>(null);
  const [isFail, setIsFail] = useState(false);
  const [failureKey, setFailureKey] = useState('');

  const showFailure = useCallback((result?: string) => {
    const key = result && FAILURE_KEYS[result];
    if (key) setFailureKey(key);
    setIsFail(true);
    view.current?.handleWalletDisconnect();
  }, []);
  const closeFailure = useCallback(() => setIsFail(false), []);

  return { view, isFail, failureKey, showFailure, closeFailure };
};

/**
 * The page messages of a screen that shows the link page, dispatched to its verify handler; the VEKO
 * wallet goes through the signing screen, whose proof reaches the same handler.
 */
export const useWalletPageMessages = (
  verify: (data: WalletVerifyData) => void,
  { refuse, onType }: { refuse: () => void; onType?: (type: string) => void },
) => {
  const navigation = useNavigation();
  return useCallback(
    (event: WebViewMessageEvent) =>
      dispatchWalletMessage(event.nativeEvent.data, {
        verify,
        openVekoSigning: (cb) => navigation.navigate('WalletSign', { cb }),
        refuse,
        onType,
      }),
    [navigation, verify, refuse, onType],
  );
};
