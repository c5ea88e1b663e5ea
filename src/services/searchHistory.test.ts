/*
 * Checks the stored search histories through a fake key-value store that can be filled, paused or
 * made to fail. The pure merge rule of `withEntry` is tested alone; the rest goes through
 * `searchHistory` and is compared with the raw stored text. Pausing reads puts several calls in
 * flight at once, which is how the queueing per history is shown.
 */
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { CHANNLE_SEARCH_HISTORY_KEY, MEMBER_SEARCH_HISTORY_KEY, SearchHistoryKey, searchHistory, withEntry } from './searchHistory';
import { logger } from '@/utils/logger';

const stored = (key: string) => fakeKeyValueStore.entries.get(key);

describe('search history', () => {
  it('has the two keys, also as one object', () => {
    expect([CHANNLE_SEARCH_HISTORY_KEY, MEMBER_SEARCH_HISTORY_KEY]).toEqual(['CHANNEL_SEARCH_HISTORY', 'MEMBER_SEARCH_HISTORY']);
    expect(SearchHistoryKey).toEqual({ CHANNLE_SEARCH_HISTORY_KEY: 'CHANNEL_SEARCH_HISTORY', MEMBER_SEARCH_HISTORY_KEY: 'MEMBER_SEARCH_HISTORY' });
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '[{'],
    ['not a list', '{"userNo":1}'],
  ])('reads a %s value as empty', async (_, value) => {
    // The missing case writes nothing, so the key stays absent rather than holding a value.
    if (value !== undefined) fakeKeyValueStore.entries.set(MEMBER_SEARCH_HISTORY_KEY, value);
    expect(await searchHistory.read(MEMBER_SEARCH_HISTORY_KEY)).toEqual([]);
  });

  // In the last row 2, 1, 2 plus 3 is filtered from the left: the second 2 has been seen and goes,
  // leaving 2, 1, 3.
  it.each([
    ['a new member goes last', [{ userNo: 1 }, { userNo: 2 }], { userNo: 3 }, [1, 2, 3]],
    ['a member already there keeps the old place and copy', [{ userNo: 1, nickName: 'old' }, { userNo: 2 }], { userNo: 1, nickName: 'new' }, [1, 2]],
    ['duplicates already stored collapse to the first', [{ userNo: 2 }, { userNo: 1 }, { userNo: 2 }], { userNo: 3 }, [2, 1, 3]],
  ])('add: %s', (_, list, entry, numbers) => {
    const next = withEntry(list as { userNo: number; nickName?: string }[], entry, 'userNo');
    expect(next.map((e) => e.userNo)).toEqual(numbers);
    // The same object as before, so the nickname 'old' survives and 'new' is dropped.
    expect(next[0]).toBe(list[0]);
  });

  it('keeps each history by its own identity and stores the whole entries', async () => {
    await searchHistory.add(CHANNLE_SEARCH_HISTORY_KEY, { channelNo: 5, walletNo: 101, channelName: 'X' });
    await searchHistory.add(CHANNLE_SEARCH_HISTORY_KEY, { channelNo: 5, walletNo: 102, channelName: 'X again' });
    await searchHistory.add(MEMBER_SEARCH_HISTORY_KEY, { userNo: 5, userId: 'kim' });
    // The wallet number is not part of a channel's identity, so the second add changes nothing,
    // not even the name.
    expect(JSON.parse(stored(CHANNLE_SEARCH_HISTORY_KEY)!)).toEqual([{ channelNo: 5, walletNo: 101, channelName: 'X' }]);
    expect(JSON.parse(stored(MEMBER_SEARCH_HISTORY_KEY)!)).toEqual([{ userNo: 5, userId: 'kim' }]);
  });

  it('runs quick adds and a clear one after the other, so none is lost', async () => {
    // With reads paused, both adds are under way before either has a list. Unqueued, both would
    // start from an empty history and the later write would lose one member.
    const release = fakeKeyValueStore.hold('getItem');
    const first = searchHistory.add(MEMBER_SEARCH_HISTORY_KEY, { userNo: 1 });
    const second = searchHistory.add(MEMBER_SEARCH_HISTORY_KEY, { userNo: 2 });
    release();
    await Promise.all([first, second]);
    expect(JSON.parse(stored(MEMBER_SEARCH_HISTORY_KEY)!)).toEqual([{ userNo: 1 }, { userNo: 2 }]);

    const cleared = searchHistory.clear(MEMBER_SEARCH_HISTORY_KEY);
    const after = searchHistory.add(MEMBER_SEARCH_HISTORY_KEY, { userNo: 3 });
    // Reads wait in the same queue, so this one sees the add issued before it and not the cleared
    // list.
    const read = searchHistory.read(MEMBER_SEARCH_HISTORY_KEY);
    await cleared;
    expect(await after).toEqual([{ userNo: 3 }]);
    expect(await read).toEqual([{ userNo: 3 }]);
  });

  it('a rewrite and a pick in flight together lose neither; a rewrite that gives nothing writes nothing', async () => {
    fakeKeyValueStore.entries.set(CHANNLE_SEARCH_HISTORY_KEY, '[{"channelNo":1},{"channelNo":2}]');
    const release = fakeKeyValueStore.hold('getItem');
    const pruned = searchHistory.update<{ channelNo: number }>(CHANNLE_SEARCH_HISTORY_KEY, (list) => list.filter((entry) => entry.channelNo !== 2));
    const picked = searchHistory.add(CHANNLE_SEARCH_HISTORY_KEY, { channelNo: 3 });
    release();
    await Promise.all([pruned, picked]);
    // The rewrite runs first and drops channel 2; the pick then loads that result and appends 3.
    expect(JSON.parse(stored(CHANNLE_SEARCH_HISTORY_KEY)!)).toEqual([{ channelNo: 1 }, { channelNo: 3 }]);

    const seen: unknown[] = [];
    // `void` makes the callback return undefined, which leaves the store untouched.
    await searchHistory.update(CHANNLE_SEARCH_HISTORY_KEY, (list) => void seen.push(list));
    expect(seen).toEqual([[{ channelNo: 1 }, { channelNo: 3 }]]);
    expect(stored(CHANNLE_SEARCH_HISTORY_KEY)).toBe('[{"channelNo":1},{"channelNo":3}]');
    // An empty list is still a list, so it is written, unlike undefined.
    await searchHistory.update(CHANNLE_SEARCH_HISTORY_KEY, () => []);
    expect(stored(CHANNLE_SEARCH_HISTORY_KEY)).toBe('[]');
  });

  it('clear stores "[]"; a failed write still resolves', async () => {
    fakeKeyValueStore.entries.set(MEMBER_SEARCH_HISTORY_KEY, '[{"userNo":1}]');
    await searchHistory.clear(MEMBER_SEARCH_HISTORY_KEY);
    expect(stored(MEMBER_SEARCH_HISTORY_KEY)).toBe('[]');
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    fakeKeyValueStore.fail('setItem');
    // The add resolves with the list it meant to store, so after a failed write the caller's list
    // is ahead of the store, which still holds '[]'.
    await expect(searchHistory.add(MEMBER_SEARCH_HISTORY_KEY, { userNo: 4 })).resolves.toEqual([{ userNo: 4 }]);
    expect(stored(MEMBER_SEARCH_HISTORY_KEY)).toBe('[]');
  });
});
