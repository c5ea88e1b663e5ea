import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPageMessage, messageText, pageOrigin } from '../pageMessages';
import type { WebViewMessageEvent, WebViewProps } from './types';

export type { WebViewMessageEvent, WebViewProps } from './types';

// The framed page may run scripts, forms and pop-ups, but never navigate the app's own page.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The page in an iframe. A browser sends its own user agent with a frame's requests, so
 * `userAgent` is not applied here.
 */
export default function WebView({ uri, onMessage, onLoad, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = useMemo(() => pageOrigin(uri), [uri]);
  const deliver = useEffectEvent((message: WebViewMessageEvent) => onMessage?.(message));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!isPageMessage(event, frame.current?.contentWindow, origin)) return;
      const data = messageText(event.data);
      if (data === undefined) return;
      const message: WebViewMessageEvent = { nativeEvent: { data, url: uri } };
      deliver(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, uri]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {origin ? <iframe ref={frame} src={uri} sandbox={SANDBOX} style={FRAME_STYLE} onLoad={onLoad} title={uri} /> : null}
    </View>
  );
}

export { WebView };

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
