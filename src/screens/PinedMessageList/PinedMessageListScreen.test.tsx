import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as harness from '@/features/chatRoom/testing';
import * as popover from '@/components/Popover/testing';
import * as events from '@/services/events';
import { fakeClipboard as clipboard } from '@/platform/clipboard/fake';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider as CellProvider, createStore } from 'jotai';
import { ModalProvider } from '@/components/Modal';
import { SnackbarContext } from '@/components/Snackbar';
import { myProfileAdaptor } from '@/state/auth';
import { userInfoState } from '@/state/cells';
import PinedMessageListScreen from '.';
import * as getChannelInit from '@/services/queries/channel/getChannelInit';
import * as getChannelUserList from '@/services/queries/channel/getChannelUserList';
import * as getMessageHoldInfo from '@/services/queries/message/getMessageHoldInfo';
import { expectConsole } from '../../../jest/console';

const standIn = setUpStandIn();

const ops = { ...getChannelInit, ...getChannelUserList, ...getMessageHoldInfo };
beforeAll(async () => {
  await initI18n();
});

// The tests below fake the clock, so real timers are put back before the next test starts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PINS = { channelNo: 44, walletNo: 101, channelType: 'open' as const };
/**
 * Filters the server's record by exact method and path, so a test can count how often a request
 * was sent.
 */
const requestsTo = (method: string, path: string) => standIn.server.store.requests.filter((r) => r.method === method && r.path === path);

function Screen({ name }: { name: string }) {
  return <Text>{`screen ${name}`}</Text>;
}

/** The pinned list over a room, after the room has cached its channel and members (unless `cold`). */
const openPins = async ({ cold = false, params = PINS }: { cold?: boolean; params?: typeof PINS | { channelNo: number; walletNo: number; channelType: 'direct' } } = {}) => {
  // Without retries a failed query shows at once. An infinite gcTime keeps cached data that no
  // component is watching, such as the summary seeded in the first test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The room would have filled these two entries. prefetchQuery does not throw, so a failing fetch
  // here would leave the cache as empty as a cold start.
  if (!cold) {
    await client.prefetchQuery({ queryKey: ops.getChannelInitKey(params), queryFn: () => ops.getChannelInit(params) });
    await client.prefetchQuery({ queryKey: ops.getChannelUserListKey(params), queryFn: () => ops.getChannelUserList({ channelNo: params.channelNo, isAdmin: false }) });
  }
  const cells = createStore();
  // Makes Alice the current user, against whom a message counts as one's own or another member's.
  cells.set(userInfoState, myProfileAdaptor(harness.ALICE));
  const snackbar = harness.fakeSnackbar();
  const navigation = createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <CellProvider store={cells}>
        <SnackbarContext.Provider value={{ snackbar }}>
          <ModalProvider>{children}</ModalProvider>
        </SnackbarContext.Provider>
      </CellProvider>
    </QueryClientProvider>
  );
  // Index 1 puts the list on top of the room, so going back lands on ChannelChat. The other
  // screens are bare labels that serve as destinations.
  render(
    <Providers>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'ChannelChat' }, { name: 'PinedMessageList', params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="ChannelChat">{() => <Screen name="room" />}</Stack.Screen>
          <Stack.Screen name="PinedMessageList" component={PinedMessageListScreen} />
          <Stack.Screen name="MessageReport">{() => <Screen name="report" />}</Stack.Screen>
          <Stack.Screen name="FileViewer">{() => <Screen name="viewer" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Waits for the first pin or the empty text; a test whose pins lack 4402 would need another
  // condition here.
  await harness.settle(() => !!screen.queryByTestId('pined-message-4402') || !!screen.queryByTestId('pined-empty'));
  // The route is returned as a function so that it is read when asked, after any navigation the
  // test has caused.
  return { client, snackbar, route: () => navigation.getCurrentRoute() };
};

/** Runs the clock on in steps, letting the stand-in answer between them, until `done` holds. */
const runUntil = async (done: () => boolean) => {
  // Gives up after 100 steps of 50 ms, 5000 ms on the faked clock. The condition is tested before
  // each step, so one that already holds moves no time.
  for (let step = 0; step < 100 && !done(); step += 1) {
    await harness.advance(50);
    await harness.settleFor(5);
  }
  // Turns running out of steps into a failure at this point instead of letting the test go on.
  expect(done()).toBe(true);
};

/** Opens a pinned message's popover and picks an entry; the pick runs once the popover has closed. */
const pick = async (messageNo: number, action: string) => {
  fireEvent.press(screen.getByTestId(`pined-more-${messageNo}`));
  await popover.openPopover(`pined-popover-${messageNo}`, 200, 100);
  fireEvent.press(screen.getByTestId(`pined-action-${action}`));
  await popover.closePopover();
};

/**
 * Cuts the prefix off, so 'pined-action-copy' becomes 'copy', and keeps the order on screen.
 */
const offered = () => screen.queryAllByTestId(/^pined-action-/).map((entry) => entry.props.testID.replace('pined-action-', ''));

describe('PinedMessageListScreen', () => {
  beforeEach(() => {
    harness.useFakeClock();
    popover.measureEveryView();
  });

  it('shows the pins in the order received with the count in the header; a manager unpins them down to "No pinned messages."', async () => {
    const { client } = await openPins();
    expect(screen.getByTestId('pined-channel-name').props.children).toBe('Fox Pins');
    expect(screen.getByText('3 message(s) pinned')).toBeTruthy();
    // The digit in the pattern limits the match to rows, and comparing the whole array checks
    // their order as well as their number.
    expect(screen.getAllByTestId(/^pined-message-\d/).map((row) => row.props.testID)).toEqual(['pined-message-4402', 'pined-message-4403', 'pined-message-4404']);
    expect(screen.getByText(/^@Bob thanks for organising!/)).toBeTruthy();
    // Seeded by hand so that there is an entry to be marked stale; with none, getQueryState would
    // give undefined at the end.
    client.setQueryData(ops.getMessageHoldInfoKey(PINS), { holdCount: 3 });

    // One pin at a time: each row must be gone before the next popover opens, so every pick works
    // on the updated list.
    for (const messageNo of [4402, 4403, 4404]) {
      await pick(messageNo, 'unpin');
      await runUntil(() => !screen.queryByTestId(`pined-message-${messageNo}`));
    }
    // Exactly one request shows that the last unpinning was not sent twice.
    expect(requestsTo('DELETE', '/messenger/message/44/hold/4404')).toHaveLength(1);
    expect(screen.getByTestId('pined-empty').props.children).toBe('No pinned messages.');
    expect(screen.getByText('0 message(s) pinned')).toBeTruthy();
    // The summary is fetched again for the room's bar.
    expect(client.getQueryState(ops.getMessageHoldInfoKey(PINS))?.isInvalidated).toBe(true);
  });

  it('keeps the row and says "Failed pin message." when unpinning fails', async () => {
    // The failing request logs an error, which is announced beforehand as expected.
    expectConsole('error', '.apiClient failure /messenger/message/44/hold/4402 500');
    const { snackbar } = await openPins();
    // Planned three times, so that repeated attempts at the same DELETE fail too.
    standIn.server.store.planFailure({ path: '/messenger/message/44/hold/4402', method: 'DELETE', status: 500, count: 3 });
    await pick(4402, 'unpin');
    await runUntil(() => snackbar.show.mock.calls.length > 0);
    expect(snackbar.show).toHaveBeenCalledWith('Failed pin message.', { type: 'error' });
    expect(screen.getByTestId('pined-message-4402')).toBeTruthy();
  });

  it("hands another member's message to the room as its reply target and goes back", async () => {
    const replies: unknown[] = [];
    // Listening starts before the pick, as an event sent earlier would be missed.
    const subscription = events.deviceEvents.addListener(events.REPLY_MESSAGE_EVENT, (message) => replies.push(message));
    const { route } = await openPins();
    await pick(4403, 'reply');
    subscription.remove();
    // Matching against an array also checks its length, so a second event would fail here.
    expect(replies).toMatchObject([{ messageNo: 4403, userNo: 2 }]);
    expect(route()?.name).toBe('ChannelChat');
  });

  it('copies the plain text and opens the report of a pinned message', async () => {
    const { snackbar, route } = await openPins();
    await pick(4402, 'copy');
    await runUntil(() => snackbar.show.mock.calls.length > 0);
    // Compared in full, because the row limits how many lines of the text it shows.
    expect(clipboard.current()).toBe('@Bob thanks for organising! The plan for Saturday: we meet at the fountain at ten, walk to the venue together and stay until the lights go out.');
    expect(snackbar.show).toHaveBeenCalledWith('Message copied.');
    await pick(4403, 'messageReport');
    expect(route()).toMatchObject({ name: 'MessageReport', params: { channelNo: 44, messageNo: 4403 } });
  });

  it('opens a picture in the viewer and asks before downloading any other file', async () => {
    const { route } = await openPins();
    // The question appears while the route stays the same: the press alone opens no viewer.
    fireEvent.press(screen.getByTestId('pined-file-7402'));
    await harness.advance(50);
    expect(screen.getByText('Files sent by others may not be safe. Please be careful when downloading to your device after previewing.')).toBeTruthy();
    expect(route()?.name).toBe('PinedMessageList');
    // Pictures and files leave the row through the same callback, so this checks that the screen
    // tells them apart: the picture goes straight to the viewer.
    fireEvent.press(screen.getByTestId('pined-image-7401'));
    expect(route()).toMatchObject({ name: 'FileViewer', params: { fileNo: 7401 } });
  });

  it('drops the spinners of pictures that never load after 5 seconds', async () => {
    await openPins();
    expect(screen.getAllByTestId('pined-image-spinner')).toHaveLength(1);
    // Equals PINED_SPINNER_TIMEOUT, written as a number; changing the constant means changing this
    // too.
    await harness.advance(5000);
    expect(screen.queryAllByTestId('pined-image-spinner')).toHaveLength(0);
  });

  it('opened before the room cached its channel: an empty name, no unpinning', async () => {
    await openPins({ cold: true });
    expect(screen.getByTestId('pined-channel-name').props.children).toBe('');
    fireEvent.press(screen.getByTestId('pined-more-4403'));
    await popover.openPopover('pined-popover-4403', 200, 100);
    // The earlier test unpins this same message with a warm cache, so the missing 'unpin' comes
    // from the channel not being cached.
    expect(offered()).toEqual(['reply', 'copy', 'messageReport']);
  });
});
