// The composer in the real room, against the in-process stand-in.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpStandIn } from '../../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as harness from '../testing/roomHarness';
import * as React from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createStore, Provider as CellProvider } from 'jotai';
import { SnackbarProvider } from '@/components/Snackbar';
import { ModalProvider } from '@/components/Modal';
import { ChatProvider } from '../ChatProvider';
import { useChatContext } from '../useChatContext';
import { MessageInputBox } from './MessageInputBox';
import { myProfileAdaptor } from '@/state/auth';
import { userInfoState } from '@/state/cells';

const standIn = setUpStandIn();

beforeAll(async () => {
  await initI18n();
});

const sends = () => standIn.server.store.requests.filter((r) => r.method === 'POST' && r.path === '/messenger/message/send/43');
/**
 * A list request with a direction fetches a page relative to some message, so only those without
 * one count as loads of the newest page.
 */
const newestPageLoads = () => standIn.server.store.requests.filter((r) => r.method === 'GET' && r.path === '/messenger/message/list/43' && !r.query.listDirectionType);

/** The room of channel 43 with the composer in it, as a chat screen composes them. */
const mountRoom = async () => {

  // A new client for each mount keeps cached pages from leaking between rooms. Retries are off so
  // that a failure shows at once, and an infinite `gcTime` starts no clean-up timers that could
  // outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  // Loaded before rendering because `ChatProvider` takes the channel record as a prop.
  const record = await harness.preloadRoom(client, 43, 101);
  const cells = createStore();
  // Signs Alice in before the first render, so the room knows whose messages are one's own from
  // the start.
  cells.set(userInfoState, myProfileAdaptor(harness.ALICE));
  const list = { current: harness.fakeListHandle() };
  const probe: { room?: import('../useChatContext').ChatContextValue } = {};
  function Probe() {
    const value = useChatContext();
    // Has no dependency list, so it runs after each render of the probe and `probe.room` holds the
    // latest context value.
    React.useEffect(() => {
      probe.room = value;
    });
    return null;
  }
  render(
    <QueryClientProvider client={client}>
      <CellProvider store={cells}>
        <SnackbarProvider>
          <ModalProvider>
            <NavigationContainer>
              <ChatProvider channelInitInfo={record} listRef={list}>
                <Probe />
                <MessageInputBox />
              </ChatProvider>
            </NavigationContainer>
          </ModalProvider>
        </SnackbarProvider>
      </CellProvider>
    </QueryClientProvider>,
  );
  // Until the effect has run there is no `probe.room`; the fallback 0 keeps the wait going until
  // the first rows are in.
  await harness.settle(() => (probe.room?.unblockMessageList.length ?? 0) > 0);
  // Returns the holder, not the value in it, so that a test reading `probe.room` later gets the
  // current one.
  return probe;
};

describe('composer in the room', () => {
  it('a double tap while the room loads its newest page sends the text once', async () => {
    const probe = await mountRoom();
    // Off the newest page: the room shows an older message's page.
    await harness.act(async () => {
      await probe.room!.scrollToThreadMessage(0, 4310);
    });
    // Once 4360 is gone from the rows the room is off its newest page, and a send has to load that
    // page first.
    await harness.settle(() => !probe.room!.unblockMessageList.some((m) => m.messageNo === 4360));
    // Planned after the jump, so it slows only the loading caused by the send and keeps it open
    // while the second tap comes.
    standIn.server.store.planDelay({ path: '/messenger/message/list/43', method: 'GET', ms: 300 });
    // Opening the room may already have loaded the newest page, so the wait below looks for a rise
    // above this count.
    const loadsBefore = newestPageLoads().length;

    fireEvent.changeText(screen.getByTestId('message-text-input'), 'only once, please');
    expect(screen.getByText('only once, please')).toBeTruthy();
    await harness.act(async () => {
      fireEvent.press(screen.getByTestId('message-send-button'));
    });
    // A separate `act` lets the first tap's updates render before the second tap, as with two real
    // taps.
    await harness.act(async () => {
      fireEvent.press(screen.getByTestId('message-send-button'));
    });
    await harness.settle(() => sends().length > 0 && newestPageLoads().length > loadsBefore);
    // The first send ends the wait above; another 500 ms give a second one time to arrive and be
    // counted.
    await harness.settleFor(500);
    expect(sends()).toHaveLength(1);
    expect(sends()[0].body).toMatchObject({ message: 'only once, please' });
    // Handed over: the composer is empty again.
    expect(screen.queryByText('only once, please')).toBeNull();
  });
});
