/*
 * Publishes socket frames straight to their topics and checks which wallet sync handlers run and
 * which queries are then fetched again. The hooks are rendered for real; only the query client's
 * invalidation is replaced by a stub.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SocketFrame } from '@contract/frames';

import { publishFrame } from '@/services/socket/topics';

import { useRefetchAfterWalletSync, useWalletSyncFrames } from './useWalletSyncFrames';

/**
 * Wrapped in act, so that state updates and effects set off by the frame are done before the next
 * expectation.
 */
const push = (frame: SocketFrame) => act(() => publishFrame(frame));

describe('useWalletSyncFrames', () => {
  it.each([
    ['a start', { cmd: 'walletSyncStart', data: {} }, ['start']],
    ['an end', { cmd: 'walletSyncEnd', data: {} }, ['end']],
    ['an end whatever it carries', { cmd: 'walletSyncEnd', data: { walletNo: 'another', channelNo: [] } }, ['end']],
    ['an end without data', { cmd: 'walletSyncEnd' }, ['end']],
    ['another frame of the same topic', { cmd: 'logout', data: {} }, []],
    ['an alarm frame', { cmd: 'alarmOn', data: {} }, []],
    ['a frame of another topic', { cmd: 'walletTokenSync', data: {} }, []],
  ] as [string, SocketFrame, string[]][])('%s', (_, frame, calls) => {
    // Both handlers write to one list, so a row proves which one ran and also that the other did
    // not. The command alone decides: the end rows with other data, or with none, expect the same
    // single call.
    const seen: string[] = [];
    renderHook(() => useWalletSyncFrames({ onStart: () => seen.push('start'), onEnd: () => seen.push('end') }));
    push(frame);
    expect(seen).toEqual(calls);
  });

  it('calls the handlers of the latest render, and none after unmount', () => {
    const seen: string[] = [];
    // The handler closes over the name of its render, so "second" in the list shows that the
    // latest handlers are read when the frame arrives. The start frame has no handler and is
    // skipped, and the end after unmounting adds nothing, which leaves one entry.
    const view = renderHook(({ name }: { name: string }) => useWalletSyncFrames({ onEnd: () => seen.push(name) }), { initialProps: { name: 'first' } });
    view.rerender({ name: 'second' });
    push({ cmd: 'walletSyncStart', data: {} });
    push({ cmd: 'walletSyncEnd', data: {} });
    view.unmount();
    push({ cmd: 'walletSyncEnd', data: {} });
    expect(seen).toEqual(['second']);
  });
});

it('useRefetchAfterWalletSync: each end fetches the keys again, in order; a start fetches nothing', () => {
  const client = new QueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries').mockResolvedValue(undefined);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  renderHook(() => useRefetchAfterWalletSync(['/wallet/list'], ['/wallet/token/list', 7]), { wrapper });
  push({ cmd: 'walletSyncStart', data: {} });
  expect(invalidate).not.toHaveBeenCalled();
  push({ cmd: 'walletSyncEnd', data: {} });
  push({ cmd: 'walletSyncEnd', data: {} });
  // Two ends with two keys give four calls: the ends are not merged, and within each end the keys
  // keep the order of the arguments.
  expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['/wallet/list'], ['/wallet/token/list', 7], ['/wallet/list'], ['/wallet/token/list', 7]]);
});
