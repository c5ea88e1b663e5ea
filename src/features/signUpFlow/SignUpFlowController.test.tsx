/*
 * Mounts a real native stack whose screens, all but the wallet one, are wrapped in sign-up
 * controllers, and drives it through the controllers' handles. An operation writes the flow's
 * cell, the mounted controllers see the new value and navigate, and the tests then compare the
 * stack, the cell, the log and the requests the test server received. The store, the navigation
 * ref and the handles are shared at module level, so a test has to mount before it uses any helper
 * that reads them.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { loginAuthKeyState } from '@/state/cells';
import { initialState, signUpFlowState, type SignUpFlow } from '@/state/signUpFlow';
import { logger } from '@/utils/logger';

import type { SignUpFlowHandle } from './SignUpFlowController';
import SignUpFlowController, { SIGN_UP_RETRY_DELAY_MS } from './SignUpFlowController';
import { expectConsole } from '../../../jest/console';

const standIn = setUpStandIn({ key: '' });

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * One slot per route name: nested controllers on a screen share it, which is enough because their
 * operations all write the same cell.
 */
const handles: Record<string, SignUpFlowHandle | null> = {};

/** A sign-up screen that wraps its content in `controllers` controllers, as the real ones do. */
const flowScreen = (controllers: number) =>
  function FlowScreen() {
    const { name, key } = useRoute();
    let content = <Text testID={`screen-${name}`}>{key}</Text>;
    for (let i = 0; i < controllers; i += 1) {
      // React calls an inline ref with null when it detaches; the fallback keeps the last handle,
      // so the slot does not go empty between renders or after the screen is popped.
      content = (
        <SignUpFlowController ref={(handle) => void (handles[name] = handle ?? handles[name])} key={i}>
          {content}
        </SignUpFlowController>
      );
    }
    return content;
  };
const WalletScreen = () => <Text testID="screen-WalletConnectionUnAuth">{JSON.stringify(useRoute().params)}</Text>;

let store: ReturnType<typeof createStore>;
const mount = () => {
  // A fresh store for each mount keeps one test's flow out of the next; flow() reads whichever
  // store was made last.
  store = createStore();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Login">
            <Stack.Screen name="Login" component={flowScreen(1)} />
            <Stack.Screen name="AgeVerificationTerms" component={flowScreen(2)} />
            <Stack.Screen name="ServiceIntroduction" component={flowScreen(1)} />
            <Stack.Screen name="WalletConnectionUnAuth" component={WalletScreen} />
            <Stack.Screen name="AccountCreation" component={flowScreen(1)} />
            <Stack.Screen name="RegistrationComplete" component={flowScreen(1)} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </QueryClientProvider>,
  );
};

const routes = () => navigation.getRootState()!.routes;
const stack = () => routes().map((r) => r.name);
const flow = () => store.get(signUpFlowState);
const run = async (screenName: string, operation: (h: SignUpFlowHandle) => unknown) => {
  await act(async () => {
    // Awaiting inside act lets an asynchronous operation such as the account submit settle, with
    // its state updates, before the test goes on. The screen must have been mounted once, or the
    // slot is still undefined.
    await operation(handles[screenName]!);
  });
};
/**
 * Polls, because the stack moves in an effect after the cell is written, not within the write
 * itself.
 */
const expectStack = (names: string[]) => waitFor(() => expect(stack()).toEqual(names));

const newcomer = '0xfee1000000000000000000000000000000000001';
/** A wallet the stand-in has validated, as the wallet screen writes it. */
const validatedWallet = () => {
  const proof = { chainId: 1111, signature: 's', signCode: 'c', walletAddr: newcomer, walletType: 'tulma' };
  return { ...proof, validUuid: standIn.server.store.auth.issueValidation(proof) };
};
/** Walks the flow to the account step, the way its screens would. */
const toAccountStep = async () => {
  mount();
  await screen.findByTestId('screen-Login');
  await run('Login', (h) => h.onSubmitLoginPageScreen());
  await run('AgeVerificationTerms', (h) => h.onSubmitAgeVerificationTermsScreen({ birthday: '19900101', zipCode: '90210' }));
  await run('ServiceIntroduction', (h) => h.onSubmitServiceIntroductionScreen());
  // The wallet screen here has no controller, so the test writes the cell in its place.
  // Controllers of the screens lower in the stack are still mounted and open the account screen.
  // Spreading the current value keeps the birth date and ZIP code entered earlier, which the
  // sign-up request needs.
  act(() => store.set(signUpFlowState, (current: SignUpFlow) => ({ ...current, step: 'AccountCreationScreen', wallet: validatedWallet() })));
  await expectStack(['Login', 'AgeVerificationTerms', 'ServiceIntroduction', 'WalletConnectionUnAuth', 'AccountCreation']);
};

describe('sign-up flow controller', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(logger, 'log');
  });
  afterEach(() => log.mockRestore());
  // String turns an object argument into "[object Object]", the form in which the account step's
  // log line is expected further down.
  const logged = () => log.mock.calls.map((call) => call.map(String).join(' '));

  it('each operation writes its step and the controllers move the stack once, forward and back', async () => {
    mount();
    await screen.findByTestId('screen-Login');
    expect(stack()).toEqual(['Login']);

    await run('Login', (h) => h.onSubmitLoginPageScreen());
    // Several controllers navigate for this one step: the log-in screen's on the write, then the
    // age screen's two as they mount. Navigating to a route already in the stack goes back to it,
    // so there is still one age entry.
    await expectStack(['Login', 'AgeVerificationTerms']);
    expect(flow().step).toBe('AgeVerificationTermsScreen');

    await run('AgeVerificationTerms', (h) => h.onSubmitAgeVerificationTermsScreen({ birthday: '19900101', zipCode: '90210' }));
    await expectStack(['Login', 'AgeVerificationTerms', 'ServiceIntroduction']);
    expect(flow()).toMatchObject({ step: 'ServiceIntroductionScreen', birthday: '19900101', zipCode: '90210' });

    // Each pushed route gets its own key, so the key read before stepping back tells a return to
    // the old screen from a new one with the same name.
    const ageScreen = routes()[1]!.key;
    await run('ServiceIntroduction', (h) => h.onPressToAgeVerificationTermsScreen());
    await expectStack(['Login', 'AgeVerificationTerms']);
    // The same age screen, not a new one.
    expect(routes()[1]!.key).toBe(ageScreen);

    await run('AgeVerificationTerms', (h) => h.onSubmitAgeVerificationTermsScreen({ birthday: '19900102', zipCode: '' }));
    // No wait for the stack is needed in between: even a handle kept from the introduction screen
    // popped above writes to the same cell.
    await run('ServiceIntroduction', (h) => h.onSubmitServiceIntroductionScreen());
    await expectStack(['Login', 'AgeVerificationTerms', 'ServiceIntroduction', 'WalletConnectionUnAuth']);
    expect(routes()[3]!.params).toEqual({ type: 'signUp' });
    expect(flow()).toMatchObject({ step: 'WallectConnectionUnAuthScreen', birthday: '19900102', zipCode: '' });

    // Called from a screen two below the top, as any controller can move the whole stack. Only the
    // step is written, so the birth date survives the return to log-in.
    await run('AgeVerificationTerms', (h) => h.onPressFormAgeToLogin());
    await expectStack(['Login']);
    expect(flow()).toMatchObject({ step: 'LoginPageScreen', birthday: '19900102' });

    expect(logged()).toEqual(
      expect.arrayContaining(['Login 시작', 'AgeVerificationTermsScreen 생일, 집코드:', 'ServiceIntroductionScreen, form', 'ServiceIntroductionScreen, Prev form']),
    );
    // The birth date and the ZIP code never reach the log.
    expect(logged().filter((line) => /19900101|19900102|90210/.test(line))).toEqual([]);
  });

  it('a successful sign-up sends the request in its field order, then completion sets the key and step "Success"', async () => {
    await toAccountStep();
    const wallet = flow().wallet;
    await run('AccountCreation', (h) => h.onSubmitAccountCreation({ userId: 'newbie' }));
    await expectStack(['Login', 'AgeVerificationTerms', 'ServiceIntroduction', 'WalletConnectionUnAuth', 'AccountCreation', 'RegistrationComplete']);
    const sent = standIn.server.store.requests.find((r) => r.path === '/auth/signup')!;
    // toEqual ignores the order of keys, so the field order is checked separately from the values.
    expect(Object.keys(sent.body as object)).toEqual(['birthday', 'deviceKey', 'deviceModel', 'nickName', 'userId', 'wallet', 'zipCode']);
    expect(sent.body).toEqual({ birthday: '19900101', deviceKey: '', deviceModel: '', nickName: '', userId: 'newbie', wallet, zipCode: '90210' });
    expect(sent.headers['x-auth-token']).toBeUndefined();
    // The server's answer is held in the flow first; the log-in key cell receives it only at
    // completion, below.
    const key = flow().loginAuthKey;
    expect(standIn.server.store.auth.memberByKey(key)?.userId).toBe('newbie');
    expect(logged()).toEqual(expect.arrayContaining([`로그인 ID : ${newcomer}`, 'AccountCreationScreen 회원가입 API [object Object]']));
    expect(logged().some((line) => line.includes(key))).toBe(false);

    await run('RegistrationComplete', (h) => h.onPressToProfileEditScreen());
    expect([store.get(loginAuthKeyState), flow().step]).toEqual([key, 'Success']);
    // "Success" has no route, so the controllers leave all six screens where they are.
    expect(stack()).toHaveLength(6);
  });

  it('a failed sign-up shows nothing, keeps the cell, and 500 ms later replaces the account screen', async () => {
    expectConsole('error', '.apiClient failure /auth/signup 500');
    await toAccountStep();
    standIn.server.store.planFailure({ path: '/auth/signup', status: 500 });
    // Kept by reference: every write makes a new object, so the toBe check below proves that the
    // failure wrote nothing to the cell.
    const before = flow();
    // The replacement has the same route name, so only its key shows that the screen changed.
    const accountKey = routes().at(-1)!.key;
    const sentAt = Date.now();
    await run('AccountCreation', (h) => h.onSubmitAccountCreation({ userId: 'newbie' }));
    // The operation resolves once the retry timer is set, not when it fires, so the old screen is
    // still on top here.
    expect(routes().at(-1)!.key).toBe(accountKey);
    await waitFor(() => expect(routes().at(-1)!.key).not.toBe(accountKey), { timeout: 2000 });
    // The clock started before the request, so the elapsed time covers the request and the 500 ms
    // delay; 20 ms of slack for timer rounding makes the lower bound 480 ms.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(SIGN_UP_RETRY_DELAY_MS - 20);
    expect(stack().at(-1)).toBe('AccountCreation');
    expect(flow()).toBe(before);
    expect(logged()).toContain('Sign Up API Error 500 planned failure');

    // Next with a new name sends the same wallet again.
    await run('AccountCreation', (h) => h.onSubmitAccountCreation({ userId: 'newbie2' }));
    expect((standIn.server.store.requests.filter((r) => r.path === '/auth/signup').at(-1)!.body as { wallet: unknown }).wallet).toEqual(before.wallet);
  });

  it('cancel forgets the whole sign-up and returns to the log-in page', async () => {
    await toAccountStep();
    await run('AccountCreation', (h) => h.onPressCancelSignUp());
    await expectStack(['Login']);
    expect(flow()).toEqual(initialState);
    // Cancel stores a copy, so the cell gets a new value, and the controllers run, even if it
    // already held the initial object.
    expect(flow()).not.toBe(initialState);
  });
});
