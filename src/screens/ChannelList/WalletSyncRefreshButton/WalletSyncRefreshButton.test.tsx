/*
 * Tests the header controls as one mounted tree, with fake timers, a spied API client and a fake
 * key-value store in place of the network, the clock and the device. Socket frames are injected
 * with `publishFrame`, and the outcome is read from test IDs on screen and from counted list
 * fetches. `draw` mounts the tree and lets the first fetch settle, so the tests that count
 * refetches take their baseline after it. The coach mark is preset as already shown, and its own
 * block removes that preset again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { closePopover, measureEveryView, openPopover, tapOutsidePopover } from '@/components/Popover/testing';
import { initI18n } from '@/i18n/i18n';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { apiClient } from '@/services/api/client';
import { publishFrame } from '@/services/socket/topics';
import { SYNC_DONE_HOLD_MS } from '@/services/wallet/useWalletSyncState';
import { routeState } from '@/state/cells';
import { logger } from '@/utils/logger';

import { COACHMARK } from './useCoachMark';
import WalletSyncRefreshButton from './index';

const LIST = '/messenger/channel/list';

let get: jest.SpyInstance;
let post: jest.SpyInstance;
beforeAll(async () => {
  await initI18n();
});
beforeEach(() => {
  jest.useFakeTimers();
  get = jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { userChannelList: [] } });
  post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: {} });
  // No tooltip in these tests.
  fakeKeyValueStore.entries.set(COACHMARK, JSON.stringify({ channelExplorer: true }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts GETs of the list path alone, so other requests through the spied client do not disturb
 * it. Tests compare against a baseline, not an absolute number.
 */
const listFetches = () => get.mock.calls.filter(([path]) => path === LIST).length;
const frame = (cmd: string) => act(() => publishFrame({ cmd, data: {} } as never));
/**
 * The async `act` also flushes pending promises and the state updates they cause. `wait(0)`
 * therefore moves the clock by nothing and serves to let mocked requests and storage calls settle.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const shown = () => (screen.queryByTestId('wallet-sync-syncing') ? 'syncing' : screen.queryByTestId('wallet-sync-done') ? 'done' : screen.queryByTestId('wallet-sync-button') ? 'idle' : 'none');

const draw = async (route = 'ChannelList') => {
  // A new store and query client for each mount keep the route and the cached list of one test out
  // of the next.
  const cells = createStore();
  cells.set(routeState, { prevRouteName: '', currentRouteName: route });
  const navigateToChannelSearch = jest.fn();
  const view = render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <Provider store={cells}>
        <WalletSyncRefreshButton navigateToChannelSearch={navigateToChannelSearch} />
      </Provider>
    </QueryClientProvider>,
  );
  // The list's first answer.
  await wait(0);
  return { ...view, navigateToChannelSearch, cells };
};

describe('the sync control', () => {
  it('press, start, end: idle, syncing, done, and idle again 1500 ms after the end with one refetch', async () => {
    const lines = jest.spyOn(logger, 'log');
    await draw();
    const fetched = listFetches();
    fireEvent.press(screen.getByTestId('wallet-sync-button'));
    await wait(0);
    expect(post).toHaveBeenCalledWith('/wallet/sync');
    // The press and its answered POST leave the state alone; it takes the start frame to move it
    // to 'syncing'.
    expect(shown()).toBe('idle');
    frame('walletSyncStart');
    expect(shown()).toBe('syncing');
    expect(screen.getByText('Synchronizing asset information')).toBeTruthy();
    frame('walletSyncEnd');
    expect(shown()).toBe('done');
    expect(screen.getByText('Synched')).toBeTruthy();
    // With a hold of 1500 ms this stops at 1499, where nothing has happened yet; the one further
    // millisecond brings both the idle state and the refetch.
    await wait(SYNC_DONE_HOLD_MS - 1);
    expect([shown(), listFetches()]).toEqual(['done', fetched]);
    await wait(1);
    expect([shown(), listFetches()]).toEqual(['idle', fetched + 1]);
    // Filtering by prefix keeps unrelated log lines out, so the two sync lines must appear once
    // each and in this order.
    expect(lines.mock.calls.map(([line]) => line).filter((line) => String(line).startsWith('지갑'))).toEqual(['지갑 동기화 시작', '지갑 동기화 끝']);
  });

  it('two end frames 1000 ms apart: done from the first, idle and a refetch after each one', async () => {
    await draw();
    const fetched = listFetches();
    frame('walletSyncEnd');
    await wait(1000);
    frame('walletSyncEnd');
    expect(shown()).toBe('done');
    // The ends come at 0 and 1000 ms, and each starts its own 1500 ms timer. At 1500 the first one
    // fires, giving idle and one refetch, although the second end is just 500 ms old; the second
    // fires at 2500.
    await wait(500);
    expect([shown(), listFetches()]).toEqual(['idle', fetched + 1]);
    frame('walletSyncStart');
    expect(shown()).toBe('syncing');
    await wait(1000);
    // The second end's timer turns it idle although a new sync runs.
    expect([shown(), listFetches()]).toEqual(['idle', fetched + 2]);
  });

  it('presses do nothing while syncing or done; other commands change nothing', async () => {
    await draw();
    frame('walletSyncStart');
    expect(screen.queryByTestId('wallet-sync-button')).toBeNull();
    // The progress view has no press handler, so the event finds nothing to call; the check on
    // `post` at the end confirms it.
    fireEvent.press(screen.getByTestId('wallet-sync-syncing'));
    frame('alarmOn');
    expect(shown()).toBe('syncing');
    frame('walletSyncEnd');
    fireEvent.press(screen.getByTestId('wallet-sync-done'));
    frame('walletSyncEnd');
    expect(shown()).toBe('done');
    await wait(0);
    expect(post).not.toHaveBeenCalled();
  });

  // The timer has to outlive the component, because the list must be refreshed even if the user
  // leaves during the hold. The `console.error` spy would catch a complaint from React about the
  // unmounted control.
  it('unmounted before the timer: the list is still fetched once, and nothing of the gone control changes', async () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await draw();
    const fetched = listFetches();
    frame('walletSyncEnd');
    unmount();
    await wait(SYNC_DONE_HOLD_MS);
    expect(listFetches()).toBe(fetched + 1);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the add-channel button', () => {
  it('opens discovery, and is drawn only while the channel list is the focused route', async () => {
    const { navigateToChannelSearch, cells } = await draw();
    fireEvent.press(screen.getByTestId('add-channel-button'));
    expect(navigateToChannelSearch).toHaveBeenCalledTimes(1);
    // The route gates the add button but not the sync control, which therefore stays on screen.
    act(() => cells.set(routeState, { prevRouteName: 'ChannelList', currentRouteName: 'ChannelChat' }));
    expect(screen.queryByTestId('add-channel-button')).toBeNull();
    expect(screen.getByTestId('wallet-sync-button')).toBeTruthy();
  });
});

describe('the coach mark', () => {
  const TIP = 'channel-explorer-coach-mark';
  const stored = () => fakeKeyValueStore.entries.get(COACHMARK);
  beforeEach(() => {
    // The outer `beforeEach` runs first and stores the flag as shown, so it has to be deleted here
    // for the tooltip to appear.
    fakeKeyValueStore.entries.delete(COACHMARK);
    measureEveryView(340, 10, 40, 40);
  });

  it('first writes the flag, then shows the tooltip; its close button hides it', async () => {
    // Holding the write open makes the order visible: no tooltip while the flag is still being
    // stored, and the tooltip once the write is released.
    const release = fakeKeyValueStore.hold('setItem');
    await draw();
    expect(screen.queryByTestId(TIP)).toBeNull();
    release();
    await wait(0);
    expect(stored()).toBe('{"channelExplorer":true}');
    await openPopover(TIP);
    expect(screen.getByText('Check out various channels!')).toBeTruthy();
    expect(screen.getByText('Join exclusive channels for holders and share stories.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${TIP}-close`));
    await closePopover();
    expect(screen.queryByTestId(TIP)).toBeNull();
  });

  it.each([
    ['{"channelExplorer":true}', false, '{"channelExplorer":true}'],
    ['{"channelExplorer":false,"other":1}', true, '{"channelExplorer":true,"other":1}'],
    ['not json', true, '{"channelExplorer":true}'],
  ])('stored %s: tooltip %p, stored after %s', async (record, shows, after) => {
    // Replaces the deleted record before mounting, since the hook reads it once, on mount. A set
    // flag ends the hook early, a false one is rewritten with `other` kept, and unreadable text is
    // treated as the default record.
    fakeKeyValueStore.entries.set(COACHMARK, record);
    await draw();
    await wait(0);
    expect(!!screen.queryByTestId(TIP)).toBe(shows);
    expect(stored()).toBe(after);
  });

  it('a failed write still shows it; a tap outside hides it', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The hook has no catch of its own, so the tooltip can show here only if `setStorage` settles
    // without rejecting when the store fails.
    fakeKeyValueStore.fail('setItem');
    await draw();
    await wait(0);
    await openPopover(TIP);
    tapOutsidePopover();
    await closePopover();
    expect(screen.queryByTestId(TIP)).toBeNull();
  });

  it('goes with the add-channel button off the channel list, and shows again on the way back', async () => {
    const { cells } = await draw();
    await wait(0);
    await openPopover(TIP);
    // The tooltip unmounts with the route change without its `hide` being called, so the hook's
    // flag stays true and the way back needs no new read of storage.
    act(() => cells.set(routeState, { prevRouteName: 'ChannelList', currentRouteName: 'ChannelDiscover' }));
    expect(screen.queryByTestId(TIP)).toBeNull();
    act(() => cells.set(routeState, { prevRouteName: 'ChannelDiscover', currentRouteName: 'ChannelList' }));
    await openPopover(TIP);
    expect(screen.getByText('Check out various channels!')).toBeTruthy();
  });
});
