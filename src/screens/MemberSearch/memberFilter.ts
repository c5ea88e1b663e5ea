import type { ChannelUserAllEntry } from '@contract/channels';

const WALLET_PREFIX = '0x';
/** A wallet address is searched from its 42nd character on: "0x" and 40 more. */
const SHORTEST_WALLET_SEARCH = 42;

/** The search text of a typed text: a wallet address being typed searches nothing until it is long enough. */
export const toSearchText = (text: string): string => {
  if (!text.startsWith(WALLET_PREFIX)) return text;
  return text.length >= SHORTEST_WALLET_SEARCH ? text : '';
};

const contains = (field: string | null | undefined, needle: string) => typeof field === 'string' && field.toLowerCase().includes(needle);

/** By account name in character-code order (upper case first); ties keep their order; no account name last. */
const byUserId = (a: ChannelUserAllEntry, b: ChannelUserAllEntry): number => {
  const [x, y] = [a.userId, b.userId];
  if (typeof x !== 'string' || typeof y !== 'string') return Number(typeof x !== 'string') - Number(typeof y !== 'string');
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The members a search text finds: all of them for an empty text; by wallet address, in the list's order,
 * for a wallet text; else by account name or nickname, letter case aside, sorted by account name.
 */
export const filterMembers = (list: readonly ChannelUserAllEntry[], searchText: string): ChannelUserAllEntry[] => {
  if (searchText === '') return [...list];
  const needle = searchText.toLowerCase();
  if (searchText.startsWith(WALLET_PREFIX)) return list.filter((entry) => contains(entry.walletAddrs, needle));
  return list.filter((entry) => contains(entry.userId, needle) || contains(entry.nickName, needle)).sort(byUserId);
};
