import { act, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeLocale } from '@/platform/locale/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { WalletLinkHosts } from '@/services/walletHosts';

import WalletLinkWebView from '.';
import { walletAppAddress, walletPageRequest } from './walletPage';

const android = Platform.OS === 'android';
const OPEN = encodeURIComponent(WalletLinkHosts.walletOpenUrl);
const LINK = `https://${WalletLinkHosts.dynamicLinkHost}/?apn=io.tulma.wallet`;

describe('the link page request', () => {
  it.each([
    ['Android in English', 'android', 'en', 'en', 'UA orvanta/1.0.0:android:en'],
    ['iOS in Korean', 'ios', 'ko', 'ko', 'UA orvanta/1.0.0:ios:ko'],
    ['a three-letter language code', 'android', 'fil', 'fi', 'UA orvanta/1.0.0:android:fi'],
  ])('%s', (_, platform, language, locale, userAgent) => {
    expect(walletPageRequest({ userAgent: 'UA orvanta/1.0.0', platform, language })).toEqual({ headers: { locale }, userAgent });
  });

  it('a phone set to Traditional Chinese says "zh"', () => {
    fakeLocale.set([{ languageCode: 'zh', scriptCode: 'Hant', regionCode: 'TW', languageTag: 'zh-Hant-TW' }]);
    jest.isolateModules(() => {
      const { appConfig } = require('@/services/config');
      expect(walletPageRequest({ userAgent: 'UA', platform: 'ios', language: appConfig.language })).toEqual({ headers: { locale: 'zh' }, userAgent: 'UA:ios:zh' });
    });
  });
});

describe(`navigations the link page starts, on ${Platform.OS}`, () => {
  it.each([
    ['a dynamic link without "&link" gets the open address', LINK, `${LINK}&link=${OPEN}`],
    ['one that has "&link" anywhere stays as it is', `${LINK}&link=https%3A%2F%2Fx.example&b=1`, `${LINK}&link=https%3A%2F%2Fx.example&b=1`],
    ['another host stays as it is', 'https://metamask.app.link/dapp/x', 'https://metamask.app.link/dapp/x'],
    ['an app address stays as it is', 'intent://open#Intent;scheme=tulma;end', 'intent://open#Intent;scheme=tulma;end'],
  ])('%s', async (_, url, opened) => {
    render(<WalletLinkWebView />);
    await waitFor(() => expect(fakeWebView.shown).toHaveLength(1));
    // The first load is the link page itself.
    expect(fakeWebView.navigate(fakeWebView.shown[0].uri)).toEqual([true]);
    act(() => fakeWebView.shown[0].onLoad?.());
    expect(fakeWebView.navigate(url)).toEqual([!android]);
    expect(fakeUrlOpener.opened).toEqual(android ? [{ kind: 'open', target: opened }] : []);
  });

  it('an address the system cannot open is dropped silently; the view stays', async () => {
    fakeUrlOpener.fail();
    render(<WalletLinkWebView />);
    await waitFor(() => expect(fakeWebView.shown).toHaveLength(1));
    act(() => fakeWebView.shown[0].onLoad?.());
    expect(fakeWebView.navigate(LINK)).toEqual([!android]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  });

  it('the open address is encoded in full', () => {
    expect(walletAppAddress(`${LINK}`, { dynamicLinkHost: WalletLinkHosts.dynamicLinkHost, walletOpenUrl: "https://a.example/open?x=(1)!'*" })).toBe(
      `${LINK}&link=https%3A%2F%2Fa.example%2Fopen%3Fx%3D%281%29%21%27%2A`,
    );
  });
});

describe(`page messages from look-alike origins, on ${Platform.OS}`, () => {
  const proof = JSON.stringify({ type: 'WALLET_VERIFY', data: { id: 1111, description: '0xsigned', key: 'sign-code', subject: '0xabc', type: 'tulma' } });
  const reload = '{"type":"LOCATION_RELOAD"}';

  it.each([
    ['a host that merely starts with the wallet host', 'http://127.0.0.1:8784.evil.example/connect'],
    ['the wallet host as user info of another host', 'http://127.0.0.1:8784@evil.example/connect'],
    ['the same port on another name of the machine', 'http://localhost:8784/connect'],
    ['another port of the wallet host', 'http://127.0.0.1:8785/connect'],
    ['a longer port that starts with the wallet port', 'http://127.0.0.1:87840/connect'],
    ['the wallet host over another scheme', 'https://127.0.0.1:8784/connect'],
    ['a page without an http origin', 'data:text/html,<p>x</p>'],
  ])('%s: neither a proof nor a reload goes through', async (_, url) => {
    const onMessage = jest.fn();
    render(<WalletLinkWebView onMessage={onMessage} />);
    await waitFor(() => expect(fakeWebView.shown).toHaveLength(1));
    act(() => {
      fakeWebView.post(proof, url);
      fakeWebView.post(reload, url);
    });
    expect([onMessage.mock.calls, fakeWebView.reloads]).toEqual([[], 0]);
  });

  it('the wallet host itself, on any of its pages, is heard', async () => {
    const onMessage = jest.fn();
    render(<WalletLinkWebView onMessage={onMessage} />);
    await waitFor(() => expect(fakeWebView.shown).toHaveLength(1));
    act(() => {
      fakeWebView.post(proof, 'http://127.0.0.1:8784/connect?step=2');
      fakeWebView.post(reload, 'http://127.0.0.1:8784/');
    });
    expect([onMessage.mock.calls.map(([event]) => event.nativeEvent.data), fakeWebView.reloads]).toEqual([[proof], 1]);
  });
});
