/*
 * Mounts the root component over the fake secure store and splash screen, and tests the tab badge
 * folding by itself. Both mounting tests first wait for `manifest-screen`, since by then the
 * navigation container is ready and the component's effects have subscribed to the sign-out event.
 * The sign-out test then fills each place that holds a member's data, emits the event and reads
 * those places back. Two helpers write and read the unsent messages, with a second member's
 * message as the control.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider } from 'jotai';

import I18nProvider from '@/i18n/I18nProvider';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeSplashScreen } from '@/platform/splashScreen/fake';
import systemEvents, { SystemEvent } from '@/services/events';
import { defaultUserInfo, loginAuthKeyState, routeState, userInfoState } from '@/state/cells';
import { keepUnsentMessage, readUnsentMessages } from '@/state/unsentMessages';

import App, { SPLASH_DELAY_MS } from './App';
import { foldCounts } from './navigation/TabIcon';

describe('App', () => {
  it('hides the splash 1500 ms after the navigation container is ready', async () => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <Provider store={createStore()}>
          <I18nProvider>
            <App />
          </I18nProvider>
        </Provider>
      </QueryClientProvider>,
    );
    // The container is ready once the signed-out stack has read its first-run marker.
    await screen.findByTestId('manifest-screen');
    const readyAt = Date.now();
    // The delay alone is 1500 ms, longer than the 1000 ms `waitFor` allows by default, hence the
    // longer timeout.
    await waitFor(() => expect(fakeSplashScreen.calls.hiddenAt).toHaveLength(1), { timeout: 4000 });
    // The splash timer starts in `onReady`, a little before `findByTestId` notices the screen and
    // `readyAt` is taken. The measured gap can therefore fall just short of 1500, and 1450 or more
    // passes.
    expect(fakeSplashScreen.calls.hiddenAt[0] - readyAt).toBeGreaterThanOrEqual(SPLASH_DELAY_MS - 50);
  });
});

/** An unsent message in channel 43 for each member given. */
const keepUnsent = async (...userNos: number[]) => {
  for (const userNo of userNos) {
    const messageToken = `token-${userNo}`;
    const message = { messageNo: 0, messageToken, messageText: 'unsent', sendTime: 1, type: 'chat', status: 'ok', userNo, channelNo: 43 };
    // The token derives from the member number, so what is left in storage shows whose message it
    // was: member 2 gives `token-2`.
    await keepUnsentMessage(userNo, 43, { message, sendableMessage: { message: 'unsent', linkList: [], mentionUserList: [], fileNoList: [], messageToken, messageVersion: 'v1' } });
  }
};
/**
 * Reads member 1 before member 2, so with both messages kept the result is `token-1`, `token-2` in
 * that order.
 */
const keptTokens = async () => [...(await readUnsentMessages(1, 43)), ...(await readUnsentMessages(2, 43))].map((kept) => kept.sendableMessage.messageToken);

describe('a 401 sign-out', () => {
  it('resets the key, the member, the member\'s unsent messages and the cached server data', async () => {
    const queryClient = new QueryClient();
    const store = createStore();
    render(
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <App />
        </Provider>
      </QueryClientProvider>,
    );
    await screen.findByTestId('manifest-screen');
    // The id has to be non-zero: the sign-out handler skips clearing unsent messages when the
    // member's id is 0, as it is in the default user.
    const member = { ...defaultUserInfo(), id: 1, key: 'alice' };
    await act(async () => {
      store.set(userInfoState, member);
      store.set(routeState, { prevRouteName: 'ChannelList', currentRouteName: 'MyPage' });
      queryClient.setQueryData(['/mypage/profile'], { userNo: 1 });
    });
    // Put straight into the fake store, so the later `has` check shows that resetting the key cell
    // also removes the stored entry, not just the value in memory.
    fakeSecureStore.entries.set('loginAuthKey', JSON.stringify('test-key-alice'));
    await keepUnsent(1, 2);
    await act(async () => {
      systemEvents.emit(SystemEvent.UNAUTH, {});
    });
    // The handler clears the cache and sets the cells synchronously, so these can be checked at
    // once. The stored key and the unsent messages are removed by work it does not await, which is
    // why those checks poll.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(store.get(userInfoState)).toMatchObject({ id: 0, key: '' });
    expect(store.get(loginAuthKeyState)).toBe('');
    await waitFor(() => expect(fakeSecureStore.entries.has('loginAuthKey')).toBe(false));
    // The route record is not part of the member's data and has to come through the sign-out
    // unchanged.
    expect(store.get(routeState)).toEqual({ prevRouteName: 'ChannelList', currentRouteName: 'MyPage' });
    // The member's unsent messages go too; another member's stay theirs.
    await waitFor(async () => expect(await keptTokens()).toEqual(['token-2']));
  });
});

describe('tab badge counts', () => {
  // The starting counts for each row. An entry replaces its type's count rather than adding to it:
  // membership 3 with an answer of 5 gives 5, not 8.
  const held = { membership: 3, direct: 2 };
  it.each([
    ['a later answer without direct keeps its count', [{ channelType: 'membership', unreadCount: 5 }], { membership: 5, direct: 2 }],
    ['an entry without unreadCount clears it', [{ channelType: 'membership' }], { membership: 0, direct: 2 }],
    ['an entry without channelType changes nothing', [{ unreadCount: 9 }], held],
    ['other types are held', [{ channelType: 'open', unreadCount: 4 }], { ...held, open: 4 }],
  ])('%s', (_, entries, expected) => {
    expect(foldCounts(held, entries)).toEqual(expected);
  });
});
