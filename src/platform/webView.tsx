import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView.types';

export type { WebViewMessageEvent, WebViewProps } from './webView.types';

/**
 * THIN LAYER: the phone build has no embedded web view module yet. Until one is added this
 * opens the page in the system's in-app browser sheet, which sends the browser's own user agent
 * and passes no page messages back, so `userAgent` and `onMessage` have no effect here.
 */
export default function WebView({ uri, onLoad, style, testID }: WebViewProps) {
  useEffect(() => {
    if (!/^https?:\/\//i.test(uri)) return;
    WebBrowser.openBrowserAsync(uri)
      .then(() => onLoad?.())
      .catch(() => undefined);
    // Opened once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return <View style={[styles.fill, style]} testID={testID} />;
}

export { WebView };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
