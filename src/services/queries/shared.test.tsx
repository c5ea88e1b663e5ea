import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpStandIn } from '../../../jest/standIn';
import * as wallets from './wallet/getWalletList';
import * as notification from './notification/putNotificationChannelUpdate';
import * as userId from './auth/postUserIdCheck';
import { logger } from '@/utils/logger';

const standIn = setUpStandIn();

/**
 * Takes the client from the test and returns a component. Call it once per hook, outside the
 * render callback: a new component type on each render would make React remount the tree.
 */
const wrapper = (client: QueryClient) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };

describe('wallet list', () => {
  it('gives the member\'s wallets in the server\'s order under its key', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { result } = renderHook(() => wallets.useGetWalletList(), { wrapper: wrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((w) => w.walletNo)).toEqual([101, 102, 103]);
    expect(result.current.data?.[0]).toEqual(
      expect.objectContaining({ walletAddr: '0xa11ce00000000000000000000000000000000001', walletType: 'tulma', coinOpenYn: 'Y', nftOpenYn: 'Y' }),
    );
    // Same reference, so the hook passes the cached list on without copying or reshaping it.
    expect(client.getQueryData(['/wallet/list'])).toBe(result.current.data);
  });

  // The first by position counts, not the lowest number: 7 before 3 gives 7. An empty list and one
  // not yet loaded both give 0, so 0 alone does not tell them apart.
  it.each([
    ['no wallets', [], 0],
    ['not loaded', undefined, 0],
    ['the first of several', [{ walletNo: 7 }, { walletNo: 3 }], 7],
  ])('first wallet number: %s', (_, list, expected) => {
    expect(wallets.firstWalletNo(list as never)).toBe(expected);
  });

  it('logs a failure and passes it on unchanged', async () => {
    standIn.server.store.planFailure({ path: '/wallet/list', status: 404, count: 1 });
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const error = await wallets.getWalletList().catch((e: unknown) => e);
    expect((error as { response?: { status: number } }).response?.status).toBe(404);
    // Looks for the line among all that were logged, since the request may log lines of its own.
    expect(log.mock.calls.some((call) => call[0] === '.getWalletList failed')).toBe(true);
    log.mockRestore();
    errorLog.mockRestore();
  });
});

describe('notification switch and account-name check', () => {
  it("PUT goes to /43/OFF with both fields in the body, for a channel of Alice's", async () => {
    await notification.putNotificationChannelUpdate({ channelNo: 43, onOff: 'OFF' });
    const seen = standIn.server.store.requests.at(-1)!;
    expect([seen.method, seen.path, seen.body]).toEqual(['PUT', '/mypage/notification/channel/43/OFF', { channelNo: 43, onOff: 'OFF' }]);
    // Reads the stored switch of member 1, which shows the server acted on the request and did not
    // merely receive it.
    expect(standIn.server.store.notifications.ofChannel(1, 43)).toBe('OFF');
  });

  // A reply without `result` means the name is free; 'dup' means it is taken.
  it.each([
    ['a taken name', 'bob', { result: 'dup' }, true],
    ['a free name (no result)', 'zed', {}, false],
  ])('%s', async (_, name, reply, taken) => {
    const answer = await userId.postUserIdCheck({ userId: name });
    expect(answer).toEqual(reply);
    expect(userId.isUserIdTaken(answer)).toBe(taken);
    // The name goes out under `data`, although the caller passes it as `userId`.
    expect(standIn.server.store.requests.at(-1)?.body).toEqual({ data: name });
  });

  it('mutation hooks run under their endpoint keys', async () => {
    const client = new QueryClient();
    const { result } = renderHook(() => userId.usePostUserIdCheck(), { wrapper: wrapper(client) });
    await act(() => result.current.mutateAsync({ userId: 'alice' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client.getMutationCache().getAll().map((m) => m.options.mutationKey)).toEqual([['/auth/userId/check']]);
  });
});
