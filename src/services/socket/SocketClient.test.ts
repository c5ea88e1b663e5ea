/*
 * Drives `SocketClient` with a fake socket and Jest's fake timers, so connection order, heartbeat,
 * reconnection, frame checks and log contents are tested without a network. `FakeSocket` keeps its
 * instances and the texts sent, and tests raise its events through `open`, `receive` and `drop`.
 * The fake constructor and the listeners from `makeClient` write to one shared `order` list, which
 * shows how client events fall relative to new sockets. `beforeEach` empties that state for every
 * test.
 */
import { logger } from '@/utils/logger';

import type { PlatformSocket } from './SocketClient';
import { buildSocketAddress, SocketClient } from './SocketClient';

/**
 * "/", "+" and "=" all change under percent-encoding, so a key put into the address unencoded
 * would be noticed.
 */
const KEY = 'key/with+odd=chars';

class FakeSocket implements PlatformSocket {
  static all: FakeSocket[] = [];
  readyState = 0;
  sent: string[] = [];
  closed = false;
  onopen: PlatformSocket['onopen'] = null;
  onmessage: PlatformSocket['onmessage'] = null;
  onclose: PlatformSocket['onclose'] = null;
  onerror: PlatformSocket['onerror'] = null;
  constructor(public url: string) {
    FakeSocket.all.push(this);
    // `order` is declared further down; that works because sockets are constructed while tests
    // run, after the module has been evaluated.
    order.push('new socket');
  }
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    // Changes the state without raising `onclose`; a test that wants the close event has to
    // deliver it itself.
    this.closed = true;
    this.readyState = 3;
  }
  open() {
    // The state changes before the callback, so "connect" listeners already find the client
    // connected.
    this.readyState = 1;
    this.onopen?.({ type: 'open' });
  }
  receive(data: unknown) {
    this.onmessage?.({ data });
  }
  /** The service or the network ends the socket; the event carries the socket, as on a real platform. */
  drop() {
    this.readyState = 3;
    // Does nothing once the client has let go of the socket, because it clears the handler then.
    this.onclose?.({ code: 1006, reason: '', wasClean: false, target: this });
  }
  get pings() {
    return this.sent.filter((t) => t === '{"cmd":"ping"}').length;
  }
}

let order: string[] = [];
const last = () => FakeSocket.all[FakeSocket.all.length - 1];

/**
 * The key source is asked after a close and again before reconnecting. The first connection takes
 * its key from the argument of `connect`.
 */
const makeClient = (getAuthKey: () => Promise<string> = async () => KEY) => {
  const client = new SocketClient({
    host: 'ws://svc/messenger',
    params: { userAgent: 'Agent 1/2', version: 1 },
    getAuthKey,
    WebSocket: FakeSocket,
  });
  client.on('connect', () => order.push('connect'));
  client.on('disconnect', () => order.push('disconnect'));
  return client;
};

let errors: jest.SpyInstance;
beforeEach(() => {
  // Fake timers must be in place before a client starts its heartbeat or reconnection timer.
  jest.useFakeTimers();
  FakeSocket.all = [];
  order = [];
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('address', () => {
  it.each([
    ['the provider params', { userAgent: 'Agent 1/2', version: 1 }, 'ws://h/messenger?userAgent=Agent%201%2F2&version=1&authKey=key%2Fwith%2Bodd%3Dchars'],
    ['null and absent values left out, key last', { a: null, b: undefined, c: 'x', d: false }, 'ws://h/messenger?c=x&d=false&authKey=key%2Fwith%2Bodd%3Dchars'],
    ['no params', {}, 'ws://h/messenger?authKey=key%2Fwith%2Bodd%3Dchars'],
  ])('%s', (_, params, expected) => {
    expect(buildSocketAddress('ws://h/messenger', params, KEY)).toBe(expected);
  });

  it('connect opens the socket on the full address', () => {
    makeClient().connect(KEY);
    expect(last().url).toBe('ws://svc/messenger?userAgent=Agent%201%2F2&version=1&authKey=key%2Fwith%2Bodd%3Dchars');
  });

  it('an empty key emits "disconnect" and opens nothing', () => {
    makeClient().connect('');
    expect(order).toEqual(['disconnect']);
    expect(FakeSocket.all).toHaveLength(0);
  });
});

describe('heartbeat and reconnection', () => {
  it('pings first 10000 ms after open, then every 10000 ms', () => {
    const client = makeClient();
    client.connect(KEY);
    // Twenty seconds in the connecting state bring no ping, since the heartbeat starts with the
    // open event and not with `connect`.
    jest.advanceTimersByTime(20000);
    expect(last().pings).toBe(0);
    last().open();
    jest.advanceTimersByTime(9999);
    expect(last().pings).toBe(0);
    jest.advanceTimersByTime(1);
    expect(last().pings).toBe(1);
    jest.advanceTimersByTime(10000);
    expect(last().pings).toBe(2);
  });

  it('a server close: "disconnect" at once, a new socket at +5000 ms, its first ping 10 s after it opens', async () => {
    const client = makeClient();
    client.connect(KEY);
    const first = last();
    first.open();
    first.drop();
    // No time has passed and no promise has settled: the close handler emits "disconnect" before
    // its first `await`.
    expect(order).toEqual(['new socket', 'connect', 'disconnect']);
    // The async variant also lets promises settle. The reconnection timer is not set until the key
    // lookup has resolved, so the synchronous variant would not reach it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(FakeSocket.all).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(FakeSocket.all).toHaveLength(2);
    expect(last().url).toBe(first.url);
    last().open();
    await jest.advanceTimersByTimeAsync(10000);
    // The first socket stays at 0 because the close stopped its interval; the second counts its
    // own 10 s from its own opening.
    expect([first.pings, last().pings]).toEqual([0, 1]);
  });

  it('keeps reconnecting every 5000 ms while attempts fail', async () => {
    makeClient().connect(KEY);
    for (let i = 1; i <= 4; i += 1) {
      // The socket is dropped without having opened, which is a failed attempt. Each round adds
      // one socket, so the fourth ends with five.
      last().drop();
      await jest.advanceTimersByTimeAsync(5000);
      expect(FakeSocket.all).toHaveLength(i + 1);
    }
  });

  it('no reconnection when the key is gone', async () => {
    let key = KEY;
    makeClient(async () => key).connect(KEY);
    // The closure reads `key` when called, so the close handler gets the empty value and sets no
    // timer.
    key = '';
    last().drop();
    await jest.advanceTimersByTimeAsync(60000);
    expect(FakeSocket.all).toHaveLength(1);
  });

  /** Gives the key at every call; the call numbered `held` waits until `release`. */
  const keyHeldAt = (held: number) => {
    let calls = 0;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const getAuthKey = async () => {
      calls += 1;
      // Calls count from 1, so a `held` of 0 matches none and no lookup waits.
      if (calls === held) await gate;
      return KEY;
    };
    return { getAuthKey, release: () => release() };
  };

  // Call 1 of the key is the close handler's, call 2 the reconnection timer's.
  it.each([
    ['while the close handler still waits for the key', 1, async () => undefined],
    ['during the 5000 ms wait', 0, () => jest.advanceTimersByTimeAsync(2000)],
    ['while the reconnection still waits for the key', 2, () => jest.advanceTimersByTimeAsync(5000)],
  ])('a disconnect %s: no new socket and no more pings', async (_, held, wait) => {
    const keys = keyHeldAt(held);
    const client = makeClient(keys.getAuthKey);
    client.connect(KEY);
    const socket = last();
    socket.open();
    socket.drop();
    await wait();
    // Each case is stopped by a different means. A waiting timer is cleared, while a lookup
    // already under way finds on release that the epoch has changed and gives up.
    client.disconnect();
    keys.release();
    await jest.advanceTimersByTimeAsync(60000);
    expect(FakeSocket.all).toHaveLength(1);
    expect(socket.pings).toBe(0);
  });

  it('after disconnect the old socket is closed, its close leads nowhere, no ping is sent', async () => {
    const client = makeClient();
    client.connect(KEY);
    const socket = last();
    socket.open();
    client.disconnect();
    expect(socket.closed).toBe(true);
    // `disconnect` has set the handler to null, so the optional call does nothing, just as a late
    // close event would.
    socket.onclose?.({ code: 1000 });
    await jest.advanceTimersByTimeAsync(60000);
    expect(FakeSocket.all).toHaveLength(1);
    expect(socket.pings).toBe(0);
    expect(client.getReadyState()).toBe(0);
  });

  it('connect on an open client emits "disconnect" before the new socket exists', () => {
    const client = makeClient();
    client.connect(KEY);
    last().open();
    // Leaves out the entries of the first connection.
    order = [];
    client.connect('other');
    expect(order).toEqual(['disconnect', 'new socket']);
    expect(FakeSocket.all[0].closed).toBe(true);
  });
});

describe('frames', () => {
  // The listener is added before `connect`, and the socket is already open when the helper
  // returns.
  const openClient = () => {
    const client = makeClient();
    const frames: unknown[] = [];
    client.on('message', (frame) => frames.push(frame));
    client.connect(KEY);
    last().open();
    return { client, frames, socket: last() };
  };

  it('"pong" reaches no listener; every other command, "ping" included, does', () => {
    const { frames, socket } = openClient();
    socket.receive('{"cmd":"pong","data":{}}');
    socket.receive('{"cmd":"ping"}');
    socket.receive('{"cmd":"messageSend","data":{"channelNo":3},"userNo":2}');
    // Three frames went in and two came out. "ping" is special when sent, but an incoming one is
    // passed on like any other command.
    expect(frames).toEqual([{ cmd: 'ping' }, { cmd: 'messageSend', data: { channelNo: 3 }, userNo: 2 }]);
  });

  it('send: JSON text when open, dropped without error before', () => {
    const client = makeClient();
    client.connect(KEY);
    expect(() => client.send({ cmd: 'messageEditing', data: { channelNo: 1 } })).not.toThrow();
    // The early frame is dropped, not queued: after opening, just the second one appears in
    // `sent`.
    expect(last().sent).toEqual([]);
    last().open();
    client.send({ cmd: 'messageEditEnd', data: { channelNo: 1 } });
    expect(last().sent).toEqual(['{"cmd":"messageEditEnd","data":{"channelNo":1}}']);
  });

  it.each([
    ['not JSON', '{cmd:'],
    ['not text', new Uint8Array([123, 125])],
    ['a JSON array', '[{"cmd":"messageSend"}]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['no cmd', '{"data":{}}'],
    ['cmd outside the names', '{"cmd":"messageExplode","data":{}}'],
    ['cmd of another type', '{"cmd":7}'],
    ['cmd from the object prototype', '{"cmd":"toString"}'],
    ['data a text', '{"cmd":"messageSend","data":"x"}'],
    ['data an array', '{"cmd":"messageSend","data":[1]}'],
    ['data null', '{"cmd":"messageSend","data":null}'],
    ['sessionId a number', '{"cmd":"open","sessionId":5}'],
    ['userNo a text', '{"cmd":"messageSend","data":{},"userNo":"2"}'],
  ])('drops a frame that is %s with one error line; the socket stays open', (_, data) => {
    const { frames, socket } = openClient();
    expect(() => socket.receive(data)).not.toThrow();
    expect(frames).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toBe('.socket push error message');
    expect(socket.closed).toBe(false);
    // A valid frame after the refused one shows that the handler is still attached and delivery
    // goes on.
    socket.receive('{"cmd":"health"}');
    expect(frames).toEqual([{ cmd: 'health' }]);
  });

  it('a listener that throws: logged, later listeners miss that frame, the socket carries on', () => {
    const client = makeClient();
    const after: unknown[] = [];
    let fail = true;
    client.on('message', () => {
      if (fail) throw new Error('handler broke');
    });
    // Listeners run in the order they were added, so the exception from the first ends the emit
    // before this one is reached.
    client.on('message', (frame) => after.push(frame));
    client.connect(KEY);
    const socket = last();
    socket.open();
    expect(() => socket.receive('{"cmd":"userUpdate"}')).not.toThrow();
    expect(after).toEqual([]);
    // The exception surfaces inside the client's own message handler, which logs it under the same
    // label as a malformed frame.
    expect(errors).toHaveBeenCalledWith('.socket push error message', expect.stringContaining('handler broke'));
    fail = false;
    socket.receive('{"cmd":"userUpdate"}');
    expect(after).toEqual([{ cmd: 'userUpdate' }]);
    expect(socket.closed).toBe(false);
  });
});

it('no log line carries the address or the key', async () => {
  const spies = (['log', 'debug', 'error'] as const).map((level) => jest.spyOn(logger, level).mockImplementation(() => undefined));
  const client = makeClient();
  client.connect(KEY);
  const socket = last();
  // The event carries the socket, and with it the full address. Logging the event whole would put
  // the key into the collected lines.
  socket.onerror?.({ type: 'error', target: socket });
  socket.open();
  socket.receive('not json');
  socket.drop();
  // Lets the reconnection run too, so its log lines are part of the check.
  await jest.advanceTimersByTimeAsync(5000);
  client.disconnect();
  const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
  expect(written).toContain('.[WebSocket onOpen]');
  expect(written).toContain('.[WebSocket onClose]');
  expect(written).toContain('.[onError]');
  expect(written).not.toContain('authKey');
  // The address contains the key in its encoded form, so that is the text to look for.
  expect(written).not.toContain(encodeURIComponent(KEY));
});
