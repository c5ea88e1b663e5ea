// Mounts the phone's web view over a mocked `react-native-webview` and checks what passes between
// the two. The mock records its props at each render; a test takes the latest ones, calls their
// callbacks as the native view would, and looks at what reaches the caller.
jest.unmock('.');

import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import WebView, { type WebViewHandle } from '.';

/**
 * The `mock` prefix is needed: babel-jest lifts `jest.mock` above the imports and refuses a
 * factory that uses module variables named otherwise.
 */
const mockShown: Record<string, any>[] = [];
const mockReload = jest.fn();
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    WebView: forwardRef(function NativeWebView(props: Record<string, unknown>, ref: unknown) {
      mockShown.push(props);
      useImperativeHandle(ref, () => ({ reload: mockReload }));
      return null;
    }),
  };
});
const shown = mockShown;
const reload = mockReload;

describe('phone web view', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    shown.length = 0;
  });

  it('sends the headers with the page request and passes on messages of the allowed origin only', () => {
    const onMessage = jest.fn();
    const ref = createRef<WebViewHandle>();
    render(
      <WebView ref={ref} uri="https://wallet.example/connect" headers={{ locale: 'ko' }} userAgent="UA:android:ko" messageOrigin="https://wallet.example" onMessage={onMessage} />,
    );
    const props = shown.at(-1)!;
    expect([props.source, props.userAgent, props.originWhitelist]).toEqual([{ uri: 'https://wallet.example/connect', headers: { locale: 'ko' } }, 'UA:android:ko', ['https://*', 'http://*']]);
    props.onMessage({ nativeEvent: { data: 'x', url: 'https://evil.example/connect' } });
    // Origins are compared, not whole addresses: the path and `?step=2` don't count, so this one
    // arrives while the message from the other host is dropped.
    props.onMessage({ nativeEvent: { data: 'y', url: 'https://wallet.example/connect?step=2' } });
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: 'y', url: 'https://wallet.example/connect?step=2' } }]]);
    ref.current?.reload();
    expect(reload).toHaveBeenCalled();
  });

  it('asks the navigation callback with the address, and loads only web pages unless told otherwise', () => {
    const decide = jest.fn(() => false);
    render(<WebView uri="https://wallet.example/connect" originWhitelist={['http://', 'https://', 'intent://*']} onShouldStartLoadWithRequest={decide} />);
    const props = shown.at(-1)!;
    // The extra `navigationType` is left out on the way, and the callback's `false` comes back
    // unchanged.
    expect(props.onShouldStartLoadWithRequest({ url: 'intent://open', navigationType: 'click' })).toBe(false);
    expect(decide).toHaveBeenCalledWith({ url: 'intent://open' });
    expect(props.originWhitelist).toEqual(['http://', 'https://', 'intent://*']);
  });
});
