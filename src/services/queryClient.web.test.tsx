/*
 * Tests the app's shared query client itself, not one built for the test, so its real defaults and
 * its replaced focus and online listeners are in force.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from './queryClient';

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

// The client outlives each test, so its entries are dropped here.
afterEach(() => queryClient.clear());

describe('the app cache on the web', () => {
  it('does not retry a failed query', async () => {
    const fetcher = jest.fn().mockRejectedValue(new Error('down'));
    const { result } = renderHook(() => useQuery({ queryKey: ['fails'], queryFn: fetcher }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('refetches on neither focus nor reachability events of the page', async () => {
    const fetcher = jest.fn().mockResolvedValue('x');
    const { result } = renderHook(() => useQuery({ queryKey: ['stale'], queryFn: fetcher }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The entry is stale as soon as it arrives, so a focus signal reaching the cache would fetch
    // again. The count stays at 1 although refetchOnWindowFocus is true, because the replaced
    // listeners never pass page events on.
    await act(async () => {
      ['visibilitychange', 'focus', 'offline', 'online'].forEach((name) => window.dispatchEvent(new Event(name)));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(queryClient.getDefaultOptions().queries?.refetchOnWindowFocus).toBe(true);
  });
});
