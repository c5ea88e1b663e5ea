import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { isAndroid, os } from '@/platform/os';
import { pageOrigin } from '@/platform/pageMessages';
import { urlOpener } from '@/platform/urlOpener';
import WebView, { type WebViewHandle, type WebViewMessageEvent, type WebViewNavigation } from '@/platform/webView';
import { appConfig } from '@/services/config';
import { WalletLinkHosts, walletLinkPage, walletOrigin } from '@/services/walletHosts';

import { parsePageMessage } from './pageMessage';
import { walletAppAddress, walletPageRequest } from './walletPage';

export { default as FailModal, type FailModalProps } from './FailModal';
export { dispatchWalletMessage, parsePageMessage, type WalletMessageHandlers, type WalletPageMessage } from './pageMessage';
export { useWallet } from './useWallet';
export { useWalletFailure, useWalletPageMessages } from './useWalletScreen';

export interface WalletLinkWebViewHandle {
  /** Tells nothing to anybody: the page keeps its own state. */
  handleWalletDisconnect(): void;
}

export interface WalletLinkWebViewProps {
  /** Every page message the view does not handle itself. */
  onMessage?: (event: WebViewMessageEvent) => void;
  ref?: Ref<WalletLinkWebViewHandle>;
}

// Addresses the view may load; anything else goes to the system.
const ORIGIN_WHITELIST = ['http://', 'https://', 'intent://*'];
const ignore = () => undefined;

/** The wallet host's link page, whose messages carry the member's wallet choice and proofs. */
export default function WalletLinkWebView({ onMessage = ignore, ref }: WalletLinkWebViewProps) {
  const view = useRef<WebViewHandle>(null);
  const loaded = useRef(false);

  useImperativeHandle(ref, () => ({ handleWalletDisconnect: () => undefined }), []);

  const request = useMemo(() => walletPageRequest({ userAgent: appConfig.userAgent, platform: os, language: appConfig.language }), []);

  const handleMessage = (event: WebViewMessageEvent) => {
    // Only the wallet host's own page speaks for the wallets.
    if (pageOrigin(event.nativeEvent.url) !== walletOrigin()) return;
    const message = parsePageMessage(event.nativeEvent.data);
    if (!message) return;
    if (message.type === 'LOCATION_RELOAD') {
      view.current?.reload();
      return;
    }
    onMessage(event);
  };

  // Android hands the page's navigations to the system (wallet apps, the store, the browser); iOS loads them.
  const onShouldStartLoadWithRequest = ({ url }: WebViewNavigation) => {
    if (!isAndroid || !loaded.current) return true;
    urlOpener.open(walletAppAddress(url, WalletLinkHosts)).catch(ignore);
    return false;
  };

  return (
    <WebView
      ref={view}
      uri={walletLinkPage()}
      headers={request.headers}
      userAgent={request.userAgent}
      sendInQuery
      messageOrigin={walletOrigin()}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={handleMessage}
      onLoad={() => {
        loaded.current = true;
      }}
      style={styles.view}
      testID="wallet-link-web-view"
    />
  );
}

export { WalletLinkWebView };

const styles = StyleSheet.create({
  view: { flex: 1 },
});
