import { startDevServer, type DevServer } from '../server';

// Answers are read as loosely as the tests check them.
 
export type Json = Record<string, any>;

/**
 * A stand-in in test mode for the calling test file, its store reset before each test, with calls to
 * its service host. `call` signs in as a seeded member ("alice" uses "test-key-alice"); `callWithKey`
 * takes the key as it is.
 */
export const standInPerFile = () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ test: true });
  });
  afterAll(() => server.close());
  beforeEach(() => server.store.reset());

   
  const callWithKey = async (method: string, path: string, body: unknown, key: string): Promise<[number, any]> => {
    const res = await fetch(`${server.urls.host}/api${path}`, {
      method,
      headers: { 'X-AUTH-TOKEN': key, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return [res.status, text ? JSON.parse(text) : undefined];
  };

  return {
    get server() {
      return server;
    },
    callWithKey,
    call: (method: string, path: string, body?: unknown, user = 'alice') => callWithKey(method, path, body, `test-key-${user}`),
  };
};
