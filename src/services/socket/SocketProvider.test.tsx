import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { WebSocket as NodeWebSocket } from 'ws';

import { setUpStandIn } from '../../../jest/standIn';

import type { BridgeEvent, BridgeTopic } from './topics';
import type { SocketContextValue } from './SocketContext';
import * as socket from './index';
import * as cells from '@/state/cells';
import * as api from '@/services/api/client';
import { apiPaths as paths } from '@/services/api/paths';
import { fakeNetwork as network } from '@/platform/network/fake';

const standIn = setUpStandIn();

const realWebSocket = global.WebSocket;

beforeAll(() => {
  (global as { WebSocket: unknown }).WebSocket = NodeWebSocket;
});
afterAll(() => {
  global.WebSocket = realWebSocket;
});

/**
 * Listed in another order than TOPIC_ORDER, so the event order seen in the tests comes from
 * publishing and not from the order of subscription.
 */
const ALL_TOPICS: BridgeTopic[] = ['user', 'typing', 'message', 'channel', 'common'];

/** Mounts the provider with a probe that records the context value and every topic event. */
const mount = (authKey: string) => {
  const store = createStore();
  // The key must be in the store before the first render, since the provider builds no client
  // while it is empty.
  store.set(cells.loginAuthKeyState, authKey);
  const seen = { value: undefined as SocketContextValue | undefined, events: [] as BridgeEvent[] };
  // Created once per mount, outside Probe: useSocketBridge has the handler among its effect
  // dependencies, so a function made on each render would unsubscribe and subscribe again every
  // time.
  const record = (event: BridgeEvent) => seen.events.push(event);
  function Probe() {
    seen.value = socket.useWebSocket();
    socket.useSocketBridge(ALL_TOPICS, record);
    return null;
  }
  const view = render(
    <Provider store={store}>
      <socket.SocketProvider>
        <Probe />
      </socket.SocketProvider>
    </Provider>,
  );
  // Ready implies that the "open" frame was handled, because the session id it stores is what
  // makes the provider read isConnected() again.
  const ready = () => waitFor(() => expect(seen.value?.isReady).toBe(true));
  const sessionOf = (userNo: number) => standIn.server.sockets.sessions().find((s) => s.userNo === userNo)?.sessionId;
  return { store, seen, view, ready, sessionOf };
};

const commands = (events: BridgeEvent[]) => events.map((e) => `${e.type}:${e.message.cmd}`);

describe('SocketProvider against the stand-in', () => {
  it('stores the session id of "open", sends it with the next request, and publishes no "open"', async () => {
    const { store, seen, view, ready, sessionOf } = mount('test-key-alice');
    await ready();
    const id = sessionOf(1);
    expect(id).toBeTruthy();
    // Both come from the same cell: the provider reads it for the context value, while code
    // outside React can read it from the store.
    expect([seen.value?.socketSessionId, store.get(cells.socketSessionIdState)]).toEqual([id, id]);
    await api.apiClient.get(paths.GET_MY_PROFILE);
    expect(standIn.server.store.requests.at(-1)?.headers['messenger-session']).toBe(id);
    // "open" is listed under "common", so publishFrame would deliver it; an empty list shows that
    // the frame is held back before that.
    expect(commands(seen.events)).toEqual([]);
    view.unmount();
  });

  it('routes frames to their topics in order; "channelUpdate" reaches nobody', async () => {
    const { seen, view, ready } = mount('test-key-alice');
    await ready();
    await act(async () => {
      // Six frames go out but four events are expected, because neither "channelUpdate" nor
      // "messageRead" is in any topic's list.
      ['channelUpdate', 'messageRead', 'walletSyncStart', 'channelRead', 'messageEditing', 'userUpdate'].forEach((cmd) =>
        standIn.server.sockets.push({ cmd, data: { channelNo: 1 } }, 1),
      );
    });
    await waitFor(() => expect(seen.events).toHaveLength(4));
    // Frames keep their order of arrival. TOPIC_ORDER matters only within one frame, so "typing"
    // may come before "user" here.
    expect(commands(seen.events)).toEqual(['common:walletSyncStart', 'channel:channelRead', 'typing:messageEditing', 'user:userUpdate']);
    view.unmount();
  });

  it('"logout" closes for good and reaches "common" before "user"', async () => {
    const { store, seen, view, ready } = mount('test-key-alice');
    await ready();
    // The spy sits on the prototype because the provider creates its client itself, out of the
    // test's reach.
    const retries = jest.spyOn(socket.SocketClient.prototype, 'retryConnection');
    await act(async () => {
      standIn.server.sockets.logout(1);
    });
    await waitFor(() => expect(seen.value?.isReady).toBe(false));
    expect(commands(seen.events)).toEqual(['common:logout', 'user:logout']);
    expect(store.get(cells.socketSessionIdState)).toBe('');
    // Waits for the server to see the close before looking at the retries, so that the check does
    // not run while the connection is still ending.
    await waitFor(() => expect(standIn.server.sockets.sessions()).toHaveLength(0));
    expect(retries).not.toHaveBeenCalled();
    retries.mockRestore();
    view.unmount();
  });

  it('"open" without a session id closes the connection and clears the id', async () => {
    const { store, seen, view, ready } = mount('test-key-alice');
    await ready();
    await act(async () => {
      // A second "open" on a live connection; with no sessionId the provider takes its else branch
      // and disconnects.
      standIn.server.sockets.push({ cmd: 'open', data: {} }, 1);
    });
    await waitFor(() => expect(seen.value?.isReady).toBe(false));
    expect(store.get(cells.socketSessionIdState)).toBe('');
    await waitFor(() => expect(standIn.server.sockets.sessions()).toHaveLength(0));
    view.unmount();
  });

  it('offline closes and clears the id; back online builds a new connection', async () => {
    const { store, seen, view, ready, sessionOf } = mount('test-key-alice');
    await ready();
    const first = sessionOf(1);
    // Going offline turns the provider's client into null, and the effect cleanup of the old
    // client closes the connection.
    await act(async () => network.set({ isConnected: false }));
    await waitFor(() => expect(standIn.server.sockets.sessions()).toHaveLength(0));
    expect([seen.value?.isReady, store.get(cells.socketSessionIdState)]).toEqual([false, '']);
    await act(async () => network.set({ isConnected: true }));
    await ready();
    expect(sessionOf(1)).toBeTruthy();
    // A different id proves that a new session was opened rather than the old one kept.
    expect(sessionOf(1)).not.toBe(first);
    view.unmount();
    await waitFor(() => expect(standIn.server.sockets.sessions()).toHaveLength(0));
  });

  it('a new sign-in key replaces the connection with one for the other member', async () => {
    const { store, view, ready, sessionOf } = mount('test-key-alice');
    await ready();
    await act(async () => store.set(cells.loginAuthKeyState, 'test-key-bob'));
    await waitFor(() => expect(sessionOf(2)).toBeTruthy());
    // React runs the old effect's cleanup before the new effect connects, so the first member's
    // session is expected to be gone once the second one exists.
    expect(sessionOf(1)).toBeUndefined();
    view.unmount();
  });

  it('sendMessage reaches the service when open', async () => {
    const { seen, view, ready } = mount('test-key-alice');
    await ready();
    await seen.value!.sendMessage({ cmd: 'messageEditing', data: { channelNo: 1, nickName: 'Alice', userId: 'alice' } });
    // sendMessage resolves once the frame is handed to the client, not when it arrives, so the
    // server's record has to be polled.
    await waitFor(() => expect(standIn.server.sockets.received.map((r) => r.frame)).toContainEqual({ cmd: 'messageEditing', data: { channelNo: 1, nickName: 'Alice', userId: 'alice' } }));
    view.unmount();
  });
});

describe('useSocketBridge and useWebSocket', () => {
  it('a new list of the same names keeps the subscription; another order subscribes anew', () => {
    const on = jest.spyOn(socket.bridgeEmitter, 'on');
    const off = jest.spyOn(socket.bridgeEmitter, 'off');
    const handler = jest.fn();
    const { rerender, unmount } = renderHook(({ topics }: { topics: BridgeTopic[] }) => socket.useSocketBridge(topics, handler), {
      initialProps: { topics: ['common', 'user'] as BridgeTopic[] },
    });
    rerender({ topics: ['common', 'user'] });
    // Two topics make two on() calls. The new array joins to the same "common, user", so the
    // effect does not run again.
    expect([on.mock.calls.length, off.mock.calls.length]).toEqual([2, 0]);
    rerender({ topics: ['user', 'common'] });
    // "user, common" is a different string: two off() calls for the old subscription, then two
    // more on() calls, four in total.
    expect([on.mock.calls.length, off.mock.calls.length]).toEqual([4, 2]);
    unmount();
    expect(socket.bridgeEmitter.listenerCount('common') + socket.bridgeEmitter.listenerCount('user')).toBe(0);
    on.mockRestore();
    off.mockRestore();
  });

  it('outside a provider gives the default value, whose sendMessage completes at once', async () => {
    const { result } = renderHook(() => socket.useWebSocket());
    expect([result.current.socket, result.current.isReady]).toEqual([null, false]);
    await expect(result.current.sendMessage({ cmd: 'messageEditing' })).resolves.toBeUndefined();
    expect(typeof result.current.addListener('message', () => undefined)).toBe('function');
  });
});
