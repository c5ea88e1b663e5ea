/*
 * Checks the helpers and the debounce hook behind the channel search without rendering the screen.
 * Small hand-made rows pin the sorting and the removal of repeats, language codes pin the empty
 * texts with their English fallback, and a fake clock steps the hook up to and past its delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import type { CommunityChannelItem } from '@contract/channels';

import { recentEmptyTexts } from './recentEmptyTexts';
import { searchResultRows } from './searchResults';
import { SEARCH_DEBOUNCE_MS, useDebouncedText } from './useDebouncedText';

beforeAll(async () => {
  await initI18n();
});

/**
 * The extra fields are spread last and can override the defaults. Flag and count stay absent
 * unless given, which the ordering cases need: a bare row(2) must sort behind every flagged row.
 */
const row = (channelNo: number, more: Partial<CommunityChannelItem> = {}): CommunityChannelItem => ({ channelNo, walletNo: 101, channelName: `C${channelNo}`, ...more });
const order = (rows: CommunityChannelItem[]) => searchResultRows(rows).map((r) => r.channelNo);

describe('the result order', () => {
  it.each([
    ['official B 10, A 50, official C 30, D 50: C, B, A, D', [row(2, { official: true, channelUserCount: 10 }), row(1, { official: false, channelUserCount: 50 }), row(3, { official: true, channelUserCount: 30 }), row(4, { official: false, channelUserCount: 50 })], [3, 2, 1, 4]],
    ['the same channel twice: one row, the first after sorting', [row(1, { official: false, channelUserCount: 5 }), row(1, { official: false, channelUserCount: 9 }), row(2, { official: false, channelUserCount: 7 })], [1, 2]],
    ['no member count: last of its group; no flag: after everything', [row(1, { official: false }), row(2), row(3, { official: false, channelUserCount: 1 }), row(4, { official: true })], [4, 3, 1, 2]],
    ['no data', [], []],
  ])('%s', (_, rows, expected) => {
    expect(order(rows)).toEqual(expected);
  });

  it('keeps the higher count of a repeated channel', () => {
    // Sorting comes before the removal of repeats, which keeps the first row it meets: -9 sorts
    // before -5, so the row with 9 members stays.
    expect(searchResultRows([row(1, { official: false, channelUserCount: 5 }), row(1, { official: false, channelUserCount: 9 })])[0].channelUserCount).toBe(9);
    expect(searchResultRows(undefined)).toEqual([]);
  });
});

describe('the empty recent list', () => {
  it.each([
    ['en', 'No recently visited channels.'],
    ['ko', '최근 방문한 채널이 없습니다.'],
    ['de', 'Noch keine kürzlich besuchten Kanäle.'],
    ['zh', '没有最近访问的频道。'],
    ['xx', 'No recently visited channels.'],
    ['constructor', 'No recently visited channels.'],
  ])('%s: %s', (language, subject) => {
    // The 'constructor' case holds only with a lookup that ignores inherited names; a plain object
    // would return a function there instead of the English text.
    expect(recentEmptyTexts(language).subject).toBe(subject);
  });
});

describe('the debounced search text', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the last text 500 ms after it was reported; an unmount cancels the pending one', () => {
    const { result, unmount } = renderHook(() => useDebouncedText());
    act(() => result.current[1]('a'));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    act(() => result.current[1]('ab'));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    // 998 ms have passed in total, but "a" was cancelled at 499 ms and "ab" has waited only 499
    // ms, so neither has arrived.
    expect(result.current[0]).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe('ab');
    act(() => result.current[1]('abc'));
    // One pending timer before the unmount is what gives the zero after it a meaning.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
