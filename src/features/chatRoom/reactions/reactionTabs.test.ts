/*
 * Checks how reaction entries become tabs and how tab counts are written, without rendering
 * anything. Member 1 is the signed-in one, and the lists mostly put that number last so that the
 * reordering shows.
 */
import type { ChannelUserModel, ReactionEntry } from '@/services/chat/models';

import { getReactionTabs, tabCountText } from './reactionTabs';

const ME = 1;
const members: ChannelUserModel[] = [
  { userNo: 1, nickName: 'Alice' },
  { userNo: 2, nickName: 'Bob' },
];
const texts = { all: 'All', missingMember: 'Deactivated user' };
/**
 * Shortens each tab to its label and strings such as "👍Alice", so that a table can show order and
 * grouping at a glance.
 */
const tabsOf = (list: ReactionEntry[], memberList = members) =>
  getReactionTabs(list, memberList, ME, texts).map((tab) => [tab.label, tab.rows.map((row) => `${row.emoji}${row.user.nickName}`)]);

describe('the tabs of the reaction sheet', () => {
  it('gives 1,234 members on one emoji a tab head of "99+", unknown members as the placeholder', () => {
    // 1 + 1232 + 1 = 1234 numbers, of which only the first and the last are known members.
    const many = [2, ...Array.from({ length: 1232 }, (_, i) => 10_001 + i), ME];
    const [all, heart] = getReactionTabs([{ emoji: '❤️', userList: many }], members, ME, texts);
    expect([all.rows.length, heart.rows.length, tabCountText(heart.rows.length)]).toEqual([1234, 1234, '99+']);
    // The own row moves from the end to the front, Bob follows, and 10001 becomes the placeholder
    // with number 0 rather than keeping its own.
    expect(heart.rows.slice(0, 3).map((row) => row.user)).toEqual([
      { userNo: 1, nickName: 'Alice' },
      { userNo: 2, nickName: 'Bob' },
      { userNo: 0, nickName: 'Deactivated user', userProfileFileNo: 0 },
    ]);
  });

  // "All" joins the groups entry by entry, so the own row comes first within each emoji and not
  // first overall: Bob's 👍 stands before Alice's 🔥.
  it.each([
    [
      'a member who reacted with three emoji: one row in each group, own rows first',
      [
        { emoji: '👍', userList: [2, 1] },
        { emoji: '🔥', userList: [1] },
        { emoji: '😊', userList: [2, 1] },
      ],
      [
        ['All', ['👍Alice', '👍Bob', '🔥Alice', '😊Alice', '😊Bob']],
        ['👍', ['👍Alice', '👍Bob']],
        ['🔥', ['🔥Alice']],
        ['😊', ['😊Alice', '😊Bob']],
      ],
    ],
    [
      'an entry with an empty list: a tab without rows',
      [
        { emoji: '🔥', userList: [] },
        { emoji: '👍', userList: [2] },
      ],
      [
        ['All', ['👍Bob']],
        ['🔥', []],
        ['👍', ['👍Bob']],
      ],
    ],
  ])('%s', (_, list, expected) => {
    expect(tabsOf(list as ReactionEntry[])).toEqual(expected);
  });

  // Even the own row is the placeholder here, since names come only from the member list.
  it('shows every member as the placeholder while no member list is cached', () => {
    expect(tabsOf([{ emoji: '👍', userList: [2, 1] }], [])).toEqual([
      ['All', ['👍Deactivated user', '👍Deactivated user']],
      ['👍', ['👍Deactivated user', '👍Deactivated user']],
    ]);
  });

  // 99 is the last count written out; 100 is the first capped one.
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('writes a tab count of %i as "%s"', (count, text) => {
    expect(tabCountText(count)).toBe(text);
  });
});
