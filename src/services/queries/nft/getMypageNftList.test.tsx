import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpStandIn } from '../../../../jest/standIn';
import { useGetMypageNftList, getMypageNftList } from './getMypageNftList';
import { logger } from '@/utils/logger';

const standIn = setUpStandIn();
const last = () => standIn.server.store.requests.at(-1)!;

/**
 * Takes the client from the test, so the cache outlives a rerender and the test can read it
 * directly.
 */
const wrapper = (client: QueryClient) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };

describe('one wallet\'s NFT list', () => {
  it('GETs "?walletNo=" and the number, and caches each wallet under its own key', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { result, rerender } = renderHook(({ walletNo }: { walletNo: number }) => useGetMypageNftList({ walletNo }), {
      wrapper: wrapper(client),
      initialProps: { walletNo: 102 },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect([last().method, last().path, last().query]).toEqual(['GET', '/mypage/nft/list', { walletNo: '102' }]);
    expect(result.current.data?.map((g) => [g.tokenNo, g.nftList.length])).toEqual([[3002, 3]]);
    // `toBe` demands the same object: the hook returns what is cached under the path and the plain
    // number.
    expect(client.getQueryData(['/mypage/nft/list', 102])).toBe(result.current.data);

    rerender({ walletNo: 103 });
    await waitFor(() => expect(client.getQueryData(['/mypage/nft/list', 103])).toEqual([]));
    // Switching to wallet 103 leaves wallet 102's entry with its one collection in place.
    expect(client.getQueryData(['/mypage/nft/list', 102])).toHaveLength(1);
  });

  it('runs for wallet 0 too, and passes a failure on unchanged', async () => {
    expect(await getMypageNftList({ walletNo: 0 })).toEqual([]);
    standIn.server.store.planFailure({ path: '/mypage/nft/list', status: 500, count: 3 });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expect(getMypageNftList({ walletNo: 101 })).rejects.toMatchObject({ response: { status: 500 } });
  });
});
