import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { FAKE_VEKO_ACCOUNT, fakeVekoWallet, vekoReplies } from '@/platform/vekoWallet/fake';
import { renderSignUpStack } from '../../../jest/signUpStack';
import WalletSignScreen from '.';
import { expectConsole } from '../../../jest/console';

setUpStandIn({ key: '' });

/**
 * `optional` lets the later tests pass, since the first mount uses up the warning. The default
 * `cb` is a new mock on each call, so its counts do not add up across tests.
 */
const open = (cb = jest.fn()) => {
  // The verify handler comes as a route parameter, which the navigation library warns of once per file.
  expectConsole('warn', /Non-serializable values were found in the navigation state[^]*WalletSign > params\.cb \(Function\)/, { optional: true });
  const app = renderSignUpStack({ screens: { WalletSign: WalletSignScreen }, routes: [{ name: 'WalletConnectionUnAuth' }, { name: 'WalletSign', params: { cb } }] });
  return { ...app, cb };
};

describe('VEKO signing screen', () => {
  it('shows the logged-in wallet and hands its proof to the caller once, then empties', async () => {
    fakeVekoWallet.answerSign(vekoReplies.iosSignText('0xsig-first', '0xsig-second'));
    const { cb } = open();
    expect(await screen.findByText('VEKO Wallet')).toBeTruthy();
    expect(screen.getByTestId('wallet-sign-address')).toHaveTextContent('0x7e4...0001');
    expect(screen.getByText('Authorize to complete wallet connection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-sign-authorize'));
    await waitFor(() => expect(cb).toHaveBeenCalledTimes(1));
    // The hash the wallet was asked to sign has to come back as the proof's `key`; of the two
    // signatures in the reply, the first is used.
    const [{ hash }] = fakeVekoWallet.calls.sign[0].entries;
    expect(cb).toHaveBeenCalledWith({ id: '1111', description: '0xsig-first', key: hash, subject: FAKE_VEKO_ACCOUNT.address, type: 'veko' });
    expect(await screen.findByTestId('wallet-sign-empty')).toBeTruthy();
    expect(fakeVekoWallet.calls.login).toBe(1);
  });

  it('a refused log-in leaves the screen empty under its close button', async () => {
    fakeVekoWallet.refuseLogin();
    open();
    // A refusal brings no new element to wait for, so a short pause gives the log-in time to fail.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect([screen.getByTestId('wallet-sign-empty'), screen.getByTestId('header-close')]).toBeTruthy();
  });

  it('a refused signing keeps the card for another try', async () => {
    fakeVekoWallet.refuseSign();
    const app = open();
    fireEvent.press(await screen.findByTestId('wallet-sign-authorize'));
    // The new reply may be set only once the first signing has reached the wallet, or it would
    // answer the first press.
    await waitFor(() => expect(fakeVekoWallet.calls.sign).toHaveLength(1));
    fakeVekoWallet.answerSign(vekoReplies.androidSign('0xsig-again'));
    fireEvent.press(await screen.findByTestId('wallet-sign-authorize'));
    await waitFor(() => expect(app.cb).toHaveBeenCalledTimes(1));
  });

  it('Disconnect leaves without a proof', async () => {
    const app = open();
    fireEvent.press(await screen.findByTestId('wallet-sign-disconnect'));
    await waitFor(() => expect(app.current()?.name).toBe('WalletConnectionUnAuth'));
    expect(app.cb).not.toHaveBeenCalled();
  });
});
