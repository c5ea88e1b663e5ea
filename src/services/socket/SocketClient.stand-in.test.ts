/*
 * Runs `SocketClient` over real sockets against the local test server. One test floods an open
 * connection with a repeatable mix of valid and malformed frames and compares the counts of
 * delivered frames and log lines. The other covers a refused key and a close during the handshake.
 * Listeners are added before `connect`, and `until` polls because the network events arrive in
 * real time.
 */
import { WebSocket as NodeWebSocket } from 'ws';

import { setUpStandIn } from '../../../jest/standIn';
import { MessengerCommand } from '@/services/constants';
import { logger } from '@/utils/logger';

import type { SocketFrame } from './frame';
import { SocketClient, type WebSocketConstructor } from './SocketClient';

const standIn = setUpStandIn();

/**
 * Checks up to 500 times with 10 ms pauses, so it gives up after roughly five seconds and names
 * what did not happen.
 */
const until = async (check: () => boolean, what: string) => {
  for (let i = 0; i < 500; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`never: ${what}`);
};

// A small seeded generator, so a failure can be replayed.
const prng = (seed: number) => () => {
  // The mask keeps the state within 31 bits and non-negative. Seed 1 becomes 1103527590, which is
  // returned as about 0.514.
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed / 0x7fffffff;
};

/**
 * The client swallows "pong" without emitting it, so a valid one would upset the count of
 * delivered frames.
 */
const COMMANDS = Object.keys(MessengerCommand).filter((c) => c !== 'pong');

const randomFrames = (count: number, random: () => number) => {
  const pick = <T,>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const text = () => Array.from({ length: Math.floor(random() * 40) }, () => String.fromCharCode(Math.floor(random() * 0x3000))).join('');
  const wrongData = () => pick<unknown>([1, 'x', [], [1, 2], null, true, text()]);
  // Each entry builds a frame that the parser must refuse: broken JSON, a value that is not an
  // object, a missing or unknown `cmd`, or a field of the wrong type.
  const bad: (() => string)[] = [
    () => text(),
    () => `{"cmd":"${pick(COMMANDS)}"` + text(),
    () => JSON.stringify(pick<unknown>([random(), text(), [pick(COMMANDS)], null, false])),
    () => JSON.stringify({ data: { channelNo: random() }, userNo: 1 }),
    () => JSON.stringify({ cmd: `x${text()}`, data: {} }),
    () => JSON.stringify({ cmd: pick(COMMANDS), data: wrongData() }),
    () => JSON.stringify({ cmd: pick([1, null, {}, ['open']]) }),
    () => JSON.stringify({ cmd: pick(COMMANDS), data: {}, userNo: text() }),
  ];
  const frames: string[] = [];
  let valid = 0;
  for (let i = 0; i < count; i += 1) {
    // About one frame in ten is valid; `valid` holds the exact number for the comparison later.
    if (random() < 0.1) {
      valid += 1;
      frames.push(JSON.stringify({ cmd: pick(COMMANDS), data: { i, note: text() }, userNo: 1 }));
    } else frames.push(pick(bad)());
  }
  return { frames, valid };
};

it('survives 10,000 random frames pushed by the service: bad ones dropped with one log line each, the rest delivered', async () => {
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const client = new SocketClient({
    host: `${standIn.server.urls.socket}/messenger`,
    params: { version: 1 },
    getAuthKey: async () => 'test-key-alice',
    WebSocket: NodeWebSocket as unknown as WebSocketConstructor,
  });
  const received: SocketFrame[] = [];
  client.on('message', (frame) => received.push(frame));
  let disconnects = 0;
  client.on('disconnect', () => (disconnects += 1));
  client.connect('test-key-alice');
  await until(() => received.some((f) => f.cmd === 'open'), 'open');
  // Drops "open" and anything before it, so the count covers just the frames pushed from here on.
  received.length = 0;

  const { frames, valid } = randomFrames(10000, prng(20260101));
  frames.forEach((frame) => standIn.server.sockets.push(frame, 1));
  // A WebSocket keeps the order of its messages, so once this marker arrives, all the random
  // frames have been handled. Random "health" frames have no `end` field and cannot be taken for
  // it.
  standIn.server.sockets.push({ cmd: 'health', data: { end: true } }, 1);
  await until(() => received.some((f) => f.cmd === 'health' && f.data?.end === true), 'the last frame');

  // The marker is subtracted. With 1000 valid frames, for example, 1001 would be received and 9000
  // log lines written.
  expect(received.length - 1).toBe(valid);
  expect(errors).toHaveBeenCalledTimes(frames.length - valid);
  errors.mock.calls.forEach((call) => expect(call[0]).toBe('.socket push error message'));
  expect(client.isConnected()).toBe(true);
  expect(disconnects).toBe(0);

  // Emits "disconnect" itself, so the counter had to be checked before this call.
  client.disconnect();
  client.removeAllListeners();
  await until(() => standIn.server.sockets.sessions().length === 0, 'socket closed');
  errors.mockRestore();
});

it('a closed handshake (wrong key) ends in a close, not in an unhandled error', async () => {
  const client = new SocketClient({
    host: `${standIn.server.urls.socket}/messenger`,
    params: {},
    // The close handler asks for this key; an empty one means no reconnection is scheduled.
    getAuthKey: async () => '',
    WebSocket: NodeWebSocket as unknown as WebSocketConstructor,
  });
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  let disconnected = false;
  client.on('disconnect', () => (disconnected = true));
  client.connect('wrong-key');
  await until(() => disconnected, 'disconnect');
  // The client holds no socket after the close, and 0 is what it reports then.
  expect(client.getReadyState()).toBe(0);
  // Closing a socket that is still connecting must not raise either.
  client.connect('test-key-alice');
  client.disconnect();
  client.removeAllListeners();
  errors.mockRestore();
});
