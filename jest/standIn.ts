import { fakeSecureStore } from '@/platform/secureStore/fake';
import { apiClient, uploadClient } from '@/services/api/client';
import { resolveServiceHosts } from '@/services/serviceHost';

import { startDevServer, type DevServer } from '../devserver/server';

import { trackRequests } from './inFlight';

// Node's build of the client library, for its http adapter: the runner's XMLHttpRequest is a stub.
const { getAdapter } = require('axios/dist/node/axios.cjs') as typeof import('axios');

/**
 * Starts the stand-in for the calling test file, resolves the app's hosts to it, points the REST
 * clients at it through Node's http, and before each test resets it and stores `key`.
 */
export const setUpStandIn = ({ key = 'test-key-alice' }: { key?: string } = {}) => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ test: true });
    resolveServiceHosts({ host: server.urls.host, upload: server.urls.upload, download: server.urls.download, socket: server.urls.socket });
    const nodeHttp = getAdapter('http');
    trackRequests(apiClient, nodeHttp);
    trackRequests(uploadClient, nodeHttp);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.store.reset();
    fakeSecureStore.entries.set('loginAuthKey', JSON.stringify(key));
  });
  return {
    get server() {
      return server;
    },
  };
};
