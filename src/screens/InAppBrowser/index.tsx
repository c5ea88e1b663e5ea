/*
 * Shows the page named by the route's parameters in a web view with the configured user agent and
 * passes its messages to the caller's onMessage, while a layout effect gives the header the title
 * and a close button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { CloseButton, HeaderTitle } from '@/components/Header';
import WebView, { type WebViewMessageEvent } from '@/platform/webView';
import { appConfig } from '@/services/config';

export interface InAppBrowserParams {
  uri: string;
  title?: string;
  /**
   * Being a function, it can't be serialised with the navigation state, so it won't survive saving
   * and restoring that state.
   */
  onMessage?: (event: WebViewMessageEvent) => void;
}

/** A web page inside the app, under the app's own header. */
export default function InAppBrowserScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: InAppBrowserParams };
  const title = params?.title ?? '';

  // The title is a dependency, so changed route parameters update the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <CloseButton />,
      headerTitle: () => <HeaderTitle title={title} type="headline01Semibold" />,
    });
  }, [navigation, title]);

  return (
    <View style={styles.screen} testID="in-app-browser">
      <WebView uri={params?.uri ?? ''} userAgent={appConfig.userAgent} onMessage={params?.onMessage} testID="in-app-browser-page" />
    </View>
  );
}

export { InAppBrowserScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
