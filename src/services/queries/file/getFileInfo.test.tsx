import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpStandIn } from '../../../../jest/standIn';
import * as queries from './getFileInfo';
import { logger } from '@/utils/logger';

const standIn = setUpStandIn();

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('file info', () => {
  it('asks for the file number as a path segment', async () => {
    expect(await queries.getFileInfo({ fileNo: 7004 })).toEqual({ messageFileNo: 7004, fileName: '..', fileSize: 19 });
    expect(standIn.server.store.requests.map((r) => [r.path, r.query])).toEqual([['/file/info/7004', {}]]);
  });

  it('passes a failure on', async () => {
    await expect(queries.getFileInfo({ fileNo: 9999 })).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('is cached per file number', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    // The two hooks get separate but equal parameter objects. Query keys are compared by content,
    // so both share one entry and the server sees one request.
    const { result } = renderHook(() => [queries.useGetFileInfo({ fileNo: 7001 }), queries.useGetFileInfo({ fileNo: 7001 })], { wrapper });
    await waitFor(() => expect(result.current[0].data?.fileName).toBe('report.pdf'));
    expect(client.getQueryData(['/file/info', { fileNo: 7001 }])).toMatchObject({ messageFileNo: 7001 });
    expect(standIn.server.store.requests).toHaveLength(1);
  });
});
