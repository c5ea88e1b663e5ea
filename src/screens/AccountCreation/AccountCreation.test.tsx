import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { renderSignUpStack } from '../../../jest/signUpStack';
import { initialState } from '@/state/signUpFlow';
import { logger } from '@/utils/logger';
import AccountCreationScreen from '.';
import { expectConsole } from '../../../jest/console';

const standIn = setUpStandIn({ key: '' });

const newcomer = '0xfee1000000000000000000000000000000000001';
const validatedWallet = () => {
  const proof = { chainId: 1111, signature: 's', signCode: 'c', walletAddr: newcomer, walletType: 'tulma' };
  return { ...proof, validUuid: standIn.server.store.auth.issueValidation(proof) };
};

/**
 * Starts with the birthday and wallet already in the flow, and with Login underneath so that
 * cancelling has a page to return to.
 */
const open = async () => {
  const app = renderSignUpStack({
    screens: { AccountCreation: AccountCreationScreen },
    routes: [{ name: 'Login' }, { name: 'AccountCreation' }],
    flow: { step: 'AccountCreationScreen', birthday: '19900101', wallet: validatedWallet() },
    extraRoutes: ['RegistrationComplete'],
  });
  await screen.findByTestId('account-name');
  // The banned words load once the screen is shown.
  await waitFor(() => expect(standIn.server.store.requests.some((r) => r.path === '/block-message/chat')).toBe(true));
  // A recorded request does not mean its answer has arrived. This short wait lets the words reach
  // the hook, which would otherwise check the name against the list it had before.
  await wait(50);
  return app;
};

/** The checks take a second and more, a loaded machine several: far longer than waitFor's own limit. */
const eventually = (check: () => void) => waitFor(check, { timeout: 15_000 });
/**
 * Inside `act`, so state changes made by timers that fire meanwhile are applied before the next
 * expectation.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('account-name'), text);
const checks = () => standIn.server.store.requests.filter((r) => r.path === '/auth/userId/check').map((r) => (r.body as { data: string }).data);
/**
 * The form shows either the error line or the hint, so this reads whichever is there.
 */
const statusLine = () => (screen.queryByTestId('error-msg') ?? screen.getByTestId('account-hint')).props.children;
const nextEnabled = () => !screen.getByTestId('account-next').props.accessibilityState?.disabled;
const HINT = 'Please enter 4-15 characters without spaces.';
const TAKEN = 'Account is already in use.';

describe('account name', () => {
  it.each([
    ['three letters', 'abc', 'Less than 4 characters.'],
    ['a dot', 'ab.cd', 'Only alphanumeric characters and - _ . may be used.'],
    ['a space', 'ab cd', 'Only alphanumeric characters and - _ . may be used.'],
    ['a Hangul letter', 'abc한', 'Only alphanumeric characters and - _ . may be used.'],
    ['a banned word in capitals', 'mySPAMbox', 'Account containing banned words cannot be used.'],
  ])('%s: the phone says why 500 ms after the last edit, and the server is not asked', async (_, name, text) => {
    await open();
    type(name);
    await wait(400);
    expect(statusLine()).toBe(HINT);
    // Now 1100 ms after the edit, past both delays (500 + 500), so a request to the server would
    // have been recorded by now.
    await wait(700);
    expect([statusLine(), nextEnabled(), checks()]).toEqual([text, false, []]);
  });

  it('a free name is asked of the server 500 ms later; Next, disabled until the answer, sends it without the "@"', async () => {
    const app = await open();
    expect(screen.getByTestId('account-name').props.maxLength).toBe(15);
    type('ab-1_c');
    expect(nextEnabled()).toBe(false);
    // Between the two delays: the phone's check ran at 500 ms, and the server is not due to be
    // asked before 1000 ms.
    await wait(800);
    expect(checks()).toEqual([]);
    await eventually(() => expect(nextEnabled()).toBe(true));
    expect([statusLine(), checks()]).toEqual([HINT, ['ab-1_c']]);
    fireEvent.press(screen.getByTestId('account-next'));
    await waitFor(() => expect(app.current()?.name).toBe('RegistrationComplete'));
    const [signup] = standIn.server.store.requests.filter((r) => r.path === '/auth/signup');
    // The "@" is drawn beside the field and is not part of its text, so the name goes out as
    // typed.
    expect(signup.body).toMatchObject({ userId: 'ab-1_c', nickName: '', deviceKey: '', deviceModel: '', birthday: '19900101', zipCode: '' });
  });

  it.each([
    ['a taken name', () => undefined],
    [
      'a check that fails',
      () => {
        expectConsole('error', '.apiClient failure /auth/userId/check 500');
        standIn.server.store.planFailure({ path: '/auth/userId/check', status: 500, count: 3 });
      },
    ],
  ])('%s shows key "59"', async (_, prepare) => {
    jest.spyOn(logger, 'log');
    prepare();
    await open();
    type('alice');
    await eventually(() => expect(statusLine()).toBe(TAKEN));
    expect(nextEnabled()).toBe(false);
    // A failure is logged by its status only, never with the request.
    for (const call of (logger.log as jest.Mock).mock.calls) expect(JSON.stringify(call)).not.toMatch(/headers|X-AUTH/i);
  });

  it('an edit disables Next at once, and a late answer for an earlier name is dropped', async () => {
    await open();
    type('freename');
    await eventually(() => expect(nextEnabled()).toBe(true));
    type('freename2');
    // Nothing is awaited after the edit: Next has to be disabled by the edit itself, not by the
    // check that follows.
    expect(nextEnabled()).toBe(false);

    // The check of "slowname" answers (free) only after the check of "alice" (taken).
    standIn.server.store.planDelay({ path: '/auth/userId/check', ms: 1500, count: 1 });
    // Typed before the 500 ms of "freename2" are over, which cancels that check and leaves the
    // single planned delay to "slowname".
    type('slowname');
    // The request must be out before the next edit, or typing "alice" would just cancel its timer
    // and no late answer would exist.
    await eventually(() => expect(checks()).toContain('slowname'));
    type('alice');
    await eventually(() => expect(statusLine()).toBe(TAKEN));
    // "alice" is asked about 1000 ms after "slowname", whose answer takes 1500 ms. Another 1200 ms
    // therefore takes the test past that late answer; were it applied, the hint would return and
    // Next would be enabled.
    await wait(1200);
    expect([statusLine(), nextEnabled()]).toEqual([TAKEN, false]);
  });

  it('clearing the field shows the hint and disables Next without a request', async () => {
    await open();
    type('abc');
    await eventually(() => expect(statusLine()).toBe('Less than 4 characters.'));
    fireEvent.press(screen.getByTestId('account-name-clear'));
    // Long enough for both delays, so the empty list shows that an empty name stops at the phone's
    // check.
    await wait(1100);
    expect([statusLine(), nextEnabled(), checks()]).toEqual([HINT, false, []]);
  });

  it('the close button asks first: Cancel stays, Confirm forgets the whole sign-up and returns to the log-in page', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(screen.getByText('Abort Registration')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await eventually(() => expect(screen.queryByText('Abort Registration')).toBeNull());
    expect(app.current()?.name).toBe('AccountCreation');
    fireEvent.press(screen.getByTestId('header-close'));
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    // The birthday and wallet set in `open` must be gone too, not just the step.
    expect(app.flow()).toEqual(initialState);
  });
});
