/*
 * Follows frames from a real WebSocket server through `SocketProvider` to topic subscribers, and
 * checks that "open" sets the session without being published. The tests share one server; each
 * assigns `onConnection` to script what the server sends, mounts a probe component and waits for
 * the events it records. The server has to be listening and the hosts resolved before a test
 * mounts, which `beforeAll` takes care of.
 */
import { render, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { AddressInfo } from 'node:net';
import { WebSocket as NodeWebSocket, WebSocketServer, type WebSocket as ServerSocket } from 'ws';

import type { BridgeEvent, BridgeTopic } from './topics';
import type { SocketContextValue } from './SocketContext';
import * as socket from './index';
import * as cells from '@/state/cells';
import { resolveServiceHosts } from '@/services/serviceHost';

// A real WebSocket server whose first frames each test scripts, "open" included.
let server: WebSocketServer;
/**
 * Looked up at every connection, so a test can swap the script after the server's handler has been
 * registered.
 */
let onConnection: (ws: ServerSocket, index: number) => void = () => undefined;
let connections: ServerSocket[] = [];

const realWebSocket = global.WebSocket;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the number can be read once the server is listening.
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise((resolve) => server.once('listening', resolve));
  server.on('connection', (ws) => {
    connections.push(ws);
    // The connection is already in the list, so the index counts from 0: the first gets 0, a
    // reconnection 1.
    onConnection(ws, connections.length - 1);
  });
  resolveServiceHosts({ socket: `ws://127.0.0.1:${(server.address() as AddressInfo).port}` });
  // A `SocketClient` without a constructor in its options looks up the global one at connect time,
  // so the swap must come before any mount.
  (global as { WebSocket: unknown }).WebSocket = NodeWebSocket;
});
afterAll(async () => {
  global.WebSocket = realWebSocket;
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  connections = [];
});

const ALL_TOPICS: BridgeTopic[] = ['common', 'channel', 'user', 'message', 'typing'];
const send = (ws: ServerSocket, frame: object) => ws.send(JSON.stringify(frame));
const open = (ws: ServerSocket, sessionId: string) => send(ws, { cmd: 'open', sessionId, data: {} });
const messageSend = (ws: ServerSocket, messageNo: number) => send(ws, { cmd: 'messageSend', data: { channelNo: 1, message: { messageNo } } });

const mount = () => {
  const store = createStore();
  // The key is in the store before the first render.
  store.set(cells.loginAuthKeyState, 'key');
  const seen = { value: undefined as SocketContextValue | undefined, events: [] as BridgeEvent[] };
  // Created outside `Probe`, so the callback keeps its identity across renders.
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
  const tag = ({ message }: BridgeEvent) => (message.cmd === 'messageSend' ? (message.data?.message?.messageNo ?? '') : '');
  // Gives entries such as "message:messageSend:7". A published "open" would add an entry of its
  // own and break the exact comparisons below.
  const published = () => seen.events.map((e) => `${e.type}:${e.message.cmd}:${tag(e)}`);
  return { store, seen, view, published };
};

describe('the topic bridge against a real WebSocket server', () => {
  it.each([
    ['in the same tick as "open"', 0],
    ['50 ms after "open"', 50],
  ])('publishes a frame sent %s, and never "open" itself', async (_, delay) => {
    onConnection = (ws) => {
      open(ws, 's1');
      // Both frames leave in one server callback, so the second can arrive before React has
      // handled the first.
      if (delay === 0) messageSend(ws, 7);
      else setTimeout(() => messageSend(ws, 7), delay);
    };
    const { store, seen, view, published } = mount();
    await waitFor(() => expect(published()).toEqual(['message:messageSend:7']));
    await waitFor(() => expect(seen.value?.isReady).toBe(true));
    expect(store.get(cells.socketSessionIdState)).toBe('s1');
    view.unmount();
  });

  // Connection 0 sends session "s1" with message 1, connection 1 sends "s2" with message 2. The
  // wait for the reconnection outlasts the 5000 ms delay, and the test's own limit is raised to
  // leave room for it.
  it('after a reconnection the first frame behind the new "open" is published', async () => {
    onConnection = (ws, index) => {
      open(ws, `s${index + 1}`);
      messageSend(ws, index + 1);
    };
    const { store, seen, view, published } = mount();
    await waitFor(() => expect(published()).toEqual(['message:messageSend:1']));
    connections[0].close();
    await waitFor(() => expect(store.get(cells.socketSessionIdState)).toBe(''));
    expect(seen.value?.isReady).toBe(false);
    // The client comes back 5 s after the unexpected close.
    await waitFor(() => expect(published()).toEqual(['message:messageSend:1', 'message:messageSend:2']), { timeout: 8000 });
    await waitFor(() => expect(seen.value?.isReady).toBe(true));
    expect(store.get(cells.socketSessionIdState)).toBe('s2');
    view.unmount();
  }, 15000);
});
