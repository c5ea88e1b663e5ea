/*
 * Tests the chat room's message list over a fake room value, mostly by calling the props it hands
 * to `FlatList`, because the test renderer neither lays out nor scrolls. `setUp` renders the list,
 * and small helpers each stand in for one native event. Fake timers run in every test, so
 * throttles and delays pass through `advance`, while promise steps settle through `flush`. Order
 * matters in the paging tests: the list ignores a reached end until `drawRows` has reported a
 * content size.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { initI18n } from '@/i18n/i18n';

import type { ChatListHandle } from '../ChatListHandle';
import { fakeRoom, page, testChannel, testMessage } from '../testing/roomValue';
import type { ChatContextValue } from '../useChatContext';
import ChatList, { FAR_END_THRESHOLD, LIST_BOTTOM_DISTANCE, SCROLL_THROTTLE_TIMEOUT, STICKY_DATE_HIDE_TIMEOUT } from './index';

// babel-jest lifts this call above the imports, so the list's modules load with the flag already
// false.
jest.mock('@/platform/animation', () => ({ canAnimateNatively: false }));

/** The room's list over a fake room value (Alice's, 4341 to 4360 loaded), in a route of its own. */
const setUp = (more: Partial<ChatContextValue> = {}, params: Record<string, unknown> = {}) => {
  // `more` is spread last and replaces the defaults one by one: a test that passes only rows 4301
  // to 4320 keeps 4360 as the latest number and is therefore off the newest page.
  const room = fakeRoom({ value: { unblockMessageList: page(4341, 4360), latestMessageNo: 4360, ...more }, params });
  const ref = createRef<ChatListHandle>();
  room.render(() => <ChatList ref={ref} />);
  return Object.assign(room, { ref });
};

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * In an inverted list y grows from the newest row upwards: 0 is the bottom.
 */
const scrollTo = (y: number) => act(() => list().props.onScroll({ nativeEvent: { contentOffset: { y, x: 0 } } }));
const layOut = (height: number) => act(() => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
/**
 * The list takes a content size report as the sign that its rows are drawn; no test depends on the
 * 2000.
 */
const drawRows = () => act(() => list().props.onContentSizeChange(390, 2000));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An async `act` lets waiting promise callbacks run and renders what they changed, which advancing
 * the fake clock in a synchronous `act` does not do.
 */
const flush = () => act(async () => undefined);
// The handlers are async: the test lets them run and settles them with `flush`.
const reachEnd = () => act(() => void list().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(() => void list().props.onRefresh());

/** A promise the test settles by hand. */
const deferred = () => {
  // The `!` holds because a promise runs its executor synchronously, so `resolve` is set before
  // the return.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

// The texts must be loaded before the first render, as tests look for wording such as "December
// 30, 2026". This runs ahead of `beforeEach`, so still on real timers.
beforeAll(async () => {
  await initI18n();
});
beforeEach(() => jest.useFakeTimers());
// Restoring puts the real methods back on `FlatList.prototype`, which all tests share; a spy left
// there would reach into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatList drawing', () => {
  it('draws the rows newest first in an inverted list, keyed by number and send time, anchored from index 1', () => {
    const room = setUp();
    const props = list().props;
    expect(props.inverted).toBe(true);
    // `toBe` asks for the room's own array: a copy made on each render would look like new data to
    // `FlatList`.
    expect(props.data).toBe(room.value.unblockMessageList);
    // The number alone is no key, since unsent rows share the number 0.
    expect(props.keyExtractor(testMessage(4360))).toBe(`4360-${testMessage(4360).sendTime}`);
    expect(props.maintainVisibleContentPosition).toEqual(expect.objectContaining({ minIndexForVisible: 1 }));
    expect(props.keyboardShouldPersistTaps).toBe('handled');
    expect(props.scrollsToTop).toBe(false);
    expect(screen.getByText('message 4360')).toBeTruthy();
  });

  it('tells the room once that it has drawn its first rows', () => {
    const room = setUp();
    drawRows();
    // The content size changes again whenever rows are added, so a second report must not count as
    // a first drawing.
    drawRows();
    expect(room.value.loadedList).toHaveBeenCalledTimes(1);
  });
});

describe('ChatList handle', () => {
  it('scrolls to a shown message near the top, and does nothing for one that is not shown', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const room = setUp();
    layOut(700);
    room.ref.current!.scrollToMessage(4357);
    // Rows run from 4360 down, so 4357 is at 4360 - 4357 = 3. The offset is measured from the
    // bottom edge of the inverted list, so nearly the full height of 700 puts the row near the
    // top.
    expect(scrollToIndex).toHaveBeenCalledWith({ animated: false, index: 3, viewOffset: 700 - LIST_BOTTOM_DISTANCE });
    room.ref.current!.scrollToMessage(4000);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('searches the current rows after they change', () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const room = setUp();
    room.update({ unblockMessageList: page(4301, 4320) });
    // 4305 is at 4320 - 4305 = 15 in the new rows and absent from the first ones, so a handle
    // still searching the old rows would not scroll at all.
    room.ref.current!.scrollToMessage(4305);
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: 15 }));
  });

  it('scrolls to the bottom, the top, an index and an offset without animation, and reports the last offset', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const room = setUp();
    const handle = room.ref.current!;
    expect(handle.getScrollOffset()).toBe(0);
    handle.scrollToBottom();
    // Inversion swaps the ends: the bottom is offset 0, and the top is what `FlatList` calls the
    // end.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ animated: false, offset: 0 });
    handle.scrollToTop();
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: false });
    handle.scrollToIndex(4);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ animated: false, index: 4, viewPosition: 0 });
    handle.scrollToOffset(250);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ animated: false, offset: 250 });
    scrollTo(420);
    // No `advance` comes before this: the handle knows the offset at once, unlike the throttled
    // value the room gets.
    expect(handle.getScrollOffset()).toBe(420);
  });

  it('a row not measured yet: goes near it by the average height, then scrolls to it', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    setUp();
    layOut(700);
    act(() => list().props.onScrollToIndexFailed({ index: 18, averageItemLength: 90, highestMeasuredFrameIndex: 9 }));
    // 18 rows of 90 points on average give 1620.
    expect(scrollToOffset).toHaveBeenCalledWith({ animated: false, offset: 1620 });
    // The wait gives the rows around the estimate time to be drawn and measured; the second scroll
    // then uses the same offset as `scrollToMessage`.
    advance(100);
    expect(scrollToIndex).toHaveBeenCalledWith({ animated: false, index: 18, viewOffset: 700 - LIST_BOTTOM_DISTANCE });
  });
});

describe('ChatList paging', () => {
  // Of five reached ends three load: the first comes before drawing and the third while a load is
  // pending. The last one shows that a failed load also frees the way for the next.
  it('older: not before the list has drawn, one load at a time, again once it is over, its failure swallowed', async () => {
    const load = deferred();
    const queryLoadPrevList = jest.fn(() => load.promise);
    setUp({ queryLoadPrevList });
    reachEnd();
    expect(queryLoadPrevList).not.toHaveBeenCalled();
    drawRows();
    reachEnd();
    reachEnd();
    expect(queryLoadPrevList).toHaveBeenCalledTimes(1);
    load.resolve();
    await flush();
    queryLoadPrevList.mockImplementationOnce(() => Promise.reject(new Error('down')));
    reachEnd();
    await flush();
    reachEnd();
    expect(queryLoadPrevList).toHaveBeenCalledTimes(3);
  });

  it('the end-reached threshold is 0 within one list height of the bottom and 0.4 beyond', () => {
    setUp();
    layOut(700);
    expect(list().props.onEndReachedThreshold).toBe(0);
    // 701 and 699 lie just either side of the 700 point list height. The threshold follows the
    // throttled offset, so each scroll needs the throttle time to pass first.
    scrollTo(701);
    advance(SCROLL_THROTTLE_TIMEOUT);
    expect(list().props.onEndReachedThreshold).toBe(FAR_END_THRESHOLD);
    scrollTo(699);
    advance(SCROLL_THROTTLE_TIMEOUT);
    expect(list().props.onEndReachedThreshold).toBe(0);
  });

  it('newer: the pull at the bottom loads the newer page with the refresh indicator, one at a time', async () => {
    const load = deferred();
    const queryLoadNextList = jest.fn(() => load.promise);
    // There is no `drawRows` here: unlike the older load, the newer one does not wait for the
    // first drawing.
    setUp({ queryLoadNextList });
    expect(list().props.refreshing).toBe(false);
    pull();
    pull();
    expect(queryLoadNextList).toHaveBeenCalledTimes(1);
    expect(list().props.refreshing).toBe(true);
    load.resolve();
    await flush();
    expect(list().props.refreshing).toBe(false);
  });

  it('an older and a newer load may run at the same time', () => {
    // Neither promise ever settles, so both loads stay pending; a lock shared by the two would
    // stop the pull.
    const queryLoadPrevList = jest.fn(() => new Promise<void>(() => undefined));
    const queryLoadNextList = jest.fn(() => new Promise<void>(() => undefined));
    setUp({ queryLoadPrevList, queryLoadNextList });
    drawRows();
    reachEnd();
    pull();
    expect(queryLoadPrevList).toHaveBeenCalledTimes(1);
    expect(queryLoadNextList).toHaveBeenCalledTimes(1);
  });
});

describe('ChatList scroll-to-bottom button', () => {
  const button = () => screen.queryByTestId('scroll-to-bottom-button');

  // The columns are name, rows, latest number, scroll offset and whether the button shows. In the
  // second case the newest numbered row is at index 2, behind two rows numbered 0, so looking at
  // the first row alone would wrongly show the button.
  it.each([
    ['on the newest page at the bottom', page(4341, 4360), 4360, 0, false],
    // Rows are keyed by number and send time: the two unsent rows were sent a moment apart.
    ['failed and temporary rows at the very bottom of the newest page', [testMessage(0, { sendStatus: 'failed', sendTime: testMessage(0).sendTime + 1 }), testMessage(0), ...page(4341, 4360)], 4360, 0, false],
    ['off the newest page, even at offset 0', page(4301, 4320), 4360, 0, true],
    ['scrolled up by more than 80 points', page(4341, 4360), 4360, 81, true],
    ['scrolled up by 80 points', page(4341, 4360), 4360, 80, false],
  ])('%s: shown %s', (_name, rows, latestMessageNo, offset, shown) => {
    setUp({ unblockMessageList: rows, latestMessageNo });
    // Cases at offset 0 send no scroll event, so the button must be right from the first render.
    if (offset) {
      scrollTo(offset);
      advance(SCROLL_THROTTLE_TIMEOUT);
    }
    advance(200);
    expect(!!button()).toBe(shown);
  });

  it('shows with the new messages pill and reloads the newest page when pressed', () => {
    // 1000 is the first count past 999, where the pill stops giving the exact number.
    const room = setUp({ unblockMessageList: page(4301, 4320), newMessageCount: 1000 });
    advance(200);
    expect(screen.getByText('999+')).toBeTruthy();
    fireEvent.press(button()!);
    expect(room.value.scrollToBottom).toHaveBeenCalledWith(true);
  });

  // The throttle has no leading call: 10, 30 and 50 arrive at the same moment, nothing is passed
  // on until the time is up, and then 50 alone.
  it('gives the room the throttled offset, at most once per 300 ms, the newest one', () => {
    const room = setUp();
    scrollTo(10);
    scrollTo(30);
    scrollTo(50);
    expect(room.value.scrollThrottle).not.toHaveBeenCalled();
    advance(SCROLL_THROTTLE_TIMEOUT);
    expect(room.value.scrollThrottle).toHaveBeenCalledTimes(1);
    expect(room.value.scrollThrottle).toHaveBeenCalledWith(50);
  });
});

describe('ChatList floating date', () => {
  // Takes the items from the list's current data, so each index must be that of a loaded row.
  const report = (...indexes: number[]) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: indexes.map((index) => ({ index, item: list().props.data[index], key: String(index), isViewable: true })),
        changed: [],
      }),
    );

  it('shows no text until the member has scrolled, then the long date of the topmost row, and hides 2 s after the last scroll', () => {
    // Newest first, the December 30 row has index 1 and is the upper one on screen. Noon UTC falls
    // on the same date in time zones from UTC-12 to UTC+11.
    setUp({ unblockMessageList: [testMessage(2, { sendTime: Date.UTC(2026, 11, 31, 12) }), testMessage(1, { sendTime: Date.UTC(2026, 11, 30, 12) })] });
    expect(screen.queryByTestId('sticky-date')).toBeNull();
    scrollTo(40);
    report(0, 1);
    advance(200);
    expect(within(screen.getByTestId('sticky-date')).getByText('December 30, 2026')).toBeTruthy();
    // With the 200 ms before, this is 1999 ms after the scroll, one short of the limit. The scroll
    // to 45 then starts the wait anew; otherwise the date would go 1 ms later.
    advance(STICKY_DATE_HIDE_TIMEOUT - 200 - 1);
    expect(screen.queryByTestId('sticky-date')).toBeTruthy();
    scrollTo(45);
    advance(STICKY_DATE_HIDE_TIMEOUT);
    advance(200);
    expect(screen.queryByTestId('sticky-date')).toBeNull();
  });
});

describe('ChatList welcome dialog', () => {
  // Each of the last three cases differs from the first in one condition, so each shows that this
  // condition alone keeps the dialog away.
  it.each([
    ['a new community channel opened with isFirstVisit', testChannel(), { isFirstVisit: true }, true],
    ['a community channel without isFirstVisit', testChannel(), {}, false],
    ['an official channel', testChannel({ official: true }), { isFirstVisit: true }, false],
    ['a direct channel', testChannel({ channelType: 'direct' }), { isFirstVisit: true }, false],
  ])('%s: shown %s', (_name, channelInfo, params, shown) => {
    setUp({ channelInfo }, params);
    expect(!!screen.queryByTestId('welcome-channel')).toBe(shown);
  });

  it('closing it clears isFirstVisit, and it does not show again', () => {
    const room = setUp({}, { isFirstVisit: true });
    fireEvent.press(screen.getByTestId('welcome-channel-confirm'));
    // `setParams` merges into the route's params, so the flag has to be passed as undefined;
    // leaving it out would keep it. The test then feeds the cleared flag back through the fake
    // room.
    expect(room.navigation.setParams).toHaveBeenCalledWith({ isFirstVisit: undefined });
    room.setParams({ isFirstVisit: undefined });
    expect(screen.queryByTestId('welcome-channel')).toBeNull();
  });
});
