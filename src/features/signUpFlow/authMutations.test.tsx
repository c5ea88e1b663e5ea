import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpStandIn } from '../../../jest/standIn';

jest.mock('@/platform/hostSettings', () => require('../../../jest/standIn').hostSettings);

const standIn = setUpStandIn({ key: '' });

describe('sign-in, wallet validation and sign-up mutations', () => {
  // Each hook is required inside a function, so its module loads when its case runs.
  it.each([
    ['usePostSignin', () => require('@/screens/WalletConnectionUnAuth/postSignin').usePostSignin, '/auth/signin'],
    ['usePostAuthWalletVaild', () => require('@/services/queries/authWalletValid').usePostAuthWalletVaild, '/auth/wallet/valid'],
    ['usePostSignup', () => require('./postSignup').usePostSignup, '/auth/signup'],
  ])('%s posts a copy of its argument under its endpoint key; a refusal fails it with the reply body', async (_, hook, path) => {
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = renderHook(() => hook()(), { wrapper });
    const body = { chainId: 1111, signature: 's', signCode: 'c', walletAddr: '0xabc', walletType: 'tulma' };
    // The catch turns the rejection into a resolved value that can be inspected.
    const error = await act(() => result.current.mutateAsync(body).catch((e: unknown) => e));
    expect((error as { response?: { status: number; data: unknown } }).response).toMatchObject({ status: 400 });
    expect(client.getMutationCache().getAll().map((m) => m.options.mutationKey)).toEqual([[path]]);
    expect(standIn.server.store.requests.at(-1)).toMatchObject({ method: 'POST', path, body });
  });
});
