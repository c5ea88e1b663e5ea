/*
 * Checks how groupMembers orders and splits a channel's members. Small helpers build member
 * records and reduce the resulting groups to lists of member numbers, so each case reads as plain
 * input and expected order.
 */
import type { ChannelUserModel } from '@/services/chat/models';

import { groupMembers } from './memberGroups';

/**
 * The role defaults to 'N', a plain member; 'M' makes a manager.
 */
const m = (userNo: number, balance: number | undefined, channelRole = 'N'): ChannelUserModel => ({ userNo, balance, channelRole });
const order = (list: ChannelUserModel[], me: number) => {
  const g = groupMembers({ channelUserList: list, blockUserList: [] }, me);
  // The three grade groups are reduced to one total, which the cases expect to be 0.
  return { me: g.me.map((x) => x.userNo), managers: g.managers.map((x) => x.userNo), rest: g.rest.map((x) => x.userNo), grades: [...g.gold, ...g.silver, ...g.bronze].length };
};

describe('the member order', () => {
  it.each([
    ['a signed-in manager comes first, the other managers next', [m(1, 5, 'M'), m(2, 9, 'M'), m(3, 50)], 1, { me: [1], managers: [2], rest: [3], grades: 0 }],
    ['managers before a plain member who holds more', [m(3, 1000), m(2, 1, 'M'), m(4, 2, 'M')], 9, { me: [], managers: [4, 2], rest: [3], grades: 0 }],
    ['equal holdings keep the server order; a missing one counts as 0', [m(5, 70), m(6, 70), m(7, undefined), m(8, 0), m(9, 1200)], 1, { me: [], managers: [], rest: [9, 5, 6, 7, 8], grades: 0 }],
    ['a plain signed-in member is first too', [m(2, 10, 'M'), m(1, 40), m(3, 500, 'M')], 1, { me: [1], managers: [3, 2], rest: [], grades: 0 }],
  ])('%s', (_case, list, me, expected) => {
    // In the second case the holdings 1000, 1 and 2 sort to members 3, 4, 2; splitting by role
    // then gives managers 4, 2 and rest 3, and user 9 matches nobody.
    expect(order(list, me)).toEqual(expected);
  });

  it.each([undefined, {} as never, { channelUserList: [], blockUserList: [] }])('no data or no list gives empty groups (%p)', (data) => {
    // Covers a query without data, a result lacking its list, and an empty list.
    expect(Object.values(groupMembers(data, 1)).every((group) => group.length === 0)).toBe(true);
  });
});
