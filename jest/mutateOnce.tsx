import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/** A wallet proof as the auth requests post it. */
export const PROOF_BODY = { chainId: 1111, signature: 's', signCode: 'c', walletAddr: '0xabc', walletType: 'tulma' };

/**
 * Runs a mutation hook once in a fresh cache with `variables`: what the call failed with (undefined when it
 * succeeded) and the keys the cache's mutations ran under.
 */
export const mutateOnce = async <T,>(useHook: () => { mutateAsync: (variables: T) => Promise<unknown> }, variables: T) => {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(() => useHook(), { wrapper });
  const error = await act(() => result.current.mutateAsync(variables).then(() => undefined, (e: unknown) => e));
  return { error: error as { response?: { status: number; data: unknown } } | undefined, mutationKeys: client.getMutationCache().getAll().map((m) => m.options.mutationKey) };
};
