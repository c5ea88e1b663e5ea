import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { fakeWebView } from '@/platform/webView/fake';
import { loginAuthKeyState } from '@/state/cells';
import { initialState, signUpFlowState } from '@/state/signUpFlow';
import { logger } from '@/utils/logger';
import WalletConnectionUnAuthSreen from '.';
import I18nProvider from '@/i18n/I18nProvider';
import { appConfig } from '@/services/config';
import { expectConsole } from '../../../jest/console';

const standIn = setUpStandIn({ key: '' });
beforeAll(() => {
  // The web view's user agent is this text with the platform and the language appended, which is
  // why the first test expects it to end in ":ios:en".
  appConfig.userAgent = 'TestAgent/1.0 orvanta/1.0.0';
});

const Stack = createNativeStackNavigator();
/**
 * Lives outside the tree, so the tests can read the current route and its parameters without a
 * hook.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Login = () => <Text>log-in page</Text>;
/**
 * Prints the type of `cb`, so the text "signing function" proves that a function arrived as a
 * route parameter.
 */
const WalletSign = () => <Text>signing {typeof (useRoute().params as { cb?: unknown })?.cb}</Text>;

/**
 * Replaced by `open`, so a test reads the store of the screen it has just mounted.
 */
let store: ReturnType<typeof createStore>;
const open = async (type: string) => {
  store = createStore();
  // The filled-in birthday and zip code let the sign-up tests tell an update that merges into the
  // flow from one that replaces it.
  store.set(signUpFlowState, { ...initialState, step: 'WallectConnectionUnAuthScreen', birthday: '19900101', zipCode: '90210' });
  // The navigation state starts at index 1, with `Login` underneath, so going back and closing
  // both have a page to return to.
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Provider store={store}>
        <I18nProvider>
          <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Login' }, { name: 'WalletConnectionUnAuth', params: { type } }] }}>
            <Stack.Navigator>
              <Stack.Screen name="Login" component={Login} />
              <Stack.Screen name="WalletConnectionUnAuth" component={WalletConnectionUnAuthSreen} />
              <Stack.Screen name="WalletSign" component={WalletSign} />
            </Stack.Navigator>
          </NavigationContainer>
        </I18nProvider>
      </Provider>
    </QueryClientProvider>,
  );
  // Holds the test until the link page is in the tree, so that no message is posted before a view
  // can receive it.
  await screen.findByTestId('wallet-link-web-view');
};

const walletOf = (walletNo: number) => standIn.server.store.data.wallets.find((w) => w.walletNo === walletNo)!;
const newcomer = '0xfee1000000000000000000000000000000000001';
/** A page message with a proof the stand-in signed, as the link page posts it. */
const verifyMessage = (walletAddr: string, id: number | string, type = 'tulma') => {
  // The code is issued for this address first, then signed, and the same code travels along as
  // `key`. The page's field names differ from the request's: `id` becomes `chainId`, `description`
  // `signature`, `key` `signCode` and `subject` `walletAddr`.
  const key = standIn.server.store.auth.issueSignCode(walletAddr);
  return JSON.stringify({ type: 'WALLET_VERIFY', data: { id, description: standIn.server.store.auth.signAsWallet(walletAddr, key), key, subject: walletAddr, type } });
};
const post = async (text: string, url?: string) => {
  // The 20 ms inside `act` give handlers and replies time to run, so a check that nothing happened
  // does not pass merely by looking too early.
  await act(async () => {
    fakeWebView.post(text, url);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};
/**
 * Narrowed to the /auth/ paths, so other requests of the app cannot upset the counts and positions
 * checked below.
 */
const authRequests = () => standIn.server.store.requests.filter((r) => r.path.startsWith('/auth/'));
/**
 * Undefined while no modal is shown. The children come as an array of pieces, hence the
 * `arrayContaining` in the expectations.
 */
const failureText = () => screen.queryByTestId('fail-modal-message')?.props.children;
const route = () => navigation.getCurrentRoute()?.name;

describe('wallet screen, log-in', () => {
  it('loads the link page with the locale header and the platform in the user agent, taking only its own messages', async () => {
    await open('logIn');
    expect(fakeWebView.shown.at(-1)).toMatchObject({
      uri: 'http://127.0.0.1:8784/connect',
      headers: { locale: 'en' },
      userAgent: 'TestAgent/1.0 orvanta/1.0.0:ios:en',
      sendInQuery: true,
      messageOrigin: 'http://127.0.0.1:8784',
    });
    // The proof itself is good, but it comes from port 8785 while the page's origin is on 8784, so
    // no /auth/ request may follow. The reload message after it is obeyed, which raises the reload
    // count to 1.
    await post(verifyMessage(walletOf(101).walletAddress, 1111), 'http://127.0.0.1:8785/__test/echo');
    await post('{"type":"LOCATION_RELOAD"}');
    expect([authRequests(), fakeWebView.reloads, route()]).toEqual([[], 1, 'WalletConnectionUnAuth']);
  });

  it.each([
    ['a text that is not JSON', 'not json {'],
    ['a JSON value that is not an object', '["WALLET_VERIFY"]'],
    ['a type that is not a text', '{"type":1}'],
    ['another wallet announced', '{"type":"WALLET_CONNECT","data":{"data":"metamask"}}'],
    ['a message of another type', '{"type":"HELLO","data":{}}'],
  ])('%s changes nothing', async (_, text) => {
    await open('logIn');
    await post(text);
    expect([authRequests(), screen.queryByTestId('fail-modal'), route()]).toEqual([[], null, 'WalletConnectionUnAuth']);
  });

  it("a registered wallet whose chain id comes as text signs in with exactly the proof's five fields, and the screen closes", async () => {
    await open('logIn');
    const wallet = walletOf(102);
    // The chain id goes in as the text '1112' and has to leave as the number 1112 in the request
    // body.
    await post(verifyMessage(wallet.walletAddress, '1112', 'metamask'));
    await waitFor(() => expect(route()).toBe('Login'));
    const [sent] = authRequests();
    expect([sent.path, Object.keys(sent.body as object).sort()]).toEqual(['/auth/signin', ['chainId', 'signCode', 'signature', 'walletAddr', 'walletType']]);
    expect(sent.body).toMatchObject({ chainId: 1112, walletAddr: wallet.walletAddress, walletType: 'metamask' });
    // Asks the server whose key was stored, which proves more than that some text was written.
    expect(standIn.server.store.auth.memberByKey(store.get(loginAuthKeyState))?.userId).toBe('alice');
  });

  it('an unregistered wallet shows key "9"; after Confirm a refused chain id shows "9" again and sends nothing', async () => {
    expectConsole('error', '.apiClient failure /auth/signin 404');
    await open('logIn');
    await post(verifyMessage(newcomer, 1111));
    await waitFor(() => expect(failureText()).toBeTruthy());
    expect(screen.getByTestId('fail-modal-title')).toHaveTextContent('Wallet Link Failed');
    expect(failureText()).toEqual(expect.arrayContaining(['Wallet is not registered to ORVANTA. Please register your wallet.']));
    fireEvent.press(screen.getByTestId('fail-modal-confirm'));
    expect(screen.queryByTestId('fail-modal')).toBeNull();
    // Counted after the 404, so the comparison below shows that chain id 5 is turned down before
    // any request. The modal still carries the text of the earlier failure.
    const sent = authRequests().length;
    await post(verifyMessage(newcomer, 5));
    expect(failureText()).toEqual(expect.arrayContaining(['Wallet is not registered to ORVANTA. Please register your wallet.']));
    expect(authRequests()).toHaveLength(sent);
    expect(store.get(loginAuthKeyState)).toBe('');
  });

  it('a refused chain id before any failure shows key "48"; a spent sign code fails the same way', async () => {
    expectConsole('error', '.apiClient failure /auth/signin 400');
    await open('logIn');
    // No failure came before this one, so the refused chain id 1 gets the general text instead of
    // the "not registered" one.
    await post(verifyMessage(walletOf(101).walletAddress, 1));
    expect(failureText()).toEqual(expect.arrayContaining(['Wallet link failed. Please try again.']));
    fireEvent.press(screen.getByTestId('fail-modal-confirm'));
    const message = verifyMessage(walletOf(101).walletAddress, 1111);
    const { data } = JSON.parse(message);
    // Spends the sign code directly on the server, so the same proof posted by the page meets a
    // 400. That result is not `notFound`, so the general text appears.
    standIn.server.store.auth.takeProof({ chainId: 1111, signature: data.description, signCode: data.key, walletAddr: data.subject, walletType: 'tulma' });
    await post(message);
    await waitFor(() => expect(failureText()).toEqual(expect.arrayContaining(['Wallet link failed. Please try again.'])));
    expect(store.get(loginAuthKeyState)).toBe('');
  });

  it('the VEKO wallet opens the signing screen with the verify handler, which signs in with its proof', async () => {
    // The signing screen takes its verify handler as a route parameter, which the navigation library warns of.
    expectConsole('warn', /Non-serializable values were found in the navigation state[^]*WalletSign > params\.cb \(Function\)/);
    await open('logIn');
    // Announcing "veko" opens the signing screen, whereas "metamask" in the table above changes
    // nothing.
    await post('{"type":"WALLET_CONNECT","data":{"data":"veko"}}');
    expect(await screen.findByText('signing function')).toBeTruthy();
    // Calls the handler taken from the route, just as the signing screen does, so the log-in path
    // is tested without a real signature screen.
    const { cb } = navigation.getCurrentRoute()!.params as { cb: (proof: object) => Promise<void> };
    const address = walletOf(103).walletAddress;
    const key = standIn.server.store.auth.issueSignCode(address);
    await act(() => cb({ id: '1111', description: standIn.server.store.auth.signAsWallet(address, key), key, subject: address, type: 'veko' }));
    expect(authRequests().at(-1)?.body).toMatchObject({ chainId: 1111, walletType: 'veko' });
    expect(store.get(loginAuthKeyState)).not.toBe('');
  });

  it('the close button returns to the log-in page and leaves the sign-up state alone', async () => {
    await open('logIn');
    const before = store.get(signUpFlowState);
    fireEvent.press(screen.getByTestId('header-close'));
    await waitFor(() => expect(route()).toBe('Login'));
    // `toBe` compares identity, so even writing back an equal copy of the flow would fail here.
    expect(store.get(signUpFlowState)).toBe(before);
  });
});

describe('wallet screen, sign-up', () => {
  it('a new wallet is validated and kept with its validation id; the other answers stay', async () => {
    // Set before the screen mounts, so the log lines of the whole flow are recorded.
    const log = jest.spyOn(logger, 'log');
    await open('signUp');
    await post(verifyMessage(newcomer, '1112', 'metamask'));
    // Success in sign-up shows in the flow's `step`; the screen itself does not navigate.
    await waitFor(() => expect(store.get(signUpFlowState).step).toBe('AccountCreationScreen'));
    const { wallet, birthday, zipCode } = store.get(signUpFlowState);
    // The proof's five fields plus `validUuid`; sorting makes the comparison independent of the
    // order in which they were added.
    expect(Object.keys(wallet).sort()).toEqual(['chainId', 'signCode', 'signature', 'validUuid', 'walletAddr', 'walletType']);
    expect(wallet).toMatchObject({ chainId: 1112, walletAddr: newcomer, walletType: 'metamask' });
    expect([birthday, zipCode, authRequests()[0].path]).toEqual(['19900101', '90210', '/auth/wallet/valid']);
    // Neither the proof nor its validation id reach the log.
    const lines = JSON.stringify(log.mock.calls);
    expect([lines.includes((wallet as { validUuid: string }).validUuid), lines.includes((wallet as { signature: string }).signature)]).toEqual([false, false]);
    log.mockRestore();
  });

  it('a registered wallet shows key "59" and leaves the sign-up state alone', async () => {
    // The 409 ends in the result `dup`, which has a message of its own, unlike other failures of
    // the validation.
    expectConsole('error', '.apiClient failure /auth/wallet/valid 409');
    await open('signUp');
    const before = store.get(signUpFlowState);
    await post(verifyMessage(walletOf(201).walletAddress, 1112, 'metamask'));
    await waitFor(() => expect(failureText()).toEqual(expect.arrayContaining(['Account is already in use.'])));
    expect(store.get(signUpFlowState)).toBe(before);
  });

  it('the close button also takes the step back to the log-in page, keeping the other fields', async () => {
    await open('signUp');
    fireEvent.press(screen.getByTestId('header-close'));
    await waitFor(() => expect(route()).toBe('Login'));
    expect(store.get(signUpFlowState)).toMatchObject({ step: 'LoginPageScreen', birthday: '19900101', zipCode: '90210' });
  });

  it('a type other than "logIn" signs up', async () => {
    await open('anything');
    await post(verifyMessage(newcomer, 1111));
    // Exactly one request, and to the validation path, shows that the log-in handler did not run
    // as well.
    await waitFor(() => expect(authRequests().map((r) => r.path)).toEqual(['/auth/wallet/valid']));
  });
});
