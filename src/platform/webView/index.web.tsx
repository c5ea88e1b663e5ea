import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPageMessage, messageText, pageOrigin } from '../pageMessages';
import { withQuery } from './pageAddress';
import type { WebViewMessageEvent, WebViewProps } from './types';

export type { WebViewHandle, WebViewMessageEvent, WebViewNavigation, WebViewProps } from './types';

// The framed page may run scripts, forms and pop-ups, but never navigate the app's own page.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The page in an iframe. A browser sends its own user agent and no extra headers with a frame's
 * requests: with `sendInQuery` they go in the page address.
 */
export default function WebView({ uri, userAgent, headers, sendInQuery, messageOrigin, onMessage, onLoad, style, testID, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const src = useMemo(
    () => (sendInQuery ? withQuery(uri, { ...headers, ...(userAgent ? { ua: userAgent } : {}) }) : uri),
    [uri, headers, userAgent, sendInQuery],
  );
  const origin = useMemo(() => pageOrigin(src), [src]);
  const allowed = messageOrigin ?? origin;
  const deliver = useEffectEvent((message: WebViewMessageEvent) => onMessage?.(message));

  // Another origin's page cannot be reloaded from here: the frame loads its address again.
  useImperativeHandle(ref, () => ({ reload: () => frame.current?.setAttribute('src', src) }), [src]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!isPageMessage(event, frame.current?.contentWindow, allowed)) return;
      const data = messageText(event.data);
      if (data === undefined) return;
      const message: WebViewMessageEvent = { nativeEvent: { data, url: src } };
      deliver(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowed, src]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {origin ? <iframe ref={frame} src={src} sandbox={SANDBOX} style={FRAME_STYLE} onLoad={onLoad} title={uri} /> : null}
    </View>
  );
}

export { WebView };

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
