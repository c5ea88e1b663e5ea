/*
 * Checks the picker's order and the fixed sample behind it. All cases share one list, which works
 * because selectorOrder filters into new arrays and leaves its input as it was.
 */
import { renderHook } from '@testing-library/react-native';

import { selectorOrder, useChatUsers } from './useChatUsers';

describe('the hand-over picker', () => {
  // The hook uses useMemo and so must run inside a render.
  const { users } = renderHook(() => useChatUsers(43)).result.current;

  it.each([
    ['member 5 signed in: own row first', 5, [5, 1, 2, 3, 4, 6, 7, 8, 9, 10, 11]],
    ['a member outside the sample: list order', 99, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('%s', (_case, me, expected) => {
    expect(selectorOrder(users, me).map((user) => user.userNo)).toEqual(expected);
  });

  it('holds 11 sample members, admins 2 and 11, each balance its number', () => {
    expect(users.filter((user) => user.type === 'admin').map((user) => user.userNo)).toEqual([2, 11]);
    expect(users.every((user) => user.balance === user.userNo)).toBe(true);
    expect(new Set(users.map((user) => user.userImage)).size).toBe(1);
  });
});
