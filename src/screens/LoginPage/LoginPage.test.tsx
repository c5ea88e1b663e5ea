/*
 * Mounts the signed-out navigator with its providers and checks its route table, its start-up wait
 * on stored data, and where the log-in page's buttons lead. The key-value store is a fake, and its
 * "manifests" entry is set before mounting because the navigator draws nothing until that is read.
 * A Jotai store and a navigation ref created here let the tests read the sign-up step and the
 * current route from outside the tree.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import UnAuthNavigator from '@/app/navigation/UnAuthNavigator';
import { UN_AUTH_ROUTES } from '@/app/navigation/unAuthRoutes';
import I18nProvider from '@/i18n/I18nProvider';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { signUpFlowState } from '@/state/signUpFlow';

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
let store: ReturnType<typeof createStore>;

const mount = () => {
  // A new store per mount keeps the sign-up step of one test from reaching the next.
  store = createStore();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Provider store={store}>
        <I18nProvider>
          <NavigationContainer ref={navigation}>
            <UnAuthNavigator />
          </NavigationContainer>
        </I18nProvider>
      </Provider>
    </QueryClientProvider>,
  );
};
const current = () => navigation.getCurrentRoute();

describe('signed-out stack', () => {
  // The order is compared as well as the names, so adding, removing or moving a route means
  // editing this list.
  it('registers its 14 routes in order', () => {
    expect(UN_AUTH_ROUTES.map((r) => r.name)).toEqual([
      'Login',
      'ManiFest',
      'AgeVerificationTerms',
      'AccountCreation',
      'WalletConnection',
      'ChannelSelection',
      'UnAuthProfileSetting',
      'UnAuthProfileImageSelection',
      'UnAuthProfileImageEdition',
      'RegistrationComplete',
      'ServiceIntroduction',
      'InAppBrowser',
      'WalletConnectionUnAuth',
      'WalletSign',
    ]);
    expect(UN_AUTH_ROUTES.filter((r) => r.header === 'hidden').map((r) => r.name)).toEqual(['Login', 'ManiFest']);
  });

  it('renders nothing until "manifests" is read; with it stored the log-in page comes first', async () => {
    // hold keeps getItem pending until the returned function is called, which lets the test look
    // at the tree before the value arrives.
    const open = fakeKeyValueStore.hold('getItem');
    fakeKeyValueStore.entries.set('manifests', '["web.permission.NOTIFICATION:granted"]');
    mount();
    // The 50 ms pause gives a page that didn't wait for the value time to appear, so the null
    // check below means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('login-page')).toBeNull();
    await act(async () => open());
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });
});

describe('log-in page', () => {
  beforeEach(() => {
    // With an entry stored, even an empty list, the stack opens on the log-in page.
    fakeKeyValueStore.entries.set('manifests', '[]');
  });

  it('shows the word mark, the tagline and both buttons', async () => {
    mount();
    await screen.findByTestId('login-page');
    expect(screen.getByTestId('login-tagline')).toHaveTextContent(/Token-based Messenger/);
    expect(screen.getByTestId('login-wallet')).toHaveTextContent('Log in using Wallet');
    expect(screen.getByTestId('login-register')).toHaveTextContent('Register in ORVANTA');
    expect(screen.getByTestId('login-word-mark')).toBeTruthy();
  });

  it('"Register in ORVANTA" with a fresh sign-up opens the age and terms step', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('login-register'));
    await waitFor(() => expect(current()?.name).toBe('AgeVerificationTerms'));
    expect(store.get(signUpFlowState).step).toBe('AgeVerificationTermsScreen');
  });

  it('"Log in using Wallet" opens the wallet screen in log-in mode; closing it shows the buttons again', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('login-wallet'));
    await waitFor(() => expect(current()).toMatchObject({ name: 'WalletConnectionUnAuth', params: { type: 'logIn' } }));
    fireEvent.press(screen.getByTestId('header-close'));
    await waitFor(() => expect(current()?.name).toBe('Login'));
    expect(await screen.findByTestId('login-register')).toBeTruthy();
    expect(screen.queryByTestId('login-in-progress')).toBeNull();
    // A single remaining route shows that closing removed the wallet screen instead of pushing a
    // second log-in page.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['Login']);
  });
});
