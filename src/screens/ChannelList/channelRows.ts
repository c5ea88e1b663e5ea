import uniqBy from 'lodash/uniqBy';

import { listOf, type ChannelListItem, type ChannelListResult, type ChannelListType } from '@/services/queries/channel/getChannelList';

/** A row of the tab: a copy of a list entry marked with the list it came from. */
export type ChannelRow = ChannelListItem & { type: ChannelListType };

// The order in which the lists are joined before sorting: on equal numbers the earlier list wins.
const LISTS: [keyof ChannelListResult, ChannelListType][] = [
  ['autoWithdrawChannelList', 'autoWithdraw'],
  ['recommandedChannelList', 'recommanded'],
  ['userChannelList', 'normal'],
];

// Null counts as 0; a row without a number goes after every row that has one.
const newestFirst = (a: ChannelRow, b: ChannelRow): number => {
  if (a.lastMessageNo === undefined || b.lastMessageNo === undefined) {
    return Number(a.lastMessageNo === undefined) - Number(b.lastMessageNo === undefined);
  }
  return (b.lastMessageNo ?? 0) - (a.lastMessageNo ?? 0);
};

// The same entry gives the same copy, so rows that a patch did not touch keep their identity and skip redrawing.
const copies = new WeakMap<ChannelListItem, Partial<Record<ChannelListType, ChannelRow>>>();
const copyOf = (entry: ChannelListItem, type: ChannelListType): ChannelRow => {
  const cached = copies.get(entry) ?? {};
  const row = cached[type] ?? { ...entry, type };
  cached[type] = row;
  copies.set(entry, cached);
  return row;
};

/** The three lists as one, newest message first (a stable sort), one row per channel: the first after sorting. */
export const mergeChannelRows = (result: ChannelListResult | undefined): ChannelRow[] => {
  if (!result) return [];
  const rows = LISTS.flatMap(([field, type]) => listOf(result, field).map((entry) => copyOf(entry, type)));
  return uniqBy(rows.sort(newestFirst), (row) => row.channelNo);
};

/** A row the member is not in: drawn with a join notice instead of its last message. */
export const isJoinRow = (row: Pick<ChannelListItem, 'userStatus'>): boolean => row.userStatus === 'unregistered';
