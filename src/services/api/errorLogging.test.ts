/*
 * Provokes failed requests and a failed socket connection, logs their errors as callers would, and
 * searches the captured console output for the sign-in key. Before logging, it confirms that some
 * of the raw errors do hold the key, so a clean log means the logger removed it. The last checks
 * make sure the useful details are still written.
 */
import { createServer } from 'node:net';
import { inspect } from 'node:util';
import { WebSocket as NodeWebSocket } from 'ws';

import { consoleDuring } from '../../../jest/consoleDuring';
import { setUpStandIn } from '../../../jest/standIn';
import * as api from './client';
import { apiPaths as paths } from './paths';
import { logger } from '@/utils/logger';
import { SocketClient, type WebSocketConstructor } from '@/services/socket/SocketClient';

const KEY = 'test-key-alice';
const standIn = setUpStandIn({ key: KEY });

/** A port on which nothing listens. */
const closedPort = () =>
  new Promise<number>((resolve) => {
    // Listening on port 0 obtains a free port from the system; it is released before the promise
    // resolves, so a later connection finds no listener.
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

/**
 * Gives undefined when the call succeeds, so an unexpected success fails the checks on the error.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: unknown) => error);

describe('failures in the log', () => {
  it('a failed request and a socket failure reach the console without the sign-in key', async () => {
    const port = await closedPort();
    const store = standIn.server.store;
    const seen: Record<string, unknown> = {};

    const calls = await consoleDuring(async () => {
      // Three failures cover the GET's first try and its two retries; with fewer, a retry could
      // succeed and leave no error to log.
      store.planFailure({ path: '/mypage/profile', status: 500, count: 3 });
      const failed = await failureOf(api.apiClient.get(paths.GET_MY_PROFILE));
      // Callers read the answer off the client's error: it stays whole.
      expect((failed as { response?: { status?: number } }).response?.status).toBe(500);
      logger.error('err = ', failed);

      // One planned failure is enough, since a POST is not retried.
      store.planFailure({ path: '/mobile/fcm/registerDeviceKey/1', status: 401 });
      logger.error('Failed to update token: ', await failureOf(api.apiClient.post(paths.POST_REGISTER_DEVICE_KEY, { pushVersion: 1, data: 'device' })));

      // No answer at all: a real adapter failure, whose error still holds the request.
      const unreachable = await failureOf(api.apiClient.get(`http://127.0.0.1:${port}/api/mypage/profile`));
      // A precondition: if the raw error did not hold the key, finding none in the log would prove
      // nothing.
      expect(inspect(unreachable, { depth: 4 })).toContain(KEY);
      logger.log('errr', { error: unreachable, at: [unreachable] });

      // The platform socket's error event carries the socket, whose address holds the key.
      class RecordingSocket extends NodeWebSocket {
        constructor(address: string) {
          super(address);
          // Attached in the constructor, before the connection can fail, so the raw event is kept
          // for logging below.
          this.addEventListener('error', (event) => void (seen.socketEvent = event));
        }
      }
      const client = new SocketClient({ host: `ws://127.0.0.1:${port}/messenger`, params: { version: 1 }, getAuthKey: async () => KEY, WebSocket: RecordingSocket as unknown as WebSocketConstructor });
      client.connect(KEY);
      // Waits up to about 2 s for the refused connection to raise its event.
      for (let i = 0; i < 200 && !seen.socketEvent; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
      client.disconnect();
      client.removeAllListeners();
      expect(inspect(seen.socketEvent, { depth: 3 })).toContain(KEY);
      logger.error('.[onError]', seen.socketEvent);
    });

    // Lifts inspect's limits on depth, array and string length and includes hidden properties, so
    // a key cannot be missed because the output was cut short.
    const written = inspect(calls, { depth: Infinity, showHidden: true, maxArrayLength: Infinity, maxStringLength: Infinity, breakLength: Infinity });
    expect(written).not.toContain(KEY);
    expect(written).not.toMatch(/x-auth-token/i);
    // What does reach the log: the error's name and message, and the request's method, path, status and result code.
    const line = (head: string) => inspect(calls.find(([first]) => first === head), { depth: Infinity, breakLength: Infinity });
    expect(line('err = ')).toContain('AxiosError: Request failed with status code 500 (GET /mypage/profile, status 500, result planned failure)');
    expect(line('Failed to update token: ')).toContain('(POST /mobile/fcm/registerDeviceKey/1, status 401, result planned failure)');
    expect(line('errr')).toContain(`GET http://127.0.0.1:${port}/api/mypage/profile`);
    expect(line('.[onError]')).toContain("type: 'error'");
  });
});
