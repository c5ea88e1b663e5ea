import { useEffect, useEffectEvent, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewMessageEvent, WebViewNavigation, WebViewProps } from './types';

export type { WebViewHandle, WebViewMessageEvent, WebViewNavigation, WebViewProps } from './types';

const shown: WebViewProps[] = [];
const posters = new Set<(data: string, url?: string) => void>();
const navigators = new Set<(navigation: WebViewNavigation) => boolean>();
let reloads = 0;

/** Records what it was asked to show; the page's messages come from `fakeWebView.post`. */
export default function WebView(props: WebViewProps) {
  const { uri, userAgent, ref } = props;
  useImperativeHandle(ref, () => ({ reload: () => void (reloads += 1) }), []);
  // A new page, or the same page asked for with another user agent, is shown anew.
  const record = useEffectEvent(() => shown.push(props));
  useEffect(() => {
    record();
  }, [uri, userAgent]);
  const deliver = useEffectEvent((data: string, url?: string) => {
    const event: WebViewMessageEvent = { nativeEvent: { data, url: url ?? props.uri } };
    props.onMessage?.(event);
  });
  const decide = useEffectEvent((navigation: WebViewNavigation) => props.onShouldStartLoadWithRequest?.(navigation) ?? true);
  useEffect(() => {
    const post = (data: string, url?: string) => deliver(data, url);
    const navigate = (navigation: WebViewNavigation) => decide(navigation);
    posters.add(post);
    navigators.add(navigate);
    return () => {
      posters.delete(post);
      navigators.delete(navigate);
    };
  }, []);
  return <View style={props.style} testID={props.testID ?? 'fake-web-view'} />;
}

export { WebView };

export const fakeWebView = {
  /** The props of every page shown, first to last. */
  shown,
  /** The shown page posts a message; `url` is the posting page's address (the loaded one by default). */
  post(data: string, url?: string) {
    posters.forEach((post) => post(data, url));
  },
  /** The page starts a navigation: what each shown view's callback answers (true when it has none). */
  navigate(url: string): boolean[] {
    return [...navigators].map((navigate) => navigate({ url }));
  },
  /** How often a view was told to reload. */
  get reloads() {
    return reloads;
  },
  reset() {
    shown.length = 0;
    posters.clear();
    navigators.clear();
    reloads = 0;
  },
};
