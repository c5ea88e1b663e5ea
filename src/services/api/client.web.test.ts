/**
 * Checks which time-out the REST clients get from the globals of a web page. Each test sets its
 * globals first, then timeoutsOf loads the client module and reads the defaults; the globals are
 * removed afterwards.
 */
type Globals = { __ORVANTA_TEST__?: unknown; __ORVANTA_REQUEST_TIMEOUT_MS__?: unknown };
const page = globalThis as Globals;

afterEach(() => {
  delete page.__ORVANTA_TEST__;
  delete page.__ORVANTA_REQUEST_TIMEOUT_MS__;
});

// The client reads the setting once, when it is built.
const timeoutsOf = () => {
  let clients: { api: unknown; upload: unknown } = { api: 0, upload: 0 };
  // A fresh module registry makes each call build new clients; a cached module would keep the
  // time-out of the first load.
  jest.isolateModules(() => {
    const { apiClient, uploadClient } = require('./client') as typeof import('./client');
    clients = { api: apiClient.defaults.timeout, upload: uploadClient.defaults.timeout };
  });
  return clients;
};

describe('REST time-out on the web', () => {
  it('a test page shortens the service requests to its 2000 ms; uploads keep theirs', () => {
    page.__ORVANTA_TEST__ = true;
    page.__ORVANTA_REQUEST_TIMEOUT_MS__ = 2000;
    expect(timeoutsOf()).toEqual({ api: 2000, upload: 300000 });
  });

  it('any other page keeps 30000 ms whatever it asks for', () => {
    page.__ORVANTA_REQUEST_TIMEOUT_MS__ = 2000;
    expect(timeoutsOf()).toEqual({ api: 30000, upload: 300000 });
  });
});
