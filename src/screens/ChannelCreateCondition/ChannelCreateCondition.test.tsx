/*
 * Drives the condition step of the channel wizard through its drawn controls and checks the
 * screen, the stored flow and the requests recorded by the test server. openCondition opens the
 * step on a stack of routes with a given flow; the tests then press, type or publish a socket
 * frame and wait for the route, flow or request that should follow. The first group covers the
 * form and the ways out, the second the wallet sync, the refresh of holdings and leaving the
 * wizard when the community is gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeBackHandler } from '@/platform/backHandler/fake';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as harness from '@/features/channelCreateFlow/testing';
import Condition from '.';
import * as stateModule from '@/state/channelCreate';
import { publishFrame } from '@/services/socket/topics';
import { popsToLeaveWizard } from './useResyncRefresh';
import { expectConsole } from '../../../jest/console';
import { untilInStep } from '../../../jest/untilInStep';

/**
 * Its store works both ways: tests change holdings and plan failures in it, and read back the
 * requests that were made.
 */
const standIn = setUpStandIn();

// Several tests look up elements by their English text, so the translations must be loaded before
// the first render.
beforeAll(async () => {
  await initI18n();
});

type Flow = import('@/state/channelCreate').ChannelCreate;

/**
 * The main balance of 25 comes from aCoin's defaults; with 10 and 5 for the sub-tokens it matches
 * the total of 40 that the tests expect. Being a function, it gives each caller a fresh object.
 */
const orvanta = () =>
  harness.aCoin({
    subTokenList: [
      { tokenNo: 1002, tokenName: 'ORV Gold', balance: 10 },
      { tokenNo: 1003, tokenName: 'ORV Silver', balance: 5 },
    ],
  });
/**
 * Sets just the step and the community on top of the initial state, so comparing a flow with
 * atCondition() proves that nothing else has changed.
 */
const atCondition = (): Flow => ({ ...stateModule.initialState, step: 'ChannelCreateConditionScreen', selectedCommunity: orvanta() });

/**
 * The order counts: ChannelDiscover lies directly under the topic step and is where the wizard has
 * to land when it is left.
 */
const WIZARD = [{ name: 'BottomTabNavigator' }, { name: 'ChannelDiscover' }, { name: 'ChannelCreateTopic', params: { walletNo: 101 } }, { name: 'ChannelCreateCondition' }];
const openCondition = async (flow: Flow = atCondition()) => {
  const wizard = harness.openWizard({ routes: WIZARD, screens: { ChannelCreateCondition: Condition }, flow });
  // Waits for the form, so that a test does not query the screen before the step is drawn.
  await harness.settle(() => !!screen.queryByTestId('condition-setting'));
  return wizard;
};

/**
 * Matches the whole path, so a post to /wallet/sync/token/101/1 is not counted as one to
 * /wallet/sync/101.
 */
const requests = (path: string) => standIn.server.store.requests.filter((r) => r.method === 'POST' && r.path === path);
const nextEnabled = () => !screen.getByTestId('button-group-next').props.accessibilityState.disabled;
/**
 * Each test that types an amount makes this choice first.
 */
const chooseRequirement = () => act(() => fireEvent.press(screen.getByTestId('condition-choice-1')));
const typeIn = (field: 'min' | 'max', text: string) => act(() => fireEvent.changeText(screen.getByTestId(`condition-${field}`), text));
const shown = (field: 'min' | 'max') => screen.getByTestId(`condition-${field}`).props.value;
/**
 * queryAll gives an empty array when no message is drawn, so silence can be compared with [];
 * getAll would throw.
 */
const messages = () => screen.queryAllByTestId('error-msg').map((node) => node.props.children);
// After a "walletSyncEnd" the sync control fetches the wallet list again 1500 ms later, drawn or not:
// a test that sends one is over once that request is back.
const walletLists = () => standIn.server.store.requests.filter((r) => r.path === '/wallet/list').length;
/**
 * One list request belongs to opening the step and the second to the end of a sync. The limit of
 * 8000 leaves ample room for the 1500 ms delay.
 */
const untilWalletListFetchedAgain = () => harness.settle(() => walletLists() >= 2, 8000);

describe('the condition step', () => {
  it('shows the holdings of the chosen coin; the card expands into the main and sub-token rows', async () => {
    await openCondition();
    expect(screen.getByText('Main Coin')).toBeTruthy();
    // 25 of the main coin plus 10 and 5 of the sub-tokens.
    expect(screen.getByTestId('wallet-balance-total').props.children).toBe('40');
    expect(screen.getByTestId('wallet-balance-description').props.children).toBe('Orvanta/ ORV Gold/ ORV Silver');
    await act(() => fireEvent.press(screen.getByTestId('wallet-balance-toggle')));
    const rows = within(screen.getByTestId('wallet-balance-rows')).getAllByText(/.+/).map((node) => node.props.children);
    expect(rows).toEqual(['Orvanta', '25', 'ORV Gold', '10', 'ORV Silver', '5']);
    // The expanded rows replace the one-line description instead of adding to it.
    expect(screen.queryByTestId('wallet-balance-description')).toBeNull();
  });

  it('open to any holder: Next stores no requirement and opens the info step', async () => {
    const wizard = await openCondition();
    expect(nextEnabled()).toBe(true);
    await act(() => fireEvent.press(screen.getByTestId('button-group-next')));
    await harness.settle(() => wizard.current() === 'ChannelCreateInfo');
    expect(wizard.flow()).toMatchObject({ step: 'ChannelCreateInfoScreen', channelGateway: null });
  });

  it('a minimum of 10 and no maximum, with H 40, submit {min 10, max null} with the token and the name', async () => {
    const wizard = await openCondition();
    await chooseRequirement();
    expect(screen.getByText('Amount of coins required to join')).toBeTruthy();
    // Both fields are still empty, and a requirement without any bound does not open Next.
    expect(nextEnabled()).toBe(false);
    await typeIn('min', '10');
    expect(nextEnabled()).toBe(true);
    await act(() => fireEvent.press(screen.getByTestId('button-group-next')));
    await harness.settle(() => wizard.current() === 'ChannelCreateInfo');
    // The empty maximum is stored as null, not as 0, and the token is the main coin's 1001, not a
    // sub-token's.
    expect(wizard.flow().channelGateway).toEqual({ min: 10, max: null, tokenNo: 1001, communityName: 'Orvanta' });
  });

  it('shows only what the filter keeps; messages follow their own field, block Next and go with "Open to any holders"', async () => {
    await openCondition();
    await chooseRequirement();
    // The first dot is kept and the second dropped, so the digits close up to 1.23.
    await typeIn('min', '1.2.3');
    expect(shown('min')).toBe('1.23');
    // 39 is above the main balance of 25 but below the total of 40, so the message shows that the
    // maximum is measured against the total.
    await typeIn('max', '39');
    expect(messages()).toEqual(['Maximum amount cannot be below your balance.']);
    // A valid minimum must not wipe the message that belongs to the maximum.
    await typeIn('min', '12');
    expect(messages()).toEqual(['Maximum amount cannot be below your balance.']);
    expect(nextEnabled()).toBe(false);
    // With the maximum cleared its message goes, and the minimum of 12 alone is enough for Next.
    await act(() => fireEvent.press(screen.getByTestId('condition-max-clear')));
    expect(messages()).toEqual([]);
    expect(nextEnabled()).toBe(true);
    // The filter drops every letter and leaves the field empty, yet this counts as a minimum of 0
    // and brings the message. The clear button, by contrast, leaves none.
    await typeIn('min', 'abc');
    expect(shown('min')).toBe('');
    expect(messages()).toEqual(['Minimum amount cannot be 0.']);
    expect(nextEnabled()).toBe(false);
    await act(() => fireEvent.press(screen.getByText('Open to any holders')));
    // Coming back finds both fields empty, so the open choice has dropped the earlier amounts and
    // not merely hidden them.
    await chooseRequirement();
    expect([shown('min'), shown('max'), messages()]).toEqual(['', '', []]);
  });

  it('"." reads as 0: a minimum of "." is refused, a maximum of "." with H 0 submits 0, never NaN', async () => {
    // The holding must be 0 here: a maximum of 0 is then not below the balance and passes, whereas
    // a holding of 40 would refuse it.
    const wizard = await openCondition({ ...atCondition(), selectedCommunity: harness.aCoin({ communityNo: 11, communityName: 'Dust Coin', tokenNo: 11001, balance: 0, totalBalance: 0 }) });
    await chooseRequirement();
    await typeIn('min', '.');
    expect(messages()).toEqual(['Minimum amount cannot be 0.']);
    await act(() => fireEvent.press(screen.getByTestId('condition-min-clear')));
    await typeIn('max', '.');
    expect(messages()).toEqual([]);
    await act(() => fireEvent.press(screen.getByTestId('button-group-next')));
    await harness.settle(() => wizard.current() === 'ChannelCreateInfo');
    // Number(".") is NaN in JavaScript, so max: 0 pins the special reading of a lone dot, and the
    // cleared minimum is back to null.
    expect(wizard.flow().channelGateway).toEqual({ min: null, max: 0, tokenNo: 11001, communityName: 'Dust Coin' });
  });

  // Names just the header options used below; onPress is called straight from the element that
  // headerLeft returns.
  type Options = { gestureEnabled?: boolean; headerLeft: () => ReactElement<{ onPress: () => void }> };
  // Three ways out share one expectation. In the back key's row, press() returning true means that
  // the step took the key.
  it.each<[string, (options: Options) => void]>([
    ['Previous', () => fireEvent.press(screen.getByTestId('button-group-prev'))],
    ['the header close button', (options) => options.headerLeft().props.onPress()],
    ['the system back key', () => expect(fakeBackHandler.press()).toBe(true)],
  ])('%s goes back to the topic step with the community kept; no back gesture', async (_name, press) => {
    const wizard = await openCondition();
    const options = wizard.navigation.getCurrentOptions() as Options;
    expect(options.gestureEnabled).toBe(false);
    await act(() => press(options));
    await harness.settle(() => wizard.current() === 'ChannelCreateTopic');
    // The step is the one difference from the starting flow, so the chosen community has survived.
    expect(wizard.flow()).toEqual({ ...atCondition(), step: 'ChannelCreateTopicScreen' });
  });

  it("the system back key is the step's only while it is on top: under the info step it is left alone, and taken again on return", async () => {
    const wizard = await openCondition();
    act(() => wizard.navigation.navigate('ChannelCreateInfo'));
    await harness.settle(() => wizard.current() === 'ChannelCreateInfo');
    // False means that nothing took the key, although the condition step is still in the stack
    // below.
    expect(fakeBackHandler.press()).toBe(false);
    // Navigating directly does not set the flow's step, so an unchanged flow shows that the key
    // press had no effect on it.
    expect(wizard.flow()).toEqual(atCondition());
    act(() => wizard.navigation.goBack());
    await harness.settle(() => wizard.current() === 'ChannelCreateCondition');
    await act(() => expect(fakeBackHandler.press()).toBe(true));
    await harness.settle(() => wizard.current() === 'ChannelCreateTopic');
    expect(wizard.flow().step).toBe('ChannelCreateTopicScreen');
  });
});

describe('the sync control and the holdings refresh', () => {
  it('idle: its icon posts the one-wallet sync only; while a sync shows, the press area posts the holdings refresh', async () => {
    await openCondition();
    await act(() => fireEvent.press(screen.getByTestId('wallet-sync-one')));
    await harness.settle(() => requests('/wallet/sync/101').length === 1);
    expect(requests('/wallet/sync/token/101/1')).toHaveLength(0);
    // Published inside act so that the sync control has redrawn before the next line looks for its
    // syncing face.
    act(() => publishFrame({ cmd: 'walletSyncStart', data: {} }));
    expect(screen.getByTestId('wallet-sync-one-syncing')).toBeTruthy();
    expect(screen.queryByText('Synchronizing asset information')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('wallet-balance-press')));
    await harness.settle(() => requests('/wallet/sync/token/101/1').length === 1);
    // Still the one post from the icon: the press area has not started another one-wallet sync.
    expect(requests('/wallet/sync/101')).toHaveLength(1);
  });

  it('"walletSyncEnd": the done face, idle again 1500 ms later with the wallet list fetched anew', async () => {
    const wizard = await openCondition();
    // Waits for the opening request first, so that a count of 2 further down can be put down to
    // the refetch after the sync.
    await harness.settle(() => walletLists() === 1);
    // Kept for an identity comparison: the wait below ends when the refresh puts another object in
    // its place.
    const before = wizard.flow().selectedCommunity;
    act(() => publishFrame({ cmd: 'walletSyncEnd', data: {} }));
    expect(screen.getByTestId('wallet-sync-one-done')).toBeTruthy();
    // The holdings refresh sets the flow itself once its answer is in: the wait is one step.
    await untilInStep(() => wizard.flow().selectedCommunity !== before);
    await harness.settle(() => !!screen.queryByTestId('wallet-sync-one'), 8000);
    await harness.settle(() => walletLists() === 2);
  });

  it('a re-sync copies the fresh balance and total; sub-token balances and NFT counts stay', async () => {
    const wizard = await openCondition();
    // The server changes more than may be copied: ORV Gold goes to 11, ORV Silver disappears and
    // the NFT count becomes 9, next to the new balance and total.
    standIn.server.store.wallets.setHolding(101, 1, { balance: 30, totalBalance: 46, subTokenList: [{ tokenNo: 1002, tokenName: 'ORV Gold', balance: 11 }], nftNum: 9 });
    act(() => publishFrame({ cmd: 'walletSyncEnd', data: {} }));
    // The refresh sets the flow itself once its answer is in: the wait is one step.
    await untilInStep(() => wizard.flow().selectedCommunity.totalBalance === 46);
    await harness.settle(() => screen.getByTestId('wallet-balance-total').props.children === '46');
    // Just 25 to 30 and 40 to 46 have moved; ORV Gold is still 10. As 30 + 10 + 5 is 45, the 46
    // must come from the answer and not from adding up the rows.
    expect(wizard.flow().selectedCommunity).toEqual({ ...orvanta(), balance: 30, totalBalance: 46 });
    expect(screen.getByTestId('wallet-balance-total').props.children).toBe('46');
    await untilWalletListFetchedAgain();
  });

  it('a failed refetch changes nothing', async () => {
    // The planned 500 answers log an error, which is announced here as expected output.
    expectConsole('error', '.apiClient failure /wallet/community/list/101 500');
    const wizard = await openCondition();
    standIn.server.store.planFailure({ path: '/wallet/community/list/101', status: 500, count: 3 });
    // The holding is removed as well, so a failure mistaken for an empty list would make the
    // wizard leave; the unchanged flow and route rule that out.
    standIn.server.store.wallets.removeHolding(101, 1);
    act(() => publishFrame({ cmd: 'walletSyncEnd', data: {} }));
    await harness.settle(() => standIn.server.store.requests.filter((r) => r.path === '/wallet/community/list/101').length >= 2);
    await harness.settle(() => true);
    expect(wizard.flow()).toEqual(atCondition());
    expect(wizard.current()).toBe('ChannelCreateCondition');
    await untilWalletListFetchedAgain();
  });

  // The second value lists the routes pushed above the condition step, so in the second case the
  // refresh must work from beneath two other screens.
  it.each<[string, { name: string }[]]>([
    ['the condition step on top', []],
    ['the confirm step on top', [{ name: 'ChannelCreateInfo' }, { name: 'ChannelCreateConfirm' }]],
  ])('the community gone after a re-sync, with %s: the wizard is left once, to the screen under the topic step, reset', async (_name, above) => {
    const wizard = await openCondition();
    for (const route of above) {
      act(() => wizard.navigation.navigate(route.name));
      await harness.settle(() => wizard.current() === route.name);
    }
    standIn.server.store.wallets.removeHolding(101, 1);
    // Two frames in one act give the step two chances to find the community gone. Leaving twice
    // would also pop ChannelDiscover, which the stack check below would show.
    act(() => {
      publishFrame({ cmd: 'walletSyncEnd', data: {} });
      publishFrame({ cmd: 'walletSyncEnd', data: {} });
    });
    await untilInStep(() => wizard.current() === 'ChannelDiscover');
    // One more round, so that a late second leave would still be seen in the stack.
    await harness.settle(() => true);
    expect(wizard.stack()).toEqual([{ name: 'BottomTabNavigator' }, { name: 'ChannelDiscover' }]);
    // toBe compares identity: the reset has to put back the initial state object itself, not an
    // equal copy.
    expect(wizard.flow()).toBe(stateModule.initialState);
    await untilWalletListFetchedAgain();
  });

  // The index is the current screen's place in the stack. With the topic step at 2 and the current
  // screen at 4, 4 - 2 + 1 = 3 pops end on Discover; without a topic step, a single pop from index
  // 1 ends on Tabs.
  it.each([
    ['the topic step in the stack', ['Tabs', 'Discover', 'ChannelCreateTopic', 'ChannelCreateCondition', 'ChannelCreateInfo'], 4, 3],
    ['no topic step', ['Tabs', 'ChannelCreateCondition'], 1, 1],
  ])('pops to leave with %s', (_name, names, index, pops) => {
    expect(popsToLeaveWizard(names.map((name) => ({ name })), index)).toBe(pops);
  });
});
