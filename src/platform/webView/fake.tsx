import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import type { WebViewMessageEvent, WebViewProps } from './types';

export type { WebViewMessageEvent, WebViewProps } from './types';

const shown: WebViewProps[] = [];
const posters = new Set<(data: string) => void>();

/** Records what it was asked to show; the page's messages come from `fakeWebView.post`. */
export default function WebView(props: WebViewProps) {
  const { uri, userAgent } = props;
  // A new page, or the same page asked for with another user agent, is shown anew.
  const record = useEffectEvent(() => shown.push(props));
  useEffect(() => {
    record();
  }, [uri, userAgent]);
  const deliver = useEffectEvent((data: string) => {
    const event: WebViewMessageEvent = { nativeEvent: { data, url: props.uri } };
    props.onMessage?.(event);
  });
  useEffect(() => {
    const post = (data: string) => deliver(data);
    posters.add(post);
    return () => {
      posters.delete(post);
    };
  }, []);
  return <View style={props.style} testID={props.testID ?? 'fake-web-view'} />;
}

export { WebView };

export const fakeWebView = {
  /** The props of every page shown, first to last. */
  shown,
  /** The shown page posts a message. */
  post(data: string) {
    posters.forEach((post) => post(data));
  },
  reset() {
    shown.length = 0;
    posters.clear();
  },
};
