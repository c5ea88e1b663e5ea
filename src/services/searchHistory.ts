import { getStorage, inKeyOrder, setStorage } from '@/services/storage';

/** The recently chosen channels of channel search. */
export const CHANNLE_SEARCH_HISTORY_KEY = 'CHANNEL_SEARCH_HISTORY';
/** The recently picked members of member search. */
export const MEMBER_SEARCH_HISTORY_KEY = 'MEMBER_SEARCH_HISTORY';

export const SearchHistoryKey = Object.freeze({ CHANNLE_SEARCH_HISTORY_KEY, MEMBER_SEARCH_HISTORY_KEY });
export type SearchHistoryKey = typeof CHANNLE_SEARCH_HISTORY_KEY | typeof MEMBER_SEARCH_HISTORY_KEY;

/** The field that tells two entries of a history apart. */
const IDENTITY: Record<SearchHistoryKey, string> = {
  [CHANNLE_SEARCH_HISTORY_KEY]: 'channelNo',
  [MEMBER_SEARCH_HISTORY_KEY]: 'userNo',
};

type Entry = object;

/** Appends the entry, then keeps the first entry of each identity: an entry already there keeps its place and fields. */
export const withEntry = <T extends Entry>(list: readonly T[], entry: T, identity: string): T[] => {
  const seen = new Set<unknown>();
  return [...list, entry].filter((item) => {
    const id = (item as Record<string, unknown>)[identity];
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

const load = async <T extends Entry>(key: SearchHistoryKey): Promise<T[]> => {
  const stored = await getStorage<unknown>(key, []);
  return Array.isArray(stored) ? (stored as T[]) : [];
};

// Each history's reads and read-modify-writes run one after the other, so two quick picks never drop one.
const inHistoryOrder = <T,>(key: SearchHistoryKey, op: () => Promise<T>) => inKeyOrder(`history:${key}`, op);

/** The device's search histories, oldest entry first, without a limit on their length. */
export const searchHistory = {
  /** A missing, empty or unreadable history is empty. */
  read: <T extends Entry>(key: SearchHistoryKey): Promise<T[]> => inHistoryOrder(key, () => load<T>(key)),
  /** Adds the entry by the rule of `withEntry` and stores the history; resolves with it once written (or the write failed). */
  add: <T extends Entry>(key: SearchHistoryKey, entry: T): Promise<T[]> =>
    inHistoryOrder(key, async () => {
      const next = withEntry(await load<T>(key), entry, IDENTITY[key]);
      await setStorage(key, next);
      return next;
    }),
  /**
   * Rewrites the history by `change` in the same queue as the other calls, so no write of another is lost in
   * between; `change` gives undefined to leave the history as it is.
   */
  update: <T extends Entry>(key: SearchHistoryKey, change: (list: T[]) => T[] | undefined): Promise<void> =>
    inHistoryOrder(key, async () => {
      const next = change(await load<T>(key));
      if (next) await setStorage(key, next);
    }),
  /** Stores an empty history ("[]"). */
  clear: (key: SearchHistoryKey): Promise<void> =>
    inHistoryOrder(key, async () => {
      await setStorage(key, '[]');
    }),
};
