/*
 * Draws a chat room's messages as an inverted list, newest row at index 0 and offset 0, and turns
 * scrolling into page loads and overlay state. Rows and operations come from the room context; the
 * handle put into the passed ref lets the room scroll the list and read its offset. Each scroll
 * event updates refs at once, while the costlier state changes go through a throttle. Paging at
 * either end is guarded by a ref, and older pages wait until the first rows have been laid out.
 * The offset and height refs feed both the handle and the scroll-button rule.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';

import { FastList, type FastListHandle } from '@/components/FastList';
import { canPullToRefresh } from '@/platform/pullToRefresh';
import { isSubChannel } from '@/services/chat/messageUtils';
import type { MessageModel } from '@/services/chat/models';
import { formatDate } from '@/utils/date';
import { logger } from '@/utils/logger';

import type { ChatListHandle } from '../ChatListHandle';
import { messageListRow } from '../message/MessageListRow';
import { ScrollToBottomButton, StickyDateLabel, WelcomeChannelModal } from '../overlays';
import PinedMessageStickybar from '../PinedMessageStickybar';
import { useChatContext } from '../useChatContext';
import { useThrottle } from '../useThrottle';
import {
  ESTIMATED_ITEM_SIZE,
  FAR_END_THRESHOLD,
  LIST_BOTTOM_DISTANCE,
  LIST_EDGE_PADDING,
  SCROLL_THROTTLE_TIMEOUT,
  SCROLLED_UP_OFFSET,
  STICKY_DATE_HIDE_TIMEOUT,
} from './constants';
import { isOffNewestPage, newestNumberedRow, rowKey, shouldShowScrollButton } from './listRules';

export type { ChatListHandle } from '../ChatListHandle';
export * from './constants';


// Within 80 points of the newest end a new row comes into view; further up the rows in view stay put.
const CONTENT_ANCHORING = { minIndexForVisible: 1, autoscrollToTopThreshold: SCROLLED_UP_OFFSET };
/**
 * Pause between the rough scroll and the second try, in ms, which gives the rows near the target
 * time to be drawn and measured.
 */
const RETRY_SCROLL_MS = 100;
// Screens of rows kept drawn around the view (three above it at the newest end). Each row that comes in shifts the index of every drawn
// row, so each drawn row's cell is drawn again: the default 21 screens (hundreds of rows) made every
// push cost far more than the new row.
const WINDOW_SCREENS = 7;

type RouteParams = { isFirstVisit?: boolean };

/** The room's inverted message list: paging at both ends, the floating date, the scroll-to-bottom button. */
export default function ChatList({ ref }: { ref?: Ref<ChatListHandle> }) {
  logger.log('.ChatList render');
  const {
    channelInfo,
    unblockMessageList: rows,
    newMessageCount,
    latestMessageNo,
    openPinedMessages,
    queryLoadNextList,
    queryLoadPrevList,
    scrollToBottom,
    scrollThrottle,
    loadedList,
  } = useChatContext();
  const navigation = useNavigation();
  const isFirstVisit = !!(useRoute().params as RouteParams | undefined)?.isFirstVisit;

  const list = useRef<FastListHandle>(null);
  const [dateText, setDateText] = useState('');
  const [dateShown, setDateShown] = useState(false);
  const [buttonShown, setButtonShown] = useState(false);
  const [loadingNewer, setLoadingNewer] = useState(false);
  const [endThreshold, setEndThreshold] = useState(0);
  // Kept beside the state of the same name: a ref changes at once, so a second scroll event
  // arriving before the next render already sees the load in progress. The state only drives the
  // refresh indicator.
  const loadingNewerRef = useRef(false);
  const loadingOlder = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastOffset = useRef(0);
  const listHeight = useRef(0);
  const drawn = useRef(false);

  // The handle is rebuilt whenever rows changes, because scrollToMessage searches the rows it
  // closed over; without that dependency it would look up numbers in an old list and jump to a
  // wrong index. Callers should read the ref at the time of use rather than keep the object.
  useImperativeHandle(
    ref,
    (): ChatListHandle => ({
      getScrollableNode: () => list.current?.getScrollableNode(),
      scrollToMessage: (messageNo) => {
        const index = rows.findIndex((row) => row.messageNo === messageNo);
        if (index < 0) return;
        // In an inverted list the offset counts up from the bottom edge. With a list 700 points
        // high, viewOffset is 700 - 60 = 640, which puts the row's start 640 above the bottom, so
        // 60 below the top.
        list.current?.scrollToIndex({ index, viewOffset: listHeight.current - LIST_BOTTOM_DISTANCE });
      },
      scrollToTop: () => list.current?.scrollToTop(),
      scrollToBottom: () => list.current?.scrollToEnd(),
      scrollToIndex: (index) => list.current?.scrollToIndex({ index, viewPosition: 0 }),
      scrollToOffset: (offset) => list.current?.scrollToOffset({ offset }),
      getScrollOffset: () => lastOffset.current,
    }),
    [rows],
  );

  // A row that has not been measured yet: go near it by the average height, then try again.
  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    // For index 40 and an average height of 90 this goes to offset 3600, close enough for the
    // target to be drawn.
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index });
    // The ref is read when the timer fires, so a list that has unmounted by then is skipped by the
    // optional call.
    setTimeout(() => list.current?.scrollToIndex({ index: info.index, viewOffset: listHeight.current - LIST_BOTTOM_DISTANCE }), RETRY_SCROLL_MS);
  }, []);

  const loadNewer = useCallback(async () => {
    if (loadingNewerRef.current) return;
    loadingNewerRef.current = true;
    setLoadingNewer(true);
    try {
      await queryLoadNextList();
    } catch {
      // The room logs it.
    } finally {
      // Released on failure as well, so that the next pull or arrival at the newest end can ask
      // again.
      loadingNewerRef.current = false;
      setLoadingNewer(false);
    }
  }, [queryLoadNextList]);

  const loadOlder = useCallback(async () => {
    // An end reported before the first rows have a height says nothing about the member's
    // position, so it is ignored until onContentSizeChange has set drawn.
    if (loadingOlder.current || !drawn.current) return;
    loadingOlder.current = true;
    try {
      await queryLoadPrevList();
    } catch {
      // The room logs it.
    } finally {
      loadingOlder.current = false;
    }
  }, [queryLoadPrevList]);

  const onThrottledScroll = useThrottle((y: number) => {
    logger.log('.scrollY', y, newestNumberedRow(rows), latestMessageNo);
    setButtonShown(shouldShowScrollButton(rows, latestMessageNo, y));
    setDateShown(true);
    // The threshold is a fraction of the visible height. At 700 points high, an offset of 900
    // gives 0.4, so older rows load 280 points before the end; an offset of 500 gives 0, so they
    // load only at the end itself.
    setEndThreshold(y > listHeight.current ? FAR_END_THRESHOLD : 0);
    scrollThrottle(y);
  }, SCROLL_THROTTLE_TIMEOUT);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      setDateShown(true);
      onThrottledScroll(y);
      // Stored on each event, outside the throttle, so getScrollOffset and the button effect don't
      // work with a position up to 300 ms old.
      lastOffset.current = y;
      Keyboard.dismiss();
      // Each event cancels the previous countdown; otherwise the date would vanish in the middle
      // of a long scroll.
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setDateShown(false), STICKY_DATE_HIDE_TIMEOUT);
      // Without the pull gesture, reaching the newest end off the newest page loads the newer page.
      if (!canPullToRefresh && y <= 0 && isOffNewestPage(rows, latestMessageNo)) void loadNewer();
    },
    [onThrottledScroll, rows, latestMessageNo, loadNewer],
  );

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Rows and the latest number can change without any scrolling. With 4320 as the newest loaded
  // row and 4360 the latest, the button shows even at offset 0; once 4360 is loaded it hides
  // there, and an offset of 81 would show it again.
  useEffect(() => {
    setButtonShown(shouldShowScrollButton(rows, latestMessageNo, lastOffset.current));
  }, [rows, latestMessageNo]);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<MessageModel>[] }) => {
    logger.log('.ViewableItemsChanged scroll');
    // Inversion puts the highest index at the top of the screen: of visible rows 3 to 9, row 9
    // gives the date. With nothing visible the result is undefined and the previous date stays.
    const topmost = viewableItems.reduce<ViewToken<MessageModel> | undefined>((top, token) => (!top || (token.index ?? 0) > (top.index ?? 0) ? token : top), undefined);
    if (topmost?.item) setDateText(formatDate(topmost.item.sendTime, 'LL'));
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    listHeight.current = event.nativeEvent.layout.height;
  }, []);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // Passes once per mount, at the first layout that has both height and rows; an empty room
      // waits for its first message. Setting drawn first also opens the way for loadOlder.
      if (drawn.current || height <= 0 || rows.length === 0) return;
      drawn.current = true;
      loadedList();
    },
    [rows.length, loadedList],
  );

  const renderRow = useCallback(({ item, index }: { item: MessageModel; index: number }) => messageListRow(rows, item, index), [rows]);
  const onButtonPress = useCallback(() => void scrollToBottom(true), [scrollToBottom]);
  // Clearing the route parameter makes isFirstVisit false on the next render, which removes the
  // modal without any local state.
  const closeWelcome = useCallback(() => navigation.setParams({ isFirstVisit: undefined } as never), [navigation]);

  return (
    <View style={styles.area} testID="chat-list">
      <View style={styles.sticky} pointerEvents="box-none">
        <PinedMessageStickybar channelNo={channelInfo.channelNo} onPress={openPinedMessages} />
        {rows.length > 0 && dateText !== '' ? <StickyDateLabel date={dateText} isVisible={dateShown} /> : null}
      </View>
      <FastList<MessageModel>
        ref={list}
        data={rows}
        inverted
        estimatedItemSize={ESTIMATED_ITEM_SIZE}
        renderItem={renderRow}
        keyExtractor={rowKey}
        maintainVisibleContentPosition={CONTENT_ANCHORING}
        windowSize={WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        scrollsToTop={false}
        contentContainerStyle={styles.rows}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onRefresh={canPullToRefresh ? loadNewer : undefined}
        refreshing={canPullToRefresh ? loadingNewer : undefined}
        onEndReached={loadOlder}
        onEndReachedThreshold={endThreshold}
        onViewableItemsChanged={onViewableItemsChanged}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      <ScrollToBottomButton isVisible={buttonShown} newMessageCount={newMessageCount} onPress={onButtonPress} />
      {isSubChannel(channelInfo) && isFirstVisit ? <WelcomeChannelModal onClose={closeWelcome} /> : null}
    </View>
  );
}

export { ChatList };

/**
 * The sticky area is taken out of the layout, so it covers the rows instead of pushing them down.
 * It comes before the list in the tree and needs its zIndex to be painted above it.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  rows: { paddingHorizontal: LIST_EDGE_PADDING },
});
