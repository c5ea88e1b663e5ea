import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpStandIn } from '../../../../jest/standIn';
import * as queries from './getBlockMessageChat';
import { logger } from '@/utils/logger';

const standIn = setUpStandIn();

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const withCache = () => {
  // Each call gives a fresh cache. Retries are off because the failure test plans a single 404: a
  // retry would succeed and the error state would never be seen.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
};

const listRequests = () => standIn.server.store.requests.filter((r) => r.path === '/block-message/chat').length;

describe('banned words', () => {
  it('getBlockMessageChat gives the list as the service sends it', async () => {
    expect(await queries.getBlockMessageChat()).toEqual(standIn.server.store.data.bannedWords);
  });

  it('are empty while loading, then shared by every screen without a second request', async () => {
    const { wrapper } = withCache();
    const first = renderHook(() => queries.useBlockWords(), { wrapper });
    expect(first.result.current.blockWords).toEqual([]);
    expect(first.result.current.hasForbidWords('pure SPAM', { ignoreCase: true })).toBe(false);
    await waitFor(() => expect(first.result.current.blockWords).toEqual(['spam', 'scam', 'Fraud', '사기']));
    expect(first.result.current.hasForbidWords('pure SPAM', { ignoreCase: true })).toBe(true);
    // The matches come in the order of the list and in its spelling, not those of the text:
    // 'fraud, scam!' gives 'scam' before 'Fraud'.
    expect(first.result.current.getForbidWordsText('fraud, scam!', { ignoreCase: true })).toBe("'scam', 'Fraud'");

    // With no screen left using it, the entry survives only because its `gcTime` is infinite.
    first.unmount();
    const later = renderHook(() => queries.useBlockWords(), { wrapper });
    expect(later.result.current.blockWords).toHaveLength(4);
    // Leaves time for an unwanted refetch to reach the server before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listRequests()).toBe(1);
  });

  it('ban nothing when the request fails', async () => {
    standIn.server.store.planFailure({ path: '/block-message/chat', status: 404, count: 1 });
    const { wrapper } = withCache();
    // Both hooks read the same cache entry, so the one planned failure covers them both.
    const { result } = renderHook(() => ({ query: queries.useGetBlockMessageChat(), words: queries.useBlockWords() }), { wrapper });
    await waitFor(() => expect(result.current.query.isError).toBe(true));
    expect(result.current.words.blockWords).toEqual([]);
    expect(result.current.words.hasForbidWords('spam')).toBe(false);
  });
});
