/*
 * Mounts the whole app, walks through its screens and watches what is written to `routeState`.
 * Each case begins with `signedIn`, which renders with a fresh store and query client, waits for
 * the channel list and discards the records of start-up. One case compares the sequence of records
 * with the steps taken; the other checks which tab stack stays mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider } from 'jotai';

import { setUpStandIn } from '../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import App from './App';
import * as cells from '@/state/cells';
import * as navigation from './navigation/navigationRef';

// The route record does not need the realtime connection.
jest.mock('@/services/socket/SocketProvider', () => ({ SocketProvider: ({ children }: { children: unknown }) => children }));

setUpStandIn();

// Each case signs in against the stand-in and walks several screens: a loaded machine needs more than the default 5 s.
jest.setTimeout(20_000);

beforeAll(async () => {
  // The tabs' screens draw translated texts.
  await initI18n();
});

const signedIn = async () => {
  // The test makes the store itself and hands it to the `Provider`, so it can subscribe to the
  // same atoms the app writes.
  const store = createStore();
  const written: string[] = [];
  // Runs on every change of the atom, so a navigation recorded twice with a new object would leave
  // an extra entry in `written`.
  store.sub(cells.routeState, () => {
    const { prevRouteName, currentRouteName } = store.get(cells.routeState);
    written.push(`${prevRouteName} > ${currentRouteName}`);
  });
  // With an infinite `gcTime` the query client sets no garbage collection timers that could
  // outlive the test.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } })}>
      <Provider store={store}>
        <App />
      </Provider>
    </QueryClientProvider>,
  );
  // The stored key signs alice in once her profile is in; the first case also loads the signed-in stack's code.
  await screen.findByTestId('channel-list-screen', {}, { timeout: 10_000 });
  // Emptied in place, because the subscriber above keeps pushing to this same array; assigning a
  // new one would cut the two apart.
  written.length = 0;
  return { store, written };
};

describe('the route record and the tab stacks', () => {
  it('is written once per navigation, with the route left as prev', async () => {
    const { store, written } = await signedIn();
    // Waits for the target screen before returning, so the next step never starts in the middle of
    // a navigation.
    const step = async (go: () => void, shown: string | RegExp) => {
      await act(async () => go());
      await screen.findByTestId(shown);
    };

    await step(() => fireEvent.press(screen.getByTestId('tab-button-Setting')), 'my-page');
    await step(() => fireEvent.press(screen.getByTestId('tab-button-Channel')), 'channel-list-screen');
    await step(() => navigation.navigateTo('ChannelHelp'), 'channel-help');
    await step(() => navigation.navigationRef.goBack(), 'channel-list-screen');
    await step(() => fireEvent.press(screen.getByTestId('tab-button-Message')), 'direct-list');
    // Either test id will do: the record depends on the route being reached, not on the chat
    // having loaded.
    await step(() => navigation.navigateTo('DirectChat', { channelNo: 77 }), /^(direct-chat-loading|chat-list)$/);

    // Six steps give exactly six entries. They name the innermost screen, such as `MyPage`, rather
    // than the tab that holds it.
    expect(written).toEqual([
      'ChannelList > MyPage',
      'MyPage > ChannelList',
      'ChannelList > ChannelHelp',
      'ChannelHelp > ChannelList',
      'ChannelList > DirectList',
      'DirectList > DirectChat',
    ]);
    expect(store.get(cells.routeState)).toEqual({ prevRouteName: 'DirectList', currentRouteName: 'DirectChat' });
  });

  it("a screen pushed over the tabs keeps the tab's stack; leaving the tab unmounts it", async () => {
    await signedIn();
    // Kept to compare identity later: had the stack been unmounted under `ChannelHelp`, going back
    // would draw a new element and `toBe` would fail.
    const list = screen.getByTestId('channel-list-screen');
    await act(async () => navigation.navigateTo('ChannelHelp'));
    await screen.findByTestId('channel-help');
    await act(async () => navigation.navigationRef.goBack());
    expect(screen.getByTestId('channel-list-screen')).toBe(list);
    await act(async () => fireEvent.press(screen.getByTestId('tab-button-Message')));
    await screen.findByTestId('direct-list');
    // `queryByTestId` returns null where `getByTestId` would throw, which lets the absence itself
    // be asserted.
    expect(screen.queryByTestId('channel-list-screen')).toBeNull();
  });
});
