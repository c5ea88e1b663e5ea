import { startDevServer, type DevServer } from '../devserver/server';

import { trackRequests } from './inFlight';

// Host settings the app reads when its host module loads; filled once the stand-in listens.
const standInHosts: Record<string, string> = {};

/** For `jest.mock('@/platform/hostSettings', () => require('<root>/jest/standIn').hostSettings)`. */
export const hostSettings = { getRuntimeHostSettings: () => standInHosts };

/**
 * Starts the stand-in for the calling test file, points the app's clients at it (through Node's
 * http: the runner's XMLHttpRequest is a stub), and before each test resets it and stores `key`.
 */
export const setUpStandIn = ({ key = 'test-key-alice' }: { key?: string } = {}) => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ test: true });
    Object.assign(standInHosts, { host: server.urls.host, upload: server.urls.upload, download: server.urls.download, socket: server.urls.socket });
    const nodeHttp = require('axios/dist/node/axios.cjs').getAdapter('http');
    const { apiClient, uploadClient } = require('@/services/api/client');
    trackRequests(apiClient, nodeHttp);
    trackRequests(uploadClient, nodeHttp);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.store.reset();
    require('@/platform/secureStore/fake').fakeSecureStore.entries.set('loginAuthKey', JSON.stringify(key));
  });
  return {
    get server() {
      return server;
    },
  };
};
