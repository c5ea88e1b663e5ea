/*
 * Checks which address and title the in-app browser is opened with, and how the web host setting
 * is resolved. The device locale picks the page language while the app language picks the title,
 * so each case sets the two separately before rendering the hook. The result is read from a shared
 * `navigate` mock, which stands in for real navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { i18n, initI18n, registerAllLanguages } from '@/i18n/i18n';
import { fakeLocale } from '@/platform/locale/fake';
import { ServiceHost, resolveTulmaWebHost, tulmaWebHost } from '@/services/serviceHost';

import { useWebView } from './useWebView';

// Only `useNavigation` is replaced; the rest of the module stays real. The hook can then render
// without a navigation container.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: jest.fn() }));

const navigate = jest.fn();
const JA_TERMS = '利用規約';
const locale = (languageCode: string) => fakeLocale.set([{ languageCode, scriptCode: null, regionCode: null, languageTag: languageCode }]);

beforeAll(async () => {
  await initI18n();
  await registerAllLanguages();
});
beforeEach(() => {
  // `navigate` is shared by the whole file, and the tests compare its full call list, so earlier
  // calls must be dropped first.
  navigate.mockClear();
  (useNavigation as jest.Mock).mockReturnValue({ navigate });
});

describe('navigateToInAppBrowser', () => {
  it.each([
    ['Korean device: Korean terms', 'ko', 'en', 'terms', `${tulmaWebHost()}/ko/policy/terms`, 'Terms and Conditions'],
    ['English device: English terms', 'en', 'en', 'terms', `${tulmaWebHost()}/en/policy/terms`, 'Terms and Conditions'],
    ['Japanese device: English page, title in the app language', 'ja', 'ja', 'terms', `${tulmaWebHost()}/en/policy/terms`, JA_TERMS],
    ['Korean device, English app: Korean page, English title', 'ko', 'en', 'policy', `${tulmaWebHost()}/ko/policy/privacy`, 'Privacy Policy'],
    ['German device: English privacy', 'de', 'en', 'policy', `${tulmaWebHost()}/en/policy/privacy`, 'Privacy Policy'],
    ['California: one page for every language', 'ko', 'en', 'californiaprivacy', `${tulmaWebHost()}/policy/californiaprivacy`, 'California Consumer Privacy Act'],
    ['inquiry on the service host', 'ko', 'en', 'inquiry', `${ServiceHost.host}/inquiry`, 'Inquiry'],
  ])('%s', async (_case, deviceLanguage, appLanguage, kind, uri, title) => {
    // Both languages must be set before the call, because the address and title are worked out
    // when the function runs. With device 'ko' and app 'en', 'policy' gives the /ko/ page under an
    // English title.
    locale(deviceLanguage);
    await i18n.changeLanguage(appLanguage);
    renderHook(() => useWebView()).result.current.navigateToInAppBrowser(kind);
    expect(navigate.mock.calls).toEqual([['InAppBrowser', { uri, title }]]);
  });

  // 'privacy' is part of an address, not a key of the table. 'constructor' and '__proto__' are
  // inherited by every plain object, so a lookup without the own-property check would find
  // something for them.
  it.each(['privacy', 'constructor', '__proto__', ''])('a kind outside the table (%p) opens nothing', (kind) => {
    renderHook(() => useWebView()).result.current.navigateToInAppBrowser(kind);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('TULMA web host setting', () => {
  it.each([
    ['the page setting first', { tulmaWeb: 'http://page:1/' }, 'http://build:2', 'http://page:1'],
    ['then the build setting', {}, 'http://build:2', 'http://build:2'],
    ["else the stand-in's port", {}, undefined, 'http://127.0.0.1:8785'],
  ])('%s', (_case, runtime, build, expected) => expect(resolveTulmaWebHost(runtime, build)).toBe(expected));
});
