import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import { useSnackbar } from '@/components/Snackbar';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { addToMessageListState, isSameMessage, removeFromMessageListState, updateToMessageListState, type MessageListUpdater } from '@/services/chat/messageList';
import type { MessageLinkModel, MessageListDto, MessageModel } from '@/services/chat/models';
import { postChannelRead } from '@/services/queries/channel/postChannelRead';
import { getMessageList } from '@/services/queries/message/getMessageList';
import { logger } from '@/utils/logger';

import type { RoomListHandle } from './ChatListHandle';
import {
  bottomMessageNo,
  hasMessageNo,
  mergePageMessages,
  placeByNumber,
  preparePage,
  showsNewestPage,
  topMessageNo,
  withLinkPreview,
  withStatus,
  withUserFields,
  type MemberFields,
  type MergeMode,
} from './roomList';

/** Scrolled up by more than this, the list counts new messages instead of following them. */
export const SCROLLED_UP_OFFSET = 80;
/** Waits before the list is asked to jump. */
export const JUMP_DELAY = 400;
export const BOTTOM_DELAY = 100;

const ignore = () => undefined;

const hasMessages = (page: MessageListDto | null | undefined): page is MessageListDto => !!page && (page.messageList?.length ?? 0) > 0;

export interface RoomMessagesInput {
  /** The room's channel number, read when used. */
  channelNo: () => number;
  listRef: RefObject<RoomListHandle | null>;
  wait: (ms: number) => Promise<boolean>;
  isMounted: () => boolean;
}

/**
 * The room's loaded messages and what moves them: page merges, sends and their answers, pushes,
 * the read mark, paging both ways and the jumps of the list. Every change of the list is made here. The list is kept beside its drawn state, so that every change is an
 * updater on the current list and steps can read it at once; the newest known number too, which
 * changes without a redraw.
 */
export const useRoomMessages = ({ channelNo, listRef, wait, isMounted }: RoomMessagesInput) => {
  const { t } = useAppTranslation();
  const { snackbar } = useSnackbar();
  const [messageList, setMessageList] = useState<MessageModel[]>([]);
  const [lastReadMessageNo, setLastReadMessageNo] = useState(-1);
  const [newMessageCount, setNewMessageCount] = useState(0);
  const [linkInfoList, setLinkInfoList] = useState<MessageLinkModel[]>([]);
  const messages = useRef<MessageModel[]>([]);
  const latest = useRef(0);
  // Counts the "replace" merges: a page asked for before the last of them belongs to a list that is gone.
  const replaced = useRef(0);
  // Counts the requests of pages that replace the list: only the answer of the latest one is merged.
  const replaceAsked = useRef(0);
  // The oldest message of the channel, once an older page past it came back empty: the list reports its end
  // again whenever its rows grow while they fit in the view, and nothing older will come.
  const oldest = useRef(0);

  const changeMessageList = useCallback((updater: MessageListUpdater) => {
    const next = updater(messages.current);
    if (next === messages.current) return;
    messages.current = next;
    setMessageList(next);
  }, []);

  const raiseLatest = useCallback((messageNo: number) => {
    if (messageNo > latest.current) latest.current = messageNo;
  }, []);

  /** Posted only for a number above the newest one known before the calling step raises it. */
  const postReadMark = useCallback(
    (messageNo: number) => {
      if (!messageNo || messageNo <= latest.current) return;
      postChannelRead({ channelNo: channelNo(), messageNo }).catch(ignore);
    },
    [channelNo],
  );

  const mergePage = useCallback(
    (page: MessageListDto, mode: MergeMode): MessageModel[] => {
      const prepared = preparePage(page);
      if (mode === 'replace') replaced.current += 1;
      changeMessageList((list) => mergePageMessages(list, prepared.messages, mode));
      if (mode !== 'top') postReadMark(prepared.newest);
      raiseLatest(prepared.candidate);
      return prepared.messages;
    },
    [changeMessageList, postReadMark, raiseLatest],
  );

  const jumpToBottomAfter = useCallback(
    (ms: number) =>
      wait(ms).then((alive) => {
        if (alive) listRef.current?.scrollToBottom();
      }),
    [listRef, wait],
  );

  const queryLoadPrevList = useCallback(async () => {
    const asked = replaced.current;
    const top = topMessageNo(messages.current);
    if (top > 0 && top === oldest.current) return;
    try {
      const page = await getMessageList({ channelNo: channelNo(), messageNo: top, listDirectionType: 'MORE' });
      if (asked !== replaced.current) return;
      if (hasMessages(page)) mergePage(page, 'top');
      else oldest.current = top;
    } catch (error) {
      logger.error('handleLoadPrevList::error', error);
    }
  }, [channelNo, mergePage]);

  const queryLoadNextList = useCallback(async () => {
    const asked = replaced.current;
    try {
      const page = await getMessageList({ channelNo: channelNo(), messageNo: bottomMessageNo(messages.current), listDirectionType: 'NEW' });
      if (asked !== replaced.current) return;
      mergePage(page || {}, 'bottom');
    } catch (error) {
      logger.error('.queryLoadNextList::error', error);
      return;
    }
    void jumpToBottomAfter(JUMP_DELAY);
  }, [channelNo, mergePage, jumpToBottomAfter]);

  const scrollToBottom = useCallback(
    async (reload = false) => {
      if (reload && !hasMessageNo(messages.current, latest.current)) {
        const ticket = ++replaceAsked.current;
        try {
          const page = await getMessageList({ channelNo: channelNo(), ...(latest.current ? { messageNo: latest.current } : {}) });
          // A later jump or reload asked since: its answer decides.
          if (ticket !== replaceAsked.current) return;
          // An answer without messages would empty the room: the loaded ones stay.
          if (hasMessages(page)) mergePage(page, 'replace');
        } catch (error) {
          logger.error('.scrollToBottom fetch', error);
          return;
        }
      }
      setNewMessageCount(0);
      await jumpToBottomAfter(BOTTOM_DELAY);
    },
    [channelNo, mergePage, jumpToBottomAfter],
  );

  const scrollToMessage = useCallback(
    async (messageNo: number) => {
      if (hasMessageNo(messages.current, messageNo)) {
        listRef.current?.scrollToMessage(messageNo);
        return;
      }
      let page: MessageListDto | undefined;
      const ticket = ++replaceAsked.current;
      try {
        page = await getMessageList({ channelNo: channelNo(), messageNo });
      } catch {
        return;
      }
      if (!isMounted() || ticket !== replaceAsked.current) return;
      // No such message: an empty answer (and a page without messages, which would empty the room).
      if (!hasMessages(page)) {
        snackbar.show(t('282'));
        return;
      }
      setLastReadMessageNo(-1);
      const merged = mergePage(page, 'replace');
      const shown = replaced.current;
      if (!hasMessageNo(merged, messageNo)) return;
      if ((await wait(JUMP_DELAY)) && shown === replaced.current) listRef.current?.scrollToMessage(messageNo);
    },
    [channelNo, isMounted, listRef, mergePage, snackbar, t, wait],
  );

  const scrollToThreadMessage = useCallback((_messageNo: number, threadParentNo: number) => scrollToMessage(threadParentNo), [scrollToMessage]);

  const scrollThrottle = useCallback((offset: number) => {
    if (bottomMessageNo(messages.current) === latest.current && offset < SCROLLED_UP_OFFSET) setNewMessageCount(0);
  }, []);

  const updateMessageList = useCallback((message: MessageModel) => changeMessageList(updateToMessageListState(message)), [changeMessageList]);

  /** Whether the room shows the channel's newest messages. */
  const onNewestPage = useCallback(() => showsNewestPage(messages.current, latest.current), []);

  /** A send in flight shows at the bottom. */
  const addTemporary = useCallback((temporary: MessageModel) => changeMessageList(addToMessageListState(temporary)), [changeMessageList]);
  const dropTemporary = useCallback((temporary: MessageModel) => changeMessageList(removeFromMessageListState(temporary)), [changeMessageList]);

  /**
   * One's own send accepted, by its answer: at its number's place, in place of its temporary copy
   * when that fits; with the copy gone, at the front only while the room shows its newest page.
   * Whether the room shows it.
   */
  const takeAnswer = useCallback(
    (accepted: MessageModel): boolean => {
      const shown = messages.current.some((entry) => isSameMessage(entry, accepted)) || onNewestPage();
      if (shown) {
        changeMessageList(placeByNumber(accepted));
        postReadMark(accepted.messageNo);
      }
      raiseLatest(accepted.messageNo);
      return shown;
    },
    [changeMessageList, onNewestPage, postReadMark, raiseLatest],
  );

  /** A resend accepted: into the newest page, or the room goes to the page that holds it; no read mark. */
  const takeResent = useCallback(
    (accepted: MessageModel) => {
      if (onNewestPage()) changeMessageList(placeByNumber(accepted));
      else void scrollToMessage(accepted.messageNo);
      raiseLatest(accepted.messageNo);
    },
    [changeMessageList, onNewestPage, raiseLatest, scrollToMessage],
  );

  /**
   * A pushed message: counted on the scroll-to-bottom button when `counts` (scrolled up, another
   * member's), else the count goes; inserted and marked read only while the room shows its newest page.
   */
  const takePush = useCallback(
    (message: MessageModel, counts: boolean) => {
      if (counts) setNewMessageCount((count) => count + 1);
      else setNewMessageCount(0);
      if (onNewestPage()) {
        const { sendStatus: _sendStatus, ...accepted } = message;
        changeMessageList(placeByNumber(accepted));
        postReadMark(message.messageNo);
      }
      raiseLatest(message.messageNo);
    },
    [changeMessageList, onNewestPage, postReadMark, raiseLatest],
  );

  /** Messages of other members that came in while scrolled up, counted on the scroll-to-bottom button. */
  const countNew = useCallback((count: number) => setNewMessageCount((shown) => shown + count), []);

  /** "messageRemove", "messageManagerHide": the loaded copies take the status. */
  const markStatus = useCallback((messageNo: unknown, status: string) => changeMessageList(withStatus(messageNo, status)), [changeMessageList]);

  /** A link preview: known to the room once, and filled into the loaded messages' untitled entries. */
  const takeLinkPreview = useCallback(
    (preview: MessageLinkModel) => {
      setLinkInfoList((list) => (list.some((link) => link.linkUrl === preview.linkUrl) ? list : [...list, preview]));
      changeMessageList(withLinkPreview(preview));
    },
    [changeMessageList],
  );

  /** A member's changed fields, laid over the author record of their loaded messages. */
  const takeUserFields = useCallback((fields: MemberFields) => changeMessageList(withUserFields(fields)), [changeMessageList]);

  // The operations alone, one value while they keep their identity (the refs and setters always do).
  const operations = useMemo(
    () => ({
      messages,
      latest,
      setLastReadMessageNo,
      setLinkInfoList,
      raiseLatest,
      mergePage,
      onNewestPage,
      addTemporary,
      dropTemporary,
      takeAnswer,
      takeResent,
      takePush,
      countNew,
      markStatus,
      takeLinkPreview,
      takeUserFields,
      jumpToBottomAfter,
      queryLoadPrevList,
      queryLoadNextList,
      scrollToBottom,
      scrollToMessage,
      scrollToThreadMessage,
      scrollThrottle,
      updateMessageList,
    }),
    [
      raiseLatest,
      mergePage,
      onNewestPage,
      addTemporary,
      dropTemporary,
      takeAnswer,
      takeResent,
      takePush,
      countNew,
      markStatus,
      takeLinkPreview,
      takeUserFields,
      jumpToBottomAfter,
      queryLoadPrevList,
      queryLoadNextList,
      scrollToBottom,
      scrollToMessage,
      scrollToThreadMessage,
      scrollThrottle,
      updateMessageList,
    ],
  );

  return useMemo(
    () => ({ ...operations, operations, messageList, lastReadMessageNo, newMessageCount, linkInfoList }),
    [operations, messageList, lastReadMessageNo, newMessageCount, linkInfoList],
  );
};

export type RoomMessages = ReturnType<typeof useRoomMessages>;
