import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { pageOrigin } from '../pageMessages';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewMessageEvent, WebViewNavigation, WebViewProps } from './types';

// Only web pages by default: no file, data or app-scheme navigation inside the view.
const WEB_PAGES = ['https://*', 'http://*'];

/** The embedded web view: loads `uri` with the app's user agent and hands page messages on. */
export default function WebView({
  uri,
  userAgent,
  headers,
  messageOrigin,
  onMessage,
  onShouldStartLoadWithRequest,
  originWhitelist = WEB_PAGES,
  onLoad,
  style,
  testID,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  const source = useMemo(() => (headers ? { uri, headers } : { uri }), [uri, headers]);
  return (
    <NativeWebView
      ref={view}
      source={source}
      userAgent={userAgent || undefined}
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        if (messageOrigin && pageOrigin(url) !== messageOrigin) return;
        onMessage?.({ nativeEvent: { data, url } });
      }}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest && ((request) => onShouldStartLoadWithRequest({ url: request.url }))}
      onLoadEnd={() => onLoad?.()}
      originWhitelist={originWhitelist}
      style={style}
      testID={testID}
    />
  );
}

export { WebView };
