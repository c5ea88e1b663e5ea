/*
 * Drives the profile screen as a user would, inside a real navigation container and against a
 * local server that logs requests. Each test calls `open`, waits with `settle` until an element or
 * route appears, presses by test ID, and then checks what is drawn, which requests were logged and
 * which snackbars were shown. Server data comes from the profile seeds, and some tests plan
 * failures or add a block in the server's store to reach the error paths. Waiting before pressing
 * matters, because `press` throws when its element is not there yet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PROFILES, PROFILE_CHANNELS, PROFILE_WALLETS } from '../../../devserver/seeds/profiles';
import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as nav from '@react-navigation/native';
import * as stack from '@react-navigation/native-stack';
import * as query from '@tanstack/react-query';
import * as jotai from 'jotai';
import UserProfileScreen from './index';
import WithChannelListScreen from '../WithChannelList';
import { SnackbarContext } from '@/components/Snackbar';
import { Text } from 'react-native';
import { loginAuthKeyState, userInfoState } from '@/state/cells';
import { myProfileAdaptor } from '@/state/auth';
import { expectConsole } from '../../../jest/console';

// The common sheet is drawn by its host, which this test leaves out: its options are taken as given.
const mockSheet = { options: [] as { label: string; color?: string; onPress: () => void }[] };
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name starts with "mock". `mockSheet` is read when a sheet is opened, by which time it has
// its value.
jest.mock('@/components/ActionSheet', () => ({
  ...jest.requireActual('@/components/ActionSheet'),
  // Each opening replaces the kept options, so a test must press the menu again before it reads a
  // changed label.
  useActionSheet: () => ({ showActionSheet: ({ options }: typeof mockSheet) => (mockSheet.options = options) }),
}));

/**
 * The key is the same one `open` puts into the login cell, so the two must be changed together.
 */
const standIn = setUpStandIn({ key: 'test-key-vera' });

type Routes = Record<string, object | undefined>;

// The tests look for translated texts such as "Block Tara?", so the translations have to be ready
// before the first render.
beforeAll(async () => {
  await initI18n();
});

/**
 * Looked up at every call rather than kept, so a helper reads whichever store the server holds at
 * that moment.
 */
const store = () => standIn.server.store;
/**
 * Method and path must match exactly. Query values are not part of the path and are checked apart,
 * through `query`.
 */
const requests = (method: string, path: string) => store().requests.filter((r) => r.method === method && r.path === path);

/**
 * Polls in steps of 10 ms until the condition holds, and throws after `ms`. Every wait runs inside
 * `act`, so state updates from answers and timers are applied before the condition is read. The
 * condition is first tried after one wait, not at once.
 */
const settle = async (until: () => boolean, ms = 8000) => {
  // Made here, so its trace names the waiting line.
  const stuck = new Error('the screen did not get there');
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    if (until()) return;
  }
  throw stuck;
};
/**
 * Waits the full time: the condition never holds, and the timeout error is swallowed. It goes
 * before checks that something did not happen, so that a late request or redraw would have had
 * time to show.
 */
const pause = (ms: number) => settle(() => false, ms).catch(() => undefined);

/**
 * Takes the place of the neighbouring screens, where only the arrival and the route's parameters
 * matter.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** The profile over a stand-in screen, signed in as Vera. */
const open = (params: { userNo: number; channelNo?: number }) => {
  // Navigator, query client and cells are made anew on each call, so no cached answer or signed-in
  // state passes from one test to the next through them.
  const Stack = stack.createNativeStackNavigator();
  // Without retries a failed query ends at its first failure by default. An infinite `gcTime`
  // starts no clean-up timer that could outlive the test.
  const client = new query.QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const cells = jotai.createStore();
  cells.set(loginAuthKeyState, 'test-key-vera');
  // The user number here is what makes `PROFILES.viewer` one's own profile in the tests below.
  cells.set(userInfoState, myProfileAdaptor({ userNo: PROFILES.viewer, userId: 'vera', nickName: 'Vera', profileNo: 1, fileNo: 0, betaGroupType: 0, regDate: '2025-01-01' }));
  // Only `show` is read by the tests. It returns an ID because callers may expect one.
  const snackbar = { show: jest.fn(() => 'id'), delayShow: jest.fn(), hide: jest.fn(), hideAll: jest.fn(), update: jest.fn() };
  const navigation = nav.createNavigationContainerRef<Routes>();
  const Providers = ({ children }: { children: ReactNode }) => (
    <query.QueryClientProvider client={client}>
      <jotai.Provider store={cells}>
        <SnackbarContext.Provider value={{ snackbar }}>{children}</SnackbarContext.Provider>
      </jotai.Provider>
    </query.QueryClientProvider>
  );
  // The state starts at index 1 with Home beneath, so the profile has somewhere to go back to when
  // it closes itself.
  render(
    <Providers>
      <nav.NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'UserProfile', params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Named} />
          <Stack.Screen name="UserProfile" component={UserProfileScreen} />
          <Stack.Screen name="WithChannelList" component={WithChannelListScreen} />
          <Stack.Screen name="DirectChat" component={Named} />
          <Stack.Screen name="NftViewer" component={Named} />
        </Stack.Navigator>
      </nav.NavigationContainer>
    </Providers>,
  );
  const current = () => navigation.getCurrentRoute();
  // `shown` gives the first argument of every snackbar call, in order. The options argument is
  // checked on `snackbar.show` itself.
  return { snackbar, navigation, current, shown: () => snackbar.show.mock.calls.map((call) => (call as unknown[])[0]) };
};

const has = (testID: string) => screen.queryByTestId(testID) !== null;
const memberView = () => settle(() => has('other-profile'));
/**
 * `getByTestId` throws when the element is missing, so a press also checks that it is there.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the raw child rather than the joined text, so the comparison is exact, down to the type.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Gives undefined when no tab is marked as selected.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * Query values arrive as strings, hence the conversion of the wallet number.
 */
const nftListRequests = (walletNo: number) => requests('GET', '/mypage/nft/list').filter((r) => r.query.walletNo === String(walletNo));

describe('which view', () => {
  // The seeded name holds tags on purpose: it must come out letter for letter, not as markup. The
  // admin view also has no Message button.
  it("shows an official channel's manager as its admin, the channel's name drawn as text", async () => {
    open({ userNo: PROFILES.manager, channelNo: PROFILE_CHANNELS.officialX });
    await settle(() => has('official-admin-profile'));
    expect(textOf('official-admin-name')).toBe('<b>x</b> Admin');
    expect(textOf('official-admin-account')).toBe('@<b>x</b>');
    expect(screen.getByTestId('official-admin-notice')).toHaveTextContent('Admin of <b>x</b>.');
    expect(has('profile-message')).toBe(false);
  });

  // The same member is opened twice: without a channel there is no role and so no crown, while the
  // plain channel they manage brings it.
  it.each<[string, { userNo: number; channelNo?: number }, boolean]>([
    ['without the channel', { userNo: PROFILES.manager }, false],
    ['from a channel that is not official', { userNo: PROFILES.manager, channelNo: PROFILE_CHANNELS.managerPlain }, true],
  ])('shows the manager as a member %s (the crown only with a channel where they manage)', async (_, params, crown) => {
    open(params);
    await memberView();
    expect(textOf('profile-name')).toBe('Mira');
    // The query may match more than one node for a single icon, so only presence is compared.
    expect(screen.UNSAFE_queryAllByProps({ name: 'Crown16Outline' }).length > 0).toBe(crown);
    // Opened without a channel, the request must carry no `channelNo` at all, not an empty one.
    expect(requests('GET', `/user/partner/${PROFILES.manager}`)[0].query).toEqual(params.channelNo ? { channelNo: String(params.channelNo) } : {});
  });

  // The official channel is passed as well, to show that one's own profile still gets the member
  // view there.
  it('shows oneself without menu, mutual channels or Message button', async () => {
    open({ userNo: PROFILES.viewer, channelNo: PROFILE_CHANNELS.officialX });
    await memberView();
    expect([has('profile-menu'), has('mutual-channels'), has('profile-message'), has('assets-history')]).toEqual([false, false, false, true]);
  });

  // The 404 must lead back to Home, the route beneath, instead of leaving an empty profile open.
  it('closes itself when the record cannot be loaded', async () => {
    expectConsole('error', '.apiClient failure /user/partner/999999 404');
    const profile = open({ userNo: 999_999 });
    await settle(() => profile.current()?.name === 'Home');
  });

  it('names a withdrawn member "Deactivated user", while the block dialog keeps the nickname', async () => {
    open({ userNo: PROFILES.deactivated });
    await memberView();
    expect(textOf('profile-name')).toBe('Deactivated user');
    // The menu is awaited separately, since the member view can be there before it.
    await settle(() => has('profile-menu'));
    await press('profile-menu');
    act(() => mockSheet.options[0].onPress());
    await settle(() => screen.queryByText('Block Dana?') !== null);
  });
});

describe('block and unblock', () => {
  it('blocks from the dialog with channel 0, then shows only the notice; unblocking brings the sections back', async () => {
    const profile = open({ userNo: PROFILES.two });
    await memberView();
    // The block list has to be asked for before the menu is opened, as the option's label depends
    // on whether the member is blocked.
    await settle(() => requests('GET', '/blockuser/list').length > 0);
    await press('profile-menu');
    expect(mockSheet.options.map((o) => o.label)).toEqual(['Block']);
    act(() => mockSheet.options[0].onPress());
    await settle(() => screen.queryByText('Block Tara?') !== null);
    await press('dialog-accept');
    await settle(() => has('profile-blocked'));
    expect(requests('PUT', `/blockuser/add/0/${PROFILES.two}`)).toHaveLength(1);
    expect(profile.shown()).toEqual(['Blocked Tara.']);
    expect([has('mutual-channels'), has('assets-history'), has('profile-message'), has('hr')]).toEqual([false, false, false, false]);
    // Still one request: blocking changes the view without loading the partner record again.
    expect(requests('GET', `/user/partner/${PROFILES.two}`)).toHaveLength(1);

    await press('profile-menu');
    expect(mockSheet.options.map((o) => o.label)).toEqual(['Unblock']);
    // Unblocking acts straight from the sheet; no dialog is accepted here, unlike blocking.
    act(() => mockSheet.options[0].onPress());
    await settle(() => has('profile-message'));
    expect(profile.shown()).toEqual(['Blocked Tara.', 'Unblocked.']);
    expect(requests('DELETE', `/blockuser/remove/${PROFILES.two}`)).toHaveLength(1);
  });

  // The first number in the path is the channel: alpha here, 0 when the profile was opened without
  // one.
  it('blocks with the channel the profile was opened from', async () => {
    open({ userNo: PROFILES.two, channelNo: PROFILE_CHANNELS.alpha });
    await memberView();
    await press('profile-menu');
    act(() => mockSheet.options[0].onPress());
    await settle(() => has('dialog-accept'));
    await press('dialog-accept');
    await settle(() => has('profile-blocked'));
    expect(requests('PUT', `/blockuser/add/${PROFILE_CHANNELS.alpha}/${PROFILES.two}`)).toHaveLength(1);
  });

  it('says so when blocking fails, and stays unblocked', async () => {
    expectConsole('error', '.apiClient failure /blockuser/add/0/3103 500');
    const profile = open({ userNo: PROFILES.two });
    await memberView();
    // Planned before the press, so the PUT meets it. The 3103 in the expected console line is
    // `PROFILES.two`, so a changed seed number must be changed there too.
    store().planFailure({ path: `/blockuser/add/0/${PROFILES.two}`, status: 500, count: 3 });
    await press('profile-menu');
    act(() => mockSheet.options[0].onPress());
    await settle(() => has('dialog-accept'));
    await press('dialog-accept');
    await settle(() => profile.shown().length === 1);
    expect(profile.shown()).toEqual(['차단에 실패하였습니다.']);
    // The pause gives a wrong late switch to the blocked view time to appear.
    await pause(100);
    expect([has('profile-message'), has('profile-blocked')]).toEqual([true, false]);
  });

  it('says so when unblocking fails, and stays blocked', async () => {
    expectConsole('error', '.apiClient failure /blockuser/remove/3103 500');
    // The block is stored before the screen opens, so the profile starts out blocked and the
    // menu's first option is the unblocking one.
    store().blocks.add(PROFILES.viewer, PROFILES.two, 0);
    store().planFailure({ path: `/blockuser/remove/${PROFILES.two}`, method: 'DELETE', status: 500, count: 3 });
    const profile = open({ userNo: PROFILES.two });
    await settle(() => has('profile-blocked'));
    await press('profile-menu');
    act(() => mockSheet.options[0].onPress());
    await settle(() => profile.shown().length === 1);
    expect(profile.shown()).toEqual(['X 차단 해제에 실패하였습니다.']);
    expect(has('profile-message')).toBe(false);
  });
});

describe('Message', () => {
  // The second press comes while the first request may still be running and must be ignored. The
  // path carries channel 0 even though the profile was opened from a channel.
  it('sends one request for two quick presses and opens the direct chat', async () => {
    const profile = open({ userNo: PROFILES.five, channelNo: PROFILE_CHANNELS.fiveFirst });
    await memberView();
    await press('profile-message');
    await press('profile-message');
    await settle(() => profile.current()?.name === 'DirectChat');
    expect(profile.current()?.params).toEqual({ channelNo: PROFILE_CHANNELS.fiveDirect });
    // Comparing the list of bodies checks two things at once: exactly one request, and an empty
    // object as its body.
    expect(requests('POST', `/messenger/channel/create/direct/0/${PROFILES.five}`).map((r) => r.body)).toEqual([{}]);
  });

  // A second snackbar after the second press shows that the guard against double presses is
  // released once an attempt has failed.
  it.each([
    ['403', PROFILES.refusesDirect, '대화할 수 없는 계정입니다.'],
    ['a channel that is not direct', PROFILES.notDirect, '1:1대화방 이동에 실패했습니다.'],
  ])('stays on the profile for %s, and can be pressed again', async (name, userNo, text) => {
    // Only the refused request is an HTTP failure that gets logged. In the other case the request
    // succeeds and the answer is what is turned down.
    if (name === '403') expectConsole('error', `.apiClient failure /messenger/channel/create/direct/0/${PROFILES.refusesDirect} 403`);
    const profile = open({ userNo });
    await memberView();
    await press('profile-message');
    await settle(() => profile.shown().length === 1);
    expect(profile.snackbar.show).toHaveBeenCalledWith(text, { type: 'error' });
    await press('profile-message');
    await settle(() => profile.shown().length === 2);
    expect(profile.current()?.name).toBe('UserProfile');
  });
});

describe('assets', () => {
  it('shows the title, the private notice and no chips when the first wallet hides everything', async () => {
    open({ userNo: PROFILES.firstPrivate });
    await memberView();
    expect([has('wallet-row'), has('private-asset'), has('token-history')]).toEqual([false, true, false]);
    expect(screen.getByText('Asset History')).toBeTruthy();
  });

  // Coins show first, so no NFT request may exist yet. Changing the wallet on the NFT tab must
  // keep that tab and ask once for the new wallet.
  it('keeps the current tab across wallets and asks for a wallet\'s NFTs only while they show', async () => {
    open({ userNo: PROFILES.five });
    await memberView();
    await settle(() => has('coin-list'));
    expect(textOf('asset-total-count')).toBe('2');
    expect(nftListRequests(PROFILE_WALLETS.five[0])).toEqual([]);
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'NFT' })));
    await settle(() => has('nft-list'));
    expect(textOf('asset-total-count')).toBe('2');
    await press(`wallet-chip-${PROFILE_WALLETS.five[1]}`);
    await settle(() => has('nft-list-empty'));
    expect(selectedTab()).toBe('NFT');
    expect(nftListRequests(PROFILE_WALLETS.five[1])).toHaveLength(1);
  });

  // With coins hidden the NFT tab mounts its list and asks once. With NFTs hidden the notice
  // replaces the list, so the count stays 0.
  it.each([
    ['coins hidden', PROFILES.coinsPrivate, PROFILE_WALLETS.coinsPrivate[0], ['private-asset', 'nft-list'], 1],
    ['NFTs hidden', PROFILES.nftsPrivate, PROFILE_WALLETS.nftsPrivate[0], ['coin-list', 'private-asset'], 0],
  ])('%s: each tab shows its list or the notice', async (_, userNo, walletNo, [coinTab, nftTab], nftRequests) => {
    open({ userNo });
    await memberView();
    await settle(() => has(coinTab));
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'NFT' })));
    await settle(() => has(nftTab));
    await pause(100);
    expect(nftListRequests(walletNo)).toHaveLength(nftRequests);
  });

  // With no wallet the number stays -1, and the NFT tab then shows its empty text without mounting
  // the list that asks.
  it('shows a member without wallets the title, no chips and both empty tabs, without an NFT request', async () => {
    open({ userNo: PROFILES.noWallets });
    await memberView();
    await settle(() => has('coin-list-empty'));
    expect(has('wallet-row')).toBe(false);
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'NFT' })));
    await settle(() => has('nft-list-empty'));
    await pause(100);
    expect(requests('GET', '/mypage/nft/list')).toEqual([]);
  });

  it('opens a picture in the viewer with its address and the collection name', async () => {
    const profile = open({ userNo: PROFILES.five });
    await memberView();
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'NFT' })));
    await settle(() => has('nft-picture-312'));
    await press('nft-picture-312');
    await settle(() => profile.current()?.name === 'NftViewer');
    // Only the end of the address is matched, so the server's host and port may vary.
    expect(profile.current()?.params).toEqual({ uri: expect.stringMatching(/\/nft\/31001\/312\.png$/), name: 'Pixel Foxes' });
  });
});

describe('mutual channels', () => {
  // Five shared channels give three names and "2 more"; the direct one is not counted. At most
  // three logos are drawn in these cases.
  it.each([
    ['none', PROFILES.loner, 'No mutual channels.', 0],
    ['two', PROFILES.two, 'Alpha Lounge, Beta Club', 2],
    ['five and a direct one', PROFILES.five, '2 more besides A, B, C', 3],
  ])('%s', async (_, userNo, text, logos) => {
    open({ userNo });
    await memberView();
    expect(screen.getByTestId('mutual-channels')).toHaveTextContent(`Mutual Channels${text}`);
    expect(screen.queryAllByTestId('mutual-channel-logo')).toHaveLength(logos);
  });

  it('opens the full list, which asks without a channel and leaves the direct one out', async () => {
    const profile = open({ userNo: PROFILES.five, channelNo: PROFILE_CHANNELS.fiveFirst });
    await memberView();
    await press('mutual-channels');
    // The pattern takes digits only, so the container `with-channel-list` is not counted as a row.
    await settle(() => has('with-channel-list') && screen.queryAllByTestId(/^with-channel-\d+$/).length > 0);
    expect(profile.current()?.params).toEqual({ userNo: PROFILES.five });
    expect(screen.queryAllByTestId(/^with-channel-\d+$/).map((row) => row.props.testID)).toEqual(
      [0, 1, 2, 3, 4].map((i) => `with-channel-${PROFILE_CHANNELS.fiveFirst + i}`),
    );
    // The order matters: first the profile's request with its channel, then the list's own without
    // one. A shared cached answer would leave just the first.
    expect(requests('GET', `/user/partner/${PROFILES.five}`).map((r) => r.query)).toEqual([{ channelNo: String(PROFILE_CHANNELS.fiveFirst) }, {}]);
  });
});
