import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewMessageEvent, WebViewProps } from './types';

export type { WebViewMessageEvent, WebViewProps } from './types';

const shown: WebViewProps[] = [];
const posters = new Set<(data: string) => void>();

/** Records what it was asked to show; the page's messages come from `fakeWebView.post`. */
export default function WebView(props: WebViewProps) {
  const current = useRef(props);
  current.current = props;
  useEffect(() => {
    shown.push(props);
  }, [props.uri, props.userAgent]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    const post = (data: string) => {
      const event: WebViewMessageEvent = { nativeEvent: { data, url: current.current.uri } };
      current.current.onMessage?.(event);
    };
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
