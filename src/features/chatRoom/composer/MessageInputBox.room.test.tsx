// The composer in the real room, against the in-process stand-in.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpStandIn } from '../../../../jest/standIn';

jest.mock('@/platform/hostSettings', () => require('../../../../jest/standIn').hostSettings);

const standIn = setUpStandIn();

let harness: typeof import('../testing/roomHarness');
let React: typeof import('react');
beforeAll(async () => {
  await require('@/i18n/i18n').initI18n();
  harness = require('../testing/roomHarness');
  React = require('react');
});

const sends = () => standIn.server.store.requests.filter((r) => r.method === 'POST' && r.path === '/messenger/message/send/43');
const newestPageLoads = () => standIn.server.store.requests.filter((r) => r.method === 'GET' && r.path === '/messenger/message/list/43' && !r.query.listDirectionType);

/** The room of channel 43 with the composer in it, as a chat screen composes them. */
const mountRoom = async () => {
  const { QueryClient, QueryClientProvider } = require('@tanstack/react-query');
  const { NavigationContainer } = require('@react-navigation/native');
  const { createStore, Provider: CellProvider } = require('jotai');
  const { SnackbarProvider } = require('@/components/Snackbar');
  const { ModalProvider } = require('@/components/Modal');
  const { ChatProvider } = require('../ChatProvider');
  const { useChatContext } = require('../useChatContext');
  const { MessageInputBox } = require('./MessageInputBox');
  const { myProfileAdaptor } = require('@/state/auth');
  const { userInfoState } = require('@/state/cells');

  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const record = await harness.preloadRoom(client, 43, 101);
  const cells = createStore();
  cells.set(userInfoState, myProfileAdaptor(harness.ALICE));
  const list = { current: harness.fakeListHandle() };
  const probe: { room?: import('../useChatContext').ChatContextValue } = {};
  function Probe() {
    const value = useChatContext();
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
  await harness.settle(() => (probe.room?.unblockMessageList.length ?? 0) > 0);
  return probe;
};

describe('composer in the room', () => {
  it('a double tap while the room loads its newest page sends the text once', async () => {
    const probe = await mountRoom();
    // Off the newest page: the room shows an older message's page.
    await harness.act(async () => {
      await probe.room!.scrollToThreadMessage(0, 4310);
    });
    await harness.settle(() => !probe.room!.unblockMessageList.some((m) => m.messageNo === 4360));
    standIn.server.store.planDelay({ path: '/messenger/message/list/43', method: 'GET', ms: 300 });
    const loadsBefore = newestPageLoads().length;

    fireEvent.changeText(screen.getByTestId('message-text-input'), 'only once, please');
    expect(screen.getByText('only once, please')).toBeTruthy();
    await harness.act(async () => {
      fireEvent.press(screen.getByTestId('message-send-button'));
    });
    await harness.act(async () => {
      fireEvent.press(screen.getByTestId('message-send-button'));
    });
    await harness.settle(() => sends().length > 0 && newestPageLoads().length > loadsBefore);
    await harness.settleFor(500);
    expect(sends()).toHaveLength(1);
    expect(sends()[0].body).toMatchObject({ message: 'only once, please' });
    // Handed over: the composer is empty again.
    expect(screen.queryByText('only once, please')).toBeNull();
  });
});
