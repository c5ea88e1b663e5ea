// Renders the browser's web view without a real frame and checks the address it loads and the
// window messages it lets through. A mocked node stands in for the iframe, so that messages can
// claim to come from its window and a reload can be observed.
jest.unmock('.');

import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import WebView, { type WebViewHandle } from '.';

const framed = { postMessage: () => undefined };
const setAttribute = jest.fn();
/**
 * Without this node the component's frame ref would stay null, and it could neither match a
 * message's source nor reload.
 */
const createNodeMock = (element: { type: unknown }) => (element.type === 'iframe' ? { contentWindow: framed, setAttribute } : null);

/** A message event as the browser gives it. */
const post = (data: unknown, origin: string, source: unknown = framed) => {
  const event = new Event('message');
  // A plain `Event` has none of these three fields, so they are defined on it by hand.
  Object.defineProperties(event, { data: { value: data }, origin: { value: origin }, source: { value: source } });
  act(() => void window.dispatchEvent(event));
};

describe('web view in a browser', () => {
  it('sends headers and the user agent in the address, and passes on messages of the allowed origin only', () => {
    const onMessage = jest.fn();
    const ref = createRef<WebViewHandle>();
    render(
      <WebView
        ref={ref}
        uri="http://127.0.0.1:8784/connect"
        headers={{ locale: 'en' }}
        userAgent="Agent orvanta/1.0.0:web:en"
        sendInQuery
        messageOrigin="http://127.0.0.1:8784"
        onMessage={onMessage}
      />,
      { createNodeMock } as never,
    );
    const src = screen.UNSAFE_getByType('iframe' as never).props.src as string;
    expect(Object.fromEntries(new URL(src).searchParams)).toEqual({ locale: 'en', ua: 'Agent orvanta/1.0.0:web:en' });

    // Another port is another origin, so 8785 is refused where 8784 is allowed.
    post('{"type":"WALLET_VERIFY"}', 'http://127.0.0.1:8785');
    // The origin is right here, but the source is not the frame's window.
    post('{"type":"WALLET_VERIFY"}', 'http://127.0.0.1:8784', {});
    expect(onMessage).not.toHaveBeenCalled();
    post('{"type":"WALLET_VERIFY"}', 'http://127.0.0.1:8784');
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"type":"WALLET_VERIFY"}', url: src } });

    ref.current?.reload();
    // Reloading sets the full address again, query parameters included.
    expect(setAttribute).toHaveBeenCalledWith('src', src);
  });

  it('without sendInQuery the address stays as given', () => {
    render(<WebView uri="http://127.0.0.1:8785/en/policy/terms" userAgent="Agent" headers={{ locale: 'en' }} />);
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe('http://127.0.0.1:8785/en/policy/terms');
  });
});
