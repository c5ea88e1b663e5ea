import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import AppLockSettingScreen from '@/screens/AppLockSetting';
import PasswordModal from '@/screens/PasswordModal';
import { digestPin, verifyPin } from '@/services/appLock/pinDigest';
import { appLockState } from '@/state/appLock';

import AppLockSettingPwScreen, { CLEAR_DELAY_MS, RETURN_DELAY_MS } from '.';
import { initI18n } from '@/i18n/i18n';

jest.mock('@/app/useRouteLog', () => ({ useRouteLog: () => undefined }));

beforeAll(async () => {
  await initI18n();
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

const open = (stored?: object) => {
  const cells = createStore();
  if (stored) cells.set(appLockState, stored as never);
  render(
    <Provider store={cells}>
      <NavigationContainer ref={navigation}>
        <PasswordModal />
        <Stack.Navigator>
          <Stack.Screen name="AppLockSetting" component={AppLockSettingScreen} />
          <Stack.Screen name="AppLockSettingPw" component={AppLockSettingPwScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return cells;
};

const type = (digits: string) => {
  for (const d of digits) fireEvent.press(screen.getAllByTestId(`keypad-${d}`).at(-1)!);
};
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;
const later = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});
/** Lets a digest finish: it runs on promise turns, which the fake clock does not hold back. */
const digest = () => act(async () => {
  for (let i = 0; i < 50; i += 1) await jest.advanceTimersByTimeAsync(1);
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the PIN setup', () => {
  it('keeps six dots filled for 200 ms, asks again, shows the mismatch 200 ms after a differing confirmation, and keeps the first entry', async () => {
    const cells = open();
    fireEvent(screen.getByTestId('app-lock-switch'), 'valueChange', true);
    await later(0);
    expect(navigation.getCurrentRoute()?.name).toBe('AppLockSettingPw');
    expect(screen.getByTestId('app-lock-setup-title')).toHaveTextContent('Please enter your password.');

    type('123456');
    expect(filledDots()).toBe(6);
    await later(CLEAR_DELAY_MS - 1);
    expect(filledDots()).toBe(6);
    await later(1);
    expect(filledDots()).toBe(0);
    expect(screen.getByTestId('app-lock-setup-title')).toHaveTextContent('Please enter your password again.');
    expect(screen.queryByTestId('app-lock-setup-mismatch')).toBeNull();

    type('654321');
    await later(CLEAR_DELAY_MS - 1);
    expect(screen.queryByTestId('app-lock-setup-mismatch')).toBeNull();
    await later(1);
    expect(screen.getByTestId('app-lock-setup-mismatch')).toHaveTextContent('Passwords do not match.\nPlease try again.');
    expect(screen.getByTestId('app-lock-setup-title')).toHaveTextContent('Please enter your password again.');

    // A digit hides it, deleting it shows it again.
    type('1');
    expect(screen.queryByTestId('app-lock-setup-mismatch')).toBeNull();
    fireEvent.press(screen.getByTestId('keypad-delete'));
    expect(screen.getByTestId('app-lock-setup-mismatch')).toBeTruthy();
    expect(cells.get(appLockState).status).not.toBe('lock');

    // The next confirmation is checked against the same first entry.
    type('123456');
    await digest();
    const { status, subject } = cells.get(appLockState);
    expect(status).toBe('lock');
    expect(subject).not.toContain('123456');
    await expect(verifyPin([...'123456'], subject)).resolves.toBe(true);
    // The lock came on: the entry covers the setup at once.
    expect(screen.getByTestId('pin-entry-title')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('AppLockSettingPw');
    await later(RETURN_DELAY_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('AppLockSetting');
    expect(screen.getByTestId('app-lock-switch').props.value).toBe(true);
    expect(screen.getByTestId('app-lock-change')).toBeTruthy();
  });

  it('a digit typed within the 200 ms stays shown', async () => {
    open();
    fireEvent(screen.getByTestId('app-lock-switch'), 'valueChange', true);
    await later(0);
    type('123456');
    await later(100);
    type('7');
    await later(CLEAR_DELAY_MS);
    expect(filledDots()).toBe(1);
  });

  it('switch on then back without a PIN reads off again; switch off while locked unlocks at once without a PIN', async () => {
    const cells = open();
    fireEvent(screen.getByTestId('app-lock-switch'), 'valueChange', true);
    await later(0);
    act(() => navigation.goBack());
    await later(0);
    expect(screen.getByTestId('app-lock-switch').props.value).toBe(false);
    expect(cells.get(appLockState).status).toBe('unLock');

    act(() => cells.set(appLockState, { status: 'lock', subject: 'pbkdf2-sha256$1$00$00' }));
    fireEvent(screen.getByTestId('app-lock-switch'), 'valueChange', false);
    expect(cells.get(appLockState)).toEqual({ status: 'unlock', subject: '' });
    expect(screen.getByTestId('app-lock-switch').props.value).toBe(false);
    expect(screen.queryByTestId('app-lock-change')).toBeNull();
  });

  it('changing the PIN while locked replaces the digest and does not open the entry', async () => {
    jest.useRealTimers();
    const old = await digestPin([...'111111']);
    jest.useFakeTimers();
    const cells = open({ status: 'lock', subject: old });
    await later(0);
    type('111111');
    await digest();
    expect(screen.queryByTestId('pin-entry-title')).toBeNull();
    fireEvent.press(screen.getByTestId('app-lock-change'));
    await later(0);
    type('222222');
    await later(CLEAR_DELAY_MS);
    type('222222');
    await digest();
    const { status, subject } = cells.get(appLockState);
    expect(status).toBe('lock');
    await expect(verifyPin([...'222222'], subject)).resolves.toBe(true);
    await later(RETURN_DELAY_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('AppLockSetting');
    expect(screen.queryByTestId('pin-entry-title')).toBeNull();
  });
});
