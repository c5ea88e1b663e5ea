import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpStandIn } from '../../../jest/standIn';
import { FAKE_VEKO_ACCOUNT, fakeVekoWallet, vekoReplies, type VekoSignReply } from '@/platform/vekoWallet/fake';
import { logger } from '@/utils/logger';
import { useVekoWallet, INITIAL_VEKO_STATE } from './useVekoWallet';
import { expectConsole } from '../../../jest/console';

const standIn = setUpStandIn({ key: '' });

const mount = () => {
  // Created outside the wrapper, so a rerender keeps the same client while each mount gets its
  // own.
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // `result` is a live holder: read `.current` again after each `act`, as a saved copy would keep
  // the old state and handlers.
  return renderHook(() => useVekoWallet(), { wrapper }).result;
};
const loggedIn = async () => {
  const result = mount();
  await act(() => result.current.handleLogin());
  return result;
};
const signCodes = () => standIn.server.store.requests.filter((r) => r.path === '/auth/signCode/veko');
/**
 * The account's fields laid over the initial state, so comparing with it also catches a signature
 * or sign code left behind by a failed signing.
 */
const loggedInState = () => ({ ...INITIAL_VEKO_STATE, userId: FAKE_VEKO_ACCOUNT.userId, userAddress: FAKE_VEKO_ACCOUNT.address, accessToken: FAKE_VEKO_ACCOUNT.accessToken });

// The spy records the calls and still passes them on to the logger.
beforeEach(() => jest.spyOn(logger, 'log'));
// The calls are read before `restoreAllMocks` removes the spy. The fake signatures in these tests
// begin with "0xsig", so one pattern finds them all.
afterEach(() => {
  // Neither the wallet's token nor a signature ever reaches the log.
  const logged = JSON.stringify((logger.log as jest.Mock).mock.calls);
  expect(logged).not.toContain(FAKE_VEKO_ACCOUNT.accessToken);
  expect(logged).not.toMatch(/0xsig/);
  jest.restoreAllMocks();
});

describe('the VEKO log-in', () => {
  it.each([
    ['the Android record', vekoReplies.androidLogin()],
    ['the iOS text', vekoReplies.iosLogin()],
  ])('%s gives the account', async (_, reply) => {
    fakeVekoWallet.answerLogin(reply);
    // The record and the text carry the same account, so both platforms have to end in an
    // identical state.
    expect((await loggedIn()).current.state).toEqual(loggedInState());
  });

  it.each([
    ['a refusal', () => fakeVekoWallet.refuseLogin(new Error('user cancelled'))],
    ['a text that is not JSON, token and all', () => fakeVekoWallet.answerLogin(`{"accessToken":"${FAKE_VEKO_ACCOUNT.accessToken}",`)],
    ['a record without an address', () => fakeVekoWallet.answerLogin({ userId: 'u', accessToken: FAKE_VEKO_ACCOUNT.accessToken } as never)],
  ])('%s leaves the state empty and is logged', async (_, prepare) => {
    // The table holds functions so that the fake is set up inside the running test, not while the
    // table is being read.
    prepare();
    // `loggedIn` awaits the log-in without a catch, so this also shows that a failure does not
    // reject.
    expect((await loggedIn()).current.state).toEqual(INITIAL_VEKO_STATE);
    expect(logger.log).toHaveBeenCalledWith('VEKO wallet log-in failed', expect.any(String));
  });
});

describe('the VEKO signing', () => {
  it.each<[string, VekoSignReply]>([
    ['the Android record', vekoReplies.androidSign('0xsig-1', '0xsig-2')],
    ['the iOS record', vekoReplies.iosSignRecord('0xsig-1', '0xsig-2')],
    ['the iOS text', vekoReplies.iosSignText('0xsig-1', '0xsig-2')],
  ])('%s: the first of two signatures, of the hash the server issued for the address', async (_, reply) => {
    fakeVekoWallet.answerSign(reply);
    const result = await loggedIn();
    await act(() => result.current.handleSign());
    const [request] = signCodes();
    expect(request.body).toEqual({ data: FAKE_VEKO_ACCOUNT.address });
    const [{ address, entries }] = fakeVekoWallet.calls.sign;
    // One value makes the whole trip: the server issues the hash, the wallet is asked to sign it,
    // and the state keeps it as `signCode` beside '0xsig-1'. The second signature is dropped.
    expect([address, entries]).toEqual([FAKE_VEKO_ACCOUNT.address, [{ hash: expect.stringMatching(/^orvanta-sign-/) }]]);
    expect(result.current.state).toEqual({ ...loggedInState(), signature: '0xsig-1', signCode: entries[0].hash });
  });

  it.each([
    ['a refusal', () => fakeVekoWallet.refuseSign()],
    ['a reply without signatures', () => fakeVekoWallet.answerSign({ signResult: 'not json' })],
    ['an empty list', () => fakeVekoWallet.answerSign(vekoReplies.androidSign())],
  ])('%s leaves the state as it was', async (_, prepare) => {
    prepare();
    const result = await loggedIn();
    await act(() => result.current.handleSign());
    // The account survives a failed signing, which is what lets the user try again without a new
    // log-in.
    expect(result.current.state).toEqual(loggedInState());
    expect(logger.log).toHaveBeenCalledWith('VEKO wallet signing failed', expect.any(String));
  });

  it('a failed sign-code request signs nothing and logs only its status', async () => {
    expectConsole('error', '.apiClient failure /auth/signCode/veko 503');
    // Planned for three requests, so a repeated attempt would meet the same 503.
    standIn.server.store.planFailure({ path: '/auth/signCode/veko', status: 503, count: 3 });
    const result = await loggedIn();
    await act(() => result.current.handleSign());
    // The empty call list proves that the wallet is not asked to sign when no code was issued.
    expect([result.current.state, fakeVekoWallet.calls.sign]).toEqual([loggedInState(), []]);
    expect(logger.log).toHaveBeenCalledWith('err = ', 503, 'planned failure');
  });

  it('reset empties the state', async () => {
    const result = await loggedIn();
    act(() => result.current.reset());
    // Starting from a logged-in state shows that the account's fields are cleared as well, not
    // just the signature.
    await waitFor(() => expect(result.current.state).toEqual(INITIAL_VEKO_STATE));
  });
});
