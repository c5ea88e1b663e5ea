import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewMessageEvent, WebViewProps } from './types';

/** The embedded web view: loads `uri` with the app's user agent and hands page messages on. */
export default function WebView({ uri, userAgent, onMessage, onLoad, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri }}
      userAgent={userAgent || undefined}
      onMessage={(event) => onMessage?.({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })}
      onLoadEnd={() => onLoad?.()}
      // Only web pages: no file, data or app-scheme navigation inside the view.
      originWhitelist={['https://*', 'http://*']}
      style={style}
      testID={testID}
    />
  );
}

export { WebView };
