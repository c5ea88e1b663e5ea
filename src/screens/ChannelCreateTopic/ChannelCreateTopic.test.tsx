import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as harness from '@/features/channelCreateFlow/testing';
import Topic from '.';
import * as stateModule from '@/state/channelCreate';
import { publishFrame } from '@/services/socket/topics';
import { buildTokenRows } from './tokenRows';
import WalletSelectButton from './WalletSelectButton';

/**
 * Tests change this server's wallets and read its request record. Some expect an exact list of
 * requests, so the record has to start empty for each test.
 */
const standIn = setUpStandIn();

beforeAll(async () => {
  // Has to finish before the first render, since the tests match translated texts such as "Coin"
  // and "Select Standard Wallet".
  await initI18n();
});

/**
 * Puts two routes beneath the topic step, so that closing it has `ChannelDiscover` to come back
 * to.
 */
const openTopic = (walletNo: number) =>
  harness.openWizard({
    routes: [{ name: 'BottomTabNavigator' }, { name: 'ChannelDiscover' }, { name: 'ChannelCreateTopic', params: { walletNo } }],
    screens: { ChannelCreateTopic: Topic },
  });

/**
 * Uses a query that gives null instead of throwing, so it can be polled while the spinner is still
 * up.
 */
const listShown = () => !!screen.queryByTestId('channel-token-list');
/** Headings and community names, top to bottom, with a mark on the checked ones. */
const rows = () =>
  screen.getAllByTestId(/^(token-heading|token-row|token-row-checked)$/).map((row) => {
    // Reads the text from the heading's own children, or from the first text inside it when it has
    // none.
    if (row.props.testID === 'token-heading') return `[${row.props.children ?? within(row).queryAllByText(/.+/)[0]?.props.children}]`;
    // A card gets the community's name as both subject and description, so more than one text may
    // match; the first is enough.
    const name = within(row).getAllByText(/.+/)[0].props.children as string;
    return row.props.testID === 'token-row-checked' ? `${name} ✓` : name;
  });
/**
 * The press lands on the text and goes up to the nearest parent that handles it. `nth` picks among
 * equal names.
 */
const press = (name: string, nth = 0) => act(() => fireEvent.press(screen.getAllByText(name)[nth]));
const next = () => act(() => fireEvent.press(screen.getByTestId('topic-next')));
/**
 * Leaves out the other requests, such as the wallet list, so that the tests can count fetches of
 * communities.
 */
const communityRequests = () => standIn.server.store.requests.filter((r) => r.path.startsWith('/wallet/community/list/')).map((r) => r.path);

describe('rows', () => {
  it.each([
    ['coins and NFTs', [{ nftYn: 'N', communityName: 'A' }, { nftYn: 'Y', communityName: 'B' }, { nftYn: 'N', communityName: 'C' }, { nftYn: 'X', communityName: 'D' }], ['Coin', 'A', 'C', 'NFT', 'B', 'D']],
    ['NFTs only', [{ nftYn: 'Y', communityName: 'B' }], ['NFT', 'B']],
    ['coins only', [{ nftYn: 'N', communityName: 'A' }], ['Coin', 'A']],
    ['nothing', [], []],
  ])('%s', (_name, communities, expected) => {
    // Numbers start at 1 because 0 is the number of a heading row.
    const built = buildTokenRows(communities.map((c, i) => harness.aCoin({ ...c, communityNo: i + 1 })), 'Coin');
    // Headings become their text and communities their name. In the first case A and C are "N" and
    // follow "Coin", while B ("Y") and D ("X") follow "NFT".
    expect(built.map((row) => (row.label === 'section' ? row.value : row.label))).toEqual(expected);
    // The expected side has one pair of zeros per heading, so two in the mixed case and an empty
    // list for no communities.
    expect(built.filter((row) => row.label === 'section').map((row) => [row.communityNo, row.communityLogoNo])).toEqual(built.filter((r) => r.label === 'section').map(() => [0, 0]));
  });
});

describe('the topic step', () => {
  it("opened with wallet 101: its address, the coins and the NFTs, the first coin checked; Next takes that coin to the condition step", async () => {
    const wizard = openTopic(101);
    // Checked before any settling, while the communities have not arrived yet.
    expect(screen.getByTestId('spin')).toBeTruthy();
    await harness.settle(listShown);
    expect(screen.getByText('0xa11...0001')).toBeTruthy();
    expect(rows()).toEqual(['[Coin]', 'Orvanta ✓', 'Lumen Coin', 'Dust Coin', '[NFT]', 'Pixel Foxes', 'Star Tickets']);
    await next();
    await harness.settle(() => wizard.current() === 'ChannelCreateCondition');
    expect(wizard.flow()).toMatchObject({ step: 'ChannelCreateConditionScreen', selectedCommunity: { communityNo: 1, walletNo: 101, totalBalance: 40 } });
  });

  // The rows are grouped by "not N", but the road is chosen by `isNftCommunity`. The two differ
  // for this kind, so the heading above a row does not tell where Next leads.
  it('a community whose kind is neither "Y" nor "N" is listed with the NFTs and takes the coin road', async () => {
    const wizard = openTopic(101);
    await harness.settle(listShown);
    await press('Star Tickets');
    expect(rows()).toContain('Star Tickets ✓');
    await next();
    await harness.settle(() => wizard.current() === 'ChannelCreateCondition');
    expect(wizard.flow().selectedCommunity.communityNo).toBe(12);
  });

  it('an NFT skips the condition step, with the state reset around it', async () => {
    const wizard = openTopic(101);
    // Leftovers in the state: the full comparison at the end fails if the name or the tag survives
    // the NFT road.
    wizard.setFlow({ ...stateModule.initialState, channelName: 'kept', tagList: ['kept'] });
    await harness.settle(listShown);
    await press('Pixel Foxes');
    await next();
    await harness.settle(() => wizard.current() === 'ChannelCreateInfo');
    expect(wizard.flow()).toEqual({ ...stateModule.initialState, step: 'ChannelCreateInfoScreen', selectedCommunity: expect.objectContaining({ communityNo: 3, nftYn: 'Y' }), channelGateway: null });
  });

  it('choosing wallet 102 in the sheet closes it and lists its NFTs only, the first one checked with its twin of the same name', async () => {
    const wizard = openTopic(101);
    await harness.settle(listShown);
    await act(() => fireEvent.press(screen.getByTestId('action-button')));
    expect(screen.getByText('Select Standard Wallet')).toBeTruthy();
    expect(screen.getByText('MetaMask')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('wallet-sheet-102')));
    // The list of wallet 101 may still be up, so its presence alone proves nothing; its first row
    // is "[Coin]". `listShown` comes first because `rows` throws when no row is drawn.
    await harness.settle(() => listShown() && rows()[0] === '[NFT]');
    expect(within(screen.getByTestId('action-button')).getByText('0xa11...0002')).toBeTruthy();
    // The group checks rows by `value`, which is the name, so both twins carry the mark. Next
    // still takes one community by number, 13 below.
    expect(rows()).toEqual(['[NFT]', 'Moon Cats ✓', 'Moon Cats ✓', 'Pixel Foxes']);
    await next();
    await harness.settle(() => wizard.current() === 'ChannelCreateInfo');
    expect(wizard.flow().selectedCommunity).toMatchObject({ communityNo: 13, walletNo: 102 });
  });

  it('a wallet with nothing shows the notice and no Next', async () => {
    openTopic(103);
    await harness.settle(() => !!screen.queryByTestId('no-data-topic'));
    expect(screen.getByText('Cannot create channel.')).toBeTruthy();
    expect(screen.queryByTestId('topic-next')).toBeNull();
  });

  it('without a wallet in the route the chooser waits for a new wallet list and the area keeps its spinner', async () => {
    openTopic(0);
    await harness.settle(() => standIn.server.store.requests.some((r) => r.path === '/wallet/list'));
    await harness.settle(() => true);
    // 0 counts as a given number, so the arriving list is searched for wallet 0. No match makes
    // the choice null, which draws no button and is not reported, and the screen stays at wallet
    // 0.
    expect(screen.queryByTestId('action-button')).toBeNull();
    expect(screen.getByTestId('spin')).toBeTruthy();
    expect(communityRequests()).toEqual([]);
  });

  it('the chooser without a wallet number, as discovery uses it, takes the first linked wallet and reports it', async () => {
    const onChange = jest.fn();
    harness.openWizard({ routes: [{ name: 'ChannelDiscover' }], screens: { ChannelDiscover: () => <WalletSelectButton onChange={onChange} /> } });
    await harness.settle(() => !!screen.queryByTestId('action-button'));
    expect(screen.getByText('0xa11...0001')).toBeTruthy();
    // The first report comes at mount from a stub without a number, the second when the list
    // arrives and its first wallet is taken.
    expect(onChange.mock.calls).toEqual([[undefined], [101]]);
  });

  it('any "walletSyncEnd" refetches the list; rebuilt rows check the first community again, which Next then submits', async () => {
    const wizard = openTopic(101);
    await harness.settle(listShown);
    await press('Lumen Coin');
    expect(rows()).toContain('Lumen Coin ✓');
    // Changes the server alone; the screen learns of it by fetching again after the sync frame.
    standIn.server.store.wallets.removeHolding(101, 1);
    act(() => publishFrame({ cmd: 'walletSyncStart', data: {} }));
    act(() => publishFrame({ cmd: 'walletSyncEnd', data: {} }));
    await harness.settle(() => !rows().some((r) => r.startsWith('Orvanta')));
    // One request from opening the step and one from the end of the sync.
    expect(communityRequests()).toEqual(['/wallet/community/list/101', '/wallet/community/list/101']);
    expect(rows()).toEqual(['[Coin]', 'Lumen Coin ✓', 'Dust Coin', '[NFT]', 'Pixel Foxes', 'Star Tickets']);
    await press('Dust Coin');
    // The new balance makes the next answer differ from the last, so the rows are rebuilt and the
    // choice of Dust Coin is dropped. This time the end frame comes without a start frame.
    standIn.server.store.wallets.setHolding(101, 2, { balance: 99 });
    act(() => publishFrame({ cmd: 'walletSyncEnd', data: {} }));
    await harness.settle(() => rows()[1] === 'Lumen Coin ✓');
    expect(rows().filter((r) => r.endsWith('✓'))).toEqual(['Lumen Coin ✓']);
    await next();
    await harness.settle(() => wizard.current() === 'ChannelCreateCondition');
    // The balance of 99 shows that Next submits the community from the newest list, not a copy
    // from the time of the choice.
    expect(wizard.flow().selectedCommunity).toMatchObject({ communityNo: 2, balance: 99 });
  });

  it('closing the topic step leaves the state as it was', async () => {
    // The kept community belongs to wallet 102 while the step is opened with 101, so the two
    // sources of a wallet number can be told apart.
    const kept = { ...stateModule.initialState, step: 'ChannelCreateTopicScreen' as const, selectedCommunity: harness.aCoin({ walletNo: 102 }) };
    const wizard = openTopic(101);
    wizard.setFlow(kept);
    await harness.settle(listShown);
    // The kept step gives the route the kept wallet, while the screen keeps the wallet it was opened with.
    expect(wizard.stack().at(-1)).toEqual({ name: 'ChannelCreateTopic', params: { walletNo: 102 } });
    expect(screen.getByText('0xa11...0001')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('header-close')));
    await harness.settle(() => wizard.current() === 'ChannelDiscover');
    // Compares identity: even an equal copy would mean that closing had written to the state.
    expect(wizard.flow()).toBe(kept);
  });
});
