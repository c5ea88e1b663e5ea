/*
 * Drives the add-wallet screen inside a navigation stack, with a fake web view posting the
 * messages of the link page. The cases compare what reaches three places: the requests recorded by
 * the test server, the events on interaction$, and the routes left in the stack. Together these
 * show whether a wallet was validated, published and followed by a close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { fakeWebView } from '@/platform/webView/fake';
import type { InteractionEvent } from '@/services/events';
import { renderSignUpStack } from '../../../jest/signUpStack';
import { logger } from '@/utils/logger';
import WallectConnectionScreen from '.';
import WalletSignScreen from '@/screens/WalletSign';
import { interaction$ } from '@/services/events';
import * as fake from '@/platform/vekoWallet/fake';
import { expectConsole } from '../../../jest/console';

const standIn = setUpStandIn({ key: 'test-key-alice' });
/**
 * Emptied before each test, and the subscription is ended afterwards, so no test counts the events
 * of another.
 */
let events: InteractionEvent[];
let subscription: { unsubscribe(): void };
beforeEach(() => {
  events = [];
  subscription = interaction$.subscribe((event: InteractionEvent) => events.push(event));
});
afterEach(() => subscription.unsubscribe());

/**
 * MyPage lies below the screen, so a finished close shows as a stack of just ['MyPage']. Waiting
 * for the web view makes sure the page is mounted before a message is posted.
 */
const open = async () => {
  const app = renderSignUpStack({
    screens: { WalletConnection: WallectConnectionScreen, WalletSign: WalletSignScreen },
    routes: [{ name: 'MyPage' }, { name: 'WalletConnection' }],
  });
  await screen.findByTestId('wallet-link-web-view');
  return app;
};
const newcomer = '0xfee1000000000000000000000000000000000001';
/**
 * Looked up at call time, from the store as it then stands. This address is the already registered
 * one that leads to the duplicate failure.
 */
const aliceTulma = () => standIn.server.store.data.wallets.find((w) => w.walletNo === 101)!.walletAddress;
/**
 * Asks the server for a sign code and signs that same code as the wallet, so the proof matches its
 * address. The id is what the screen takes as chain id: 1111 is accepted, 5 is refused.
 */
const verifyMessage = (walletAddr: string, id: number | string, type = 'tulma') => {
  const key = standIn.server.store.auth.issueSignCode(walletAddr);
  return JSON.stringify({ type: 'WALLET_VERIFY', data: { id, description: standIn.server.store.auth.signAsWallet(walletAddr, key), key, subject: walletAddr, type } });
};
/**
 * The 30 ms pause inside act lets the asynchronous work started by the message, and its state
 * updates, run before the test goes on.
 */
const post = (text: string) =>
  act(async () => {
    fakeWebView.post(text);
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
const validations = () => standIn.server.store.requests.filter((r) => r.path === '/auth/wallet/valid');

describe('add-wallet screen', () => {
  // The id is posted as the text '1111' and expected back as the number 1111, so the conversion is
  // covered as well.
  it('a valid proof is validated with the sign-in key, published once with its six fields, and the screen closes', async () => {
    const log = jest.spyOn(logger, 'log');
    const app = await open();
    await post(verifyMessage(newcomer, '1111'));
    await waitFor(() => expect(app.stack()).toEqual(['MyPage']));
    expect(validations()[0].headers['x-auth-token']).toBe('test-key-alice');
    // The screen publishes before it closes, so once the stack is down to MyPage the event must
    // already be here; a length of 1 also rules out a second one.
    expect(events).toHaveLength(1);
    const [event] = events as Extract<InteractionEvent, { type: 'WALLET_CONNECT' }>[];
    expect([event.type, event.action, Object.keys(event.data.wallet).sort()]).toEqual([
      'WALLET_CONNECT',
      'submit',
      ['chainId', 'signCode', 'signature', 'validUuid', 'walletAddr', 'walletType'],
    ]);
    expect(event.data.wallet).toMatchObject({ chainId: 1111, walletAddr: newcomer, walletType: 'tulma' });
    // The message's type is logged; the proof never is.
    expect(log).toHaveBeenCalledWith('WallectConnectionScreen message', 'WALLET_VERIFY');
    expect(JSON.stringify(log.mock.calls)).not.toContain(String(event.data.wallet.signature));
  });

  // The server answers 409 for this address, and the error this logs is announced beforehand
  // through expectConsole.
  it('a registered wallet: key "59" stays over the page until Confirm, and nothing is published', async () => {
    expectConsole('error', '.apiClient failure /auth/wallet/valid 409');
    const app = await open();
    await post(verifyMessage(aliceTulma(), 1111));
    await waitFor(() => expect(screen.getByTestId('fail-modal-message').props.children).toEqual(expect.arrayContaining(['Account is already in use.'])));
    // A close that came late would otherwise go unnoticed; after another 100 ms the route must
    // still be this screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(app.current()?.name).toBe('WalletConnection');
    fireEvent.press(screen.getByTestId('fail-modal-confirm'));
    expect(screen.queryByTestId('fail-modal')).toBeNull();
    expect([app.current()?.name, events]).toEqual(['WalletConnection', []]);
  });

  // The chain id is turned down before handleWalletValid would send anything, hence the empty list
  // of validation requests.
  it('a refused chain id shows key "48" without a request; the close button sends nothing', async () => {
    const app = await open();
    await post(verifyMessage(newcomer, 5));
    expect(screen.getByTestId('fail-modal-message').props.children).toEqual(expect.arrayContaining(['Wallet link failed. Please try again.']));
    expect(validations()).toEqual([]);
    fireEvent.press(screen.getByTestId('header-close'));
    await waitFor(() => expect(app.stack()).toEqual(['MyPage']));
    expect(events).toEqual([]);
  });

  it('the VEKO wallet: the signing screen hands its proof over, which is published as chain 1111 and kind "veko", and both screens close', async () => {
    // The signing screen takes its verify handler as a route parameter, which the navigation library warns of.
    expectConsole('warn', /Non-serializable values were found in the navigation state[^]*WalletSign > params\.cb \(Function\)/);
    standIn.server.store.walletHost.chooseVekoAccount('fresh');
    const address = standIn.server.store.walletHost.vekoAddress()!;
    fake.fakeVekoWallet.answerLogin({ userId: 'v', address, accessToken: 't' });
    // Given as a function because the hash is known only when the signing screen asks; the
    // signature is then made over that very hash.
    fake.fakeVekoWallet.answerSign((entries: { hash: string }[]) => ({ signatures: [standIn.server.store.auth.signAsWallet(address, entries[0].hash)] }));
    const app = await open();
    await post('{"type":"WALLET_CONNECT","data":{"data":"veko"}}');
    fireEvent.press(await screen.findByTestId('wallet-sign-authorize'));
    // The signing screen lies at index 2 and this one at index 1, so close pops 2 - 1 + 1 = 2
    // screens and only MyPage remains.
    await waitFor(() => expect(app.stack()).toEqual(['MyPage']));
    expect((events[0] as Extract<InteractionEvent, { type: 'WALLET_CONNECT' }>).data.wallet).toMatchObject({ chainId: 1111, walletType: 'veko', walletAddr: address });
  });
});
