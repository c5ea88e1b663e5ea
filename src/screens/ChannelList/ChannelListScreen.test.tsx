// The tab against the in-process stand-in.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as nav from '@react-navigation/native';
import * as stack from '@react-navigation/native-stack';
import * as query from '@tanstack/react-query';
import * as jotai from 'jotai';
import * as cellsOf from '@/state/cells';
import ChannelListScreen from './index';
import { publishFrame } from '@/services/socket/topics';
import { logger } from '@/utils/logger';
import { LISTED } from '../../../devserver/seeds/channelList';
import * as harness from '@/features/chatRoom/testing';
import { Text, RefreshControl } from 'react-native';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

const standIn = setUpStandIn();

// The tests find rows by their displayed English text, so the translations must be ready before
// the first render.
beforeAll(async () => {
  await initI18n();
});
// No tooltip here: the coach mark has its own tests.
beforeEach(() => fakeKeyValueStore.entries.set('COACHMARK', '{"channelExplorer":true}'));
afterEach(() => jest.restoreAllMocks());

/**
 * Filters the recorded requests anew on each call, so counts taken before and after a step can be
 * compared.
 */
const requestsTo = (path: string) => standIn.server.store.requests.filter((r) => r.path === path);

const settle = (until: () => boolean) => harness.settle(until, 8000);

/**
 * Takes the place of the chat and discovery screens, so a tap can be followed without mounting
 * either; it prints the route's params.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Mounts the tab in a real navigator with a fresh query client and state store per call, so no
 * cached list passes from one test to the next.
 */
const open = () => {
  const Stack = stack.createNativeStackNavigator();
  // Without retries a planned failure shows after the first answer; an infinite `gcTime` keeps
  // unused entries and starts no clean-up timers.
  const client = new query.QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const cells = jotai.createStore();
  cells.set(cellsOf.routeState, { prevRouteName: '', currentRouteName: 'ChannelList' });
  // Signed in, as the app root has it: the rows' pictures need not read the key from the store first.
  cells.set(cellsOf.loginAuthKeyState, 'test-key-alice');
  const navigation = nav.createNavigationContainerRef<Record<string, object | undefined>>();
  // Also returned to the tests: header parts rendered on their own then share the tab's query
  // cache and state.
  const Providers = ({ children }: { children: ReactNode }) => (
    <query.QueryClientProvider client={client}>
      <jotai.Provider store={cells}>{children}</jotai.Provider>
    </query.QueryClientProvider>
  );
  render(
    <Providers>
      <nav.NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="ChannelList" component={ChannelListScreen} />
          <Stack.Screen name="ChannelChat" component={Named} />
          <Stack.Screen name="ChannelDiscover" component={Named} />
        </Stack.Navigator>
      </nav.NavigationContainer>
    </Providers>,
  );
  // Gives the options of the focused screen, so it must be called while the tab is in front.
  const options = () => navigation.getCurrentOptions() as { headerLeft?: () => ReactElement; headerRight?: () => ReactElement };
  return { client, cells, navigation, options, Providers };
};

/**
 * Reads the drawn order from the test ids: `channel-row-610` becomes 610. Only rows that are
 * mounted are counted.
 */
const rowIds = () => screen.queryAllByTestId(/^channel-row-/).map((row) => Number(row.props.testID.replace('channel-row-', '')));
const rowOf = (channelNo: number) => within(screen.getByTestId(`channel-row-${channelNo}`));
/**
 * Stays false for an empty list, which is why the failure test waits for the empty state first.
 */
const loaded = () => rowIds().length > 0;

describe('the channel tab', () => {
  it('draws the spinner, then the merged rows newest first with badges, crowns and join notices', async () => {
    // In place before `open`, so the first render's log line is caught too.
    const logs = jest.spyOn(logger, 'log');
    open();
    expect(screen.getByTestId('spin')).toBeTruthy();
    await settle(loaded);
    // The 1,234 unread row stays drawn; the long channel's on top.
    expect(rowIds().slice(0, 3)).toEqual([900, 610, 609]);
    expect(rowOf(610).getByText('Channel Unavailable')).toBeTruthy();
    expect(rowOf(609).getByText('Recommended Channel')).toBeTruthy();
    expect(rowOf(609).getByText('New asset owned')).toBeTruthy();
    // The member count is drawn on joined rows only, so this shows that 605 is drawn as joined.
    expect(rowOf(605).getByText(/member\(s\)/)).toBeTruthy();
    expect(rowOf(607).queryByText('Rejoin conditions met')).toBeNull();
    expect(rowOf(606).getByText('No assets owned')).toBeTruthy();
    expect(rowOf(LISTED.tradingPost).getByText('Recommended Channel')).toBeTruthy();
    expect(rowOf(43).getByText('3')).toBeTruthy();
    expect(rowOf(43).getByText('Last one in buys the first round')).toBeTruthy();
    expect(rowOf(1).queryByTestId('badge')).toBeNull();
    expect(logs).toHaveBeenCalledWith('channelList render');
    expect(requestsTo('/tempData/add/0')).toHaveLength(0);
    // The list and the header's sync button share one request.
    expect(requestsTo('/messenger/channel/list')).toHaveLength(1);
  });

  it('prunes the channel search history to the joined channels, each as its joined entry', async () => {
    // Of the four entries, 601 and the second 43 must go; 43 and 1 stay in their order, and the
    // old name gives way to the one in the list.
    fakeKeyValueStore.entries.set('CHANNEL_SEARCH_HISTORY', JSON.stringify([{ channelNo: 43, channelName: 'old name' }, { channelNo: 601 }, { channelNo: 43 }, { channelNo: 1 }]));
    open();
    await settle(loaded);
    // The list starts the pruning without awaiting it, so the test waits for the stored history to
    // shrink from four entries to two.
    await settle(() => JSON.parse(fakeKeyValueStore.entries.get('CHANNEL_SEARCH_HISTORY')!).length === 2);
    const history = JSON.parse(fakeKeyValueStore.entries.get('CHANNEL_SEARCH_HISTORY')!);
    expect(history.map((entry: { channelNo: number; channelName: string; walletNo: number }) => [entry.channelNo, entry.channelName, entry.walletNo])).toEqual([
      [43, 'Pixel Foxes Lounge', 101],
      [1, 'Orvanta Official', 101],
    ]);
    expect(history[0]).not.toHaveProperty('type');
  });

  it('a tap on any row, joined or not, opens its chat with its wallet', async () => {
    const { navigation } = open();
    await settle(loaded);
    fireEvent.press(screen.getByTestId('channel-row-604'));
    await settle(() => navigation.getCurrentRoute()?.name === 'ChannelChat');
    expect(navigation.getCurrentRoute()?.params).toEqual({ channelNo: 604, walletNo: 101 });
  });

  // Three steps on one mounted tab: a message for channel 1, one for 43 while that room counts as
  // open, and then a frame that causes a new fetch.
  it('a message from another member moves its row to the top; the open room gets no badge; a channel frame fetches again', async () => {
    // Stopped by hand at the end of the test, since `afterEach` here only restores mocks.
    const bridge = harness.bridgeOf(standIn);
    const { cells } = open();
    await settle(loaded);
    await harness.sendAs(standIn, 'bob', 1, 'Fresh news');
    await settle(() => rowIds()[0] === 1);
    expect(rowOf(1).getByText('Fresh news')).toBeTruthy();
    expect(rowOf(1).getByText('1')).toBeTruthy();

    // Marks 43 as the open room through the state alone; the tab stays in front, so its rows can
    // still be checked.
    act(() => cells.set(cellsOf.currentChannelInfoState, { channelNo: 43 } as never));
    await harness.sendAs(standIn, 'bob', 43, 'Anyone here?');
    // Channel 1 was on top after the first message, so 43 in first place proves that the second
    // one moved it.
    await settle(() => rowIds()[0] === 43);
    expect(rowOf(43).queryByTestId('badge')).toBeNull();
    expect(rowOf(43).getByText('Anyone here?')).toBeTruthy();

    // Counted right before the frame, so the wait below is for one request more than that.
    const before = requestsTo('/messenger/channel/list').length;
    act(() => publishFrame({ cmd: 'channelRead', data: { channelNo: 43 } } as never));
    await settle(() => requestsTo('/messenger/channel/list').length === before + 1);
    bridge.stop();
  });

  it('under an open chat the rows are not drawn again for each message, and show the newest once back', async () => {
    const bridge = harness.bridgeOf(standIn);
    const { client, navigation } = open();
    await settle(loaded);
    fireEvent.press(screen.getByTestId('channel-row-604'));
    await settle(() => navigation.getCurrentRoute()?.name === 'ChannelChat');
    // Lets pending updates from the screen change finish before the spy below starts; otherwise a
    // render caused by leaving the tab could count as one caused by a message.
    await act(async () => undefined);
    const logs = jest.spyOn(logger, 'log');
    const renders = () => logs.mock.calls.filter(([line]) => line === 'channelList render').length;
    // Reads the cached list rather than the screen, because the rows are not redrawn while the
    // chat is in front.
    const lastOf = (channelNo: number) => client.getQueryData<{ userChannelList: { channelNo: number; lastMessage?: string }[] }>(['/messenger/channel/list'])?.userChannelList.find((c) => c.channelNo === channelNo)?.lastMessage;
    // Each text must reach the cache before the next is sent, so the zero below stands for three
    // separate updates and not for messages that never arrived.
    for (const text of ['One', 'Two', 'Three']) {
      await harness.sendAs(standIn, 'bob', 1, text);
      await settle(() => lastOf(1) === text);
    }
    expect(renders()).toBe(0);
    act(() => navigation.goBack());
    // Back in view, the list catches up from the cache: channel 1 is on top with the last of the
    // three texts.
    await settle(() => rowIds()[0] === 1);
    expect(rowOf(1).getByText('Three')).toBeTruthy();
    bridge.stop();
  });

  it('the header: the title, the sync button and the add-channel button to discovery', async () => {
    const { options, navigation, Providers } = open();
    await settle(loaded);
    // `screen` follows the latest render, so the queries after this line see only the header part,
    // while the tab from `open` stays mounted behind it.
    render(<Providers>{options().headerLeft!()}</Providers>);
    expect(screen.getByText('Channel')).toBeTruthy();
    render(<Providers>{options().headerRight!()}</Providers>);
    // The button is rendered outside the navigation container, yet the press must move the
    // navigator that `open` mounted.
    fireEvent.press(screen.getByTestId('add-channel-button'));
    await settle(() => navigation.getCurrentRoute()?.name === 'ChannelDiscover');
  });

  it('a failed list shows the empty state, and a pull asks again', async () => {
    // The failure is expected, so its error output is kept out of the test log.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Planned before `open`, because the tab asks for the list as soon as it mounts.
    standIn.server.store.planFailure({ path: '/messenger/channel/list', status: 400 });
    open();
    await settle(() => !!screen.queryByTestId('channel-list-empty'));
    expect(screen.getByText('Not in any channels.')).toBeTruthy();
    // Calls the refresh handler directly, as there is no pull gesture in the test renderer; rows
    // appearing afterwards prove the second request went through.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle(loaded);
  });
});
