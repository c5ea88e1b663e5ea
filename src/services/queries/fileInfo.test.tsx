/*
 * Checks the file info request and hook against a development server that it starts and closes
 * itself. The order in `beforeAll` matters: the server starts, its address goes into the mocked
 * host settings, and then the client and the queries are required. Before each test the store is
 * reset and a login key is put into the fake secure store.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DevServer } from '../../../devserver/server';
import { startDevServer } from '../../../devserver/server';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The factory hands out this same object, so a host filled in later
 * is seen.
 */
const mockHosts: Record<string, string> = {};
jest.mock('@/platform/hostSettings', () => ({ getRuntimeHostSettings: () => mockHosts }));

let server: DevServer;
let queries: typeof import('./fileInfo');

beforeAll(async () => {
  server = await startDevServer({ test: true });
  mockHosts.host = server.urls.host;
  // The test runner's XMLHttpRequest is a stub: the REST client talks through Node's http.
  require('@/services/api/client').apiClient.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');
  queries = require('./fileInfo');
});

afterAll(() => server.close());

beforeEach(() => {
  // Empties the request record too; the checks below expect exactly one request each.
  server.store.reset();
  require('@/platform/secureStore.fake').fakeSecureStore.entries.set('loginAuthKey', JSON.stringify('test-key-alice'));
  jest.spyOn(require('@/utils/logger').logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('file info', () => {
  it('asks for the file number as a path segment', async () => {
    expect(await queries.getFileInfo({ fileNo: 7004 })).toEqual({ messageFileNo: 7004, fileName: '..', fileSize: 19 });
    expect(server.store.requests.map((r) => [r.path, r.query])).toEqual([['/file/info/7004', {}]]);
  });

  it('passes a failure on', async () => {
    await expect(queries.getFileInfo({ fileNo: 9999 })).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('is cached per file number', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = renderHook(() => [queries.useGetFileInfo({ fileNo: 7001 }), queries.useGetFileInfo({ fileNo: 7001 })], { wrapper });
    await waitFor(() => expect(result.current[0].data?.fileName).toBe('report.pdf'));
    expect(client.getQueryData(['/file/info', { fileNo: 7001 }])).toMatchObject({ messageFileNo: 7001 });
    expect(server.store.requests).toHaveLength(1);
  });
});
