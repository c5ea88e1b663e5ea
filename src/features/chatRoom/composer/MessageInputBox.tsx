/*
 * Draws a room's message composer and carries its text, attachments and reply target through to
 * the room. Each text change updates the state, reports typing and feeds a throttled link crawl;
 * picked files are uploaded at once, and their numbers wait in state until the send. Pressing send
 * checks the spam lock and the banned words, converts the text to wire form and hands everything
 * to the room, clearing the composer once the room accepts it. Refs hold what must be current
 * between renders: the press lock, the pending crawls and the ownership of an upload task whose id
 * all composers share.
 */
import type { UploadedFiles } from '@contract/messages';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent, type TextInput } from 'react-native';

import type { PickedFile } from '@/components/AttachPicker/AttachPickerProvider';
import { Colors } from '@/components/Colors';
import { useSnackbar } from '@/components/Snackbar';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { isIOS } from '@/platform/os';
import type { MessageFileModel } from '@/services/chat/models';
import { getUrlsFromMessage } from '@/services/chat/messageUtils';
import { usePostMessageLinkCrawling } from '@/services/queries/message/postMessageLinkCrawling';
import { MessengerCommand, ValidLength } from '@/services/constants';
import { useBlockWords } from '@/services/queries/blockMessage/getBlockMessageChat';
import { useSocketBridge, type BridgeEvent } from '@/services/socket';
import { useAuth } from '@/state/auth';
import { getMaxUploadCount } from '@/utils/files';
import { logger } from '@/utils/logger';

import { useChatActions, useChatRoomInfo, type SendMessageInput } from '../useChatContext';
import { useThrottle } from '../useThrottle';
import { AbusingTimerBox } from './AbusingTimerBox';
import { MessageAttachedList } from './attachments/MessageAttachedList';
import { MessageInputActions } from './attachments/MessageInputActions';
import { MessageInputAttachSelector } from './attachments/MessageInputAttachSelector';
import { MessageInputSendButton } from './attachments/MessageInputSendButton';
import { MentionSuggestionList, type InputLayout } from './mention/MentionSuggestionList';
import { convertUserToMention, getMentionNumbersFromMessage, toMessageText } from './mention/mentions';
import { MessageTextInput, type SuggestionsRenderProps } from './mention/MessageTextInput';
import { MessageInputThread } from './MessageInputThread';
import { uploadFailureText } from './uploadFailureText';
import { useAbusing } from './useAbusing';
import { useSendTyping } from './useSendTyping';
import { getUploadTask, useUploader } from './useUploader';

/**
 * Every composer uses this same task id, so one upload runs under it at a time, and a composer has
 * to know whether the running one is its own before cancelling.
 */
export const MESSAGE_UPLOAD_TASK = 'messageInput';
export const MESSAGE_UPLOAD_URL = '/messenger/message';
export const LINK_CRAWL_THROTTLE_MS = 800;
const ACTIVE = 'active';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Neither property makes the text read-only: with disabled set, the user can still type, and only
 * the spam lock closes the input.
 */
export interface MessageInputBoxProps {
  /** Blocks the attach toggle and the send button. */
  disabled?: boolean;
  /** Greatest height of the text input, in points. */
  maxHeight?: number;
}

/** The composer at the bottom of a chat room: text with mentions, attachments, replies and the spam lock. */
export function MessageInputBox({ disabled = false, maxHeight = 90 }: MessageInputBoxProps) {
  const { t } = useAppTranslation();
  const { snackbar } = useSnackbar();
  const { channelInfo, channelUserInfo, channelUserList, linkInfoList, threadMessage } = useChatRoomInfo();
  const { mutateSendMessage, clearThreadMessage, scrollToBottom } = useChatActions();
  const { userInfo } = useAuth();
  const { isPreventInput, abusingTimeLimit, checkAbusing, allowInput } = useAbusing();
  const { sendTyping, sendTypingEnd } = useSendTyping();
  const { startUpload, cancelUpload } = useUploader();
  const { hasForbidWords } = useBlockWords();
  const { mutateAsync: postLinkCrawling } = usePostMessageLinkCrawling();

  // Holds the input's own markup for mentions, not the wire form. Convert it with toMessageText
  // before looking for links or sending.
  const [text, setText] = useState('');
  // Files the host has already stored. One still being uploaded is not in this list.
  const [files, setFiles] = useState<MessageFileModel[]>([]);
  const [panelOpen, setPanelOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  const [inputLayout, setInputLayout] = useState<InputLayout>({ x: 0, y: 0, width: 0, height: 0 });
  const inputRef = useRef<TextInput>(null);
  // Outside the drawn state: changing them redraws nothing.
  const textLinks = useRef<string[]>([]);
  // Links that were posted for crawling and have not been released by an answer, a push or their
  // removal from the text.
  const pendingCrawls = useRef<string[]>([]);
  // A press is taken only while no earlier one is still waiting for the room.
  const pressTaken = useRef(false);
  // Whether the running "messageInput" upload is this composer's.
  const ownUpload = useRef(false);

  // A missing channelUserInfo counts as not active, so the buttons stay blocked until the member's
  // status is there. The spam lock is left out here and added where it is needed.
  const blocked = channelUserInfo?.userStatus !== ACTIVE || disabled || sending || uploading;
  const mentionCandidates = useMemo(
    () => convertUserToMention(channelUserList).filter((candidate) => candidate.id !== userInfo.userNo),
    [channelUserList, userInfo.userNo],
  );

  // A new reply target: the next message is a reply with text only.
  const [replyTarget, setReplyTarget] = useState(threadMessage);
  // Setting state while rendering makes React render again before anything is shown, so the old
  // draft does not flash beside the new target. Storing the target first ends the repetition. When
  // the target becomes empty, the text typed as a reply is kept.
  if (threadMessage !== replyTarget) {
    setReplyTarget(threadMessage);
    if (threadMessage) {
      setPanelOpen(false);
      setFiles([]);
      setText('');
    }
  }
  useEffect(() => {
    if (threadMessage) inputRef.current?.focus();
  }, [threadMessage]);

  // The panel and the keyboard should not be open together. Focusing the input closes the panel
  // too, so this does not rest on the keyboard event alone.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardWillShow', () => setPanelOpen(false));
    return () => subscription.remove();
  }, []);

  // The cleanup runs on unmount, and would also run if cancelUpload changed its identity, which
  // would stop an own upload in the middle of a visit. Ownership is read from the ref at that
  // moment, not from the render that set up the effect.
  useEffect(
    () => () => {
      // Leaving a room stops only the upload this composer started, not another room's.
      if (ownUpload.current) cancelUpload(MESSAGE_UPLOAD_TASK);
    },
    [cancelUpload],
  );

  // Posts the links of the text ahead of the send. Links are taken from the wire form, the same
  // form handleSendPress uses, so both find the same urls.
  const preCrawl = useThrottle((value: string) => {
    const links = getUrlsFromMessage(toMessageText(value));
    textLinks.current = links;
    if (links.length === 0) {
      pendingCrawls.current = [];
      return;
    }
    for (const url of links) {
      if (pendingCrawls.current.includes(url) || linkInfoList.some((link) => link.linkUrl === url)) {
        // Forgets links that have left the text. With a and b pending and a text that now holds a
        // alone, reaching a drops b, so b is posted again if it returns.
        pendingCrawls.current = pendingCrawls.current.filter((pending) => textLinks.current.includes(pending));
        continue;
      }
      // The link is marked before the post starts, so neither a repeat in this loop nor a later
      // run posts it while the answer is outstanding.
      pendingCrawls.current = [...pendingCrawls.current, url];
      // A failed crawl stays pending, so it is not posted again while it stays in the text.
      postLinkCrawling({ channelNo: channelInfo.channelNo, data: url }).then(
        () => {
          pendingCrawls.current = pendingCrawls.current.filter((pending) => pending !== url);
        },
        () => undefined,
      );
    }
  }, LINK_CRAWL_THROTTLE_MS);

  // Releases a pending link when the socket brings its preview. Frames of other commands or
  // channels, frames without a url, and links already known or not pending change nothing.
  const onLinkPush = useCallback(
    ({ message: frame }: BridgeEvent<'message'>) => {
      if (frame.cmd !== MessengerCommand.messageLink) return;
      const data = frame.data;
      const url = data?.linkData?.linkUrl;
      if (data?.channelNo !== channelInfo.channelNo || !url) return;
      if (linkInfoList.some((link) => link.linkUrl === url) || !pendingCrawls.current.includes(url)) return;
      pendingCrawls.current = pendingCrawls.current.filter((pending) => pending !== url);
    },
    [channelInfo.channelNo, linkInfoList],
  );
  useSocketBridge('message', onLinkPush);

  const handleChange = useCallback(
    (value: string) => {
      setText(value);
      sendTyping(value);
      preCrawl(value);
    },
    [sendTyping, preCrawl],
  );

  // Runs only after the room has accepted the message, so a refused send keeps text and files.
  // Emptying the link refs lets the next message crawl the same url afresh.
  const resetAfterSend = useCallback(() => {
    setText('');
    setFiles([]);
    clearThreadMessage();
    setPanelOpen(false);
    textLinks.current = [];
    pendingCrawls.current = [];
  }, [clearThreadMessage]);

  // Works on the text and files of the render in which it was pressed. The order is typing end,
  // spam check, banned words, hand-over; an error in any of them is logged and leaves the draft in
  // place.
  const handleSendPress = useCallback(async () => {
    // The lock is a ref because two quick presses can run before the redraw that disables the
    // button, and both would still see sending as false.
    if (pressTaken.current) return;
    pressTaken.current = true;
    setSending(true);
    let handedOver: Promise<void> | undefined;
    try {
      sendTypingEnd();
      await checkAbusing(text);
      if (hasForbidWords(text, { ignoreCase: true })) {
        snackbar.show(t('281'), { type: 'error' });
        // The finally block still runs after this return. As handedOver is unset, it reopens the
        // press lock right away.
        return;
      }
      const messageText = toMessageText(text);
      // Mentions are read from the input text and links from the wire text. Files without a
      // number, or with number 0, are left out.
      const sendable: SendMessageInput = {
        messageText,
        mentionUserList: getMentionNumbersFromMessage(text),
        linkList: getUrlsFromMessage(messageText),
        fileNoList: files.map((file) => file.messageFileNo).filter((no) => Boolean(no)),
      };
      logger.log('.sendableMessage', sendable);
      // Not awaited, so the scroll and the second typing end happen while the room is still
      // working. The empty rejection handler keeps a refusal from becoming an unhandled rejection
      // and skips the reset.
      handedOver = mutateSendMessage(sendable).then(resetAfterSend, () => undefined);
    } catch (error) {
      logger.error('.handleSendPress error', error);
    } finally {
      sendTypingEnd();
      void scrollToBottom().catch(() => undefined);
      // A second press while the room still takes this send in would send it twice.
      void (handedOver ?? Promise.resolve()).finally(() => {
        pressTaken.current = false;
        setSending(false);
      });
    }
  }, [text, files, checkAbusing, hasForbidWords, mutateSendMessage, resetAfterSend, scrollToBottom, sendTypingEnd, snackbar, t]);

  // Returning false keeps the picker closed. The check counts files already attached; a pick that
  // is too large in itself is turned down later, by the upload.
  const beforePick = useCallback(() => {
    if (files.length >= getMaxUploadCount()) {
      snackbar.show(t('292'), { type: 'error' });
      return false;
    }
    return true;
  }, [files.length, snackbar, t]);

  const handlePickFiles = useCallback(
    async (picked: PickedFile[]) => {
      if (picked.length === 0) return;
      setPanelOpen(false);
      setUploading(true);
      // The start registers the task at once, or refuses another composer's running one.
      const free = getUploadTask(MESSAGE_UPLOAD_TASK) === undefined;
      const upload = startUpload<UploadedFiles>({
        taskId: MESSAGE_UPLOAD_TASK,
        url: MESSAGE_UPLOAD_URL,
        field: 'files',
        params: { channelNo: channelInfo.channelNo, communityNo: channelInfo.communityNo, encoded: true },
        files: picked,
        onProgress: (progress) => logger.log('.progress', progress),
        onTimeout: () => logger.log('.timeout'),
        onSuccess: ({ response }) => {
          // The local copy is found by file name, so a tile can be drawn from the device. A file
          // the host renamed is kept without localPath, and two picks of the same name both get
          // the uri of the first.
          const uploaded = (response?.files ?? []).map((file) => {
            const local = picked.find((pick) => pick.name === file.fileName);
            return local ? { ...file, localPath: local.uri } : file;
          });
          // Appends to the list as it is when the answer arrives, so a tile removed during the
          // upload does not come back.
          setFiles((current) => [...current, ...uploaded]);
        },
      });
      // Set before the await, so that leaving the room during the upload finds it. If another
      // composer's task was running, this is false and leaving cancels nothing.
      ownUpload.current = free;
      try {
        await upload;
      } catch (failure) {
        logger.error('.file error', failure);
        // The failure is expected to carry its cause in an error field. An empty text from
        // uploadFailureText means that nothing is shown.
        const shown = uploadFailureText((failure as { error?: Error })?.error?.message, t);
        if (shown) snackbar.show(shown, { type: 'error' });
      } finally {
        if (free) ownUpload.current = false;
        // Has to happen on success and failure alike, or attach and send would stay blocked after
        // one failed upload.
        setUploading(false);
      }
    },
    [channelInfo.channelNo, channelInfo.communityNo, snackbar, startUpload, t],
  );

  // Changes the local list and sends no request. The removed file's number is simply missing from
  // the next message.
  const removeFile = useCallback((removed: MessageFileModel) => {
    setFiles((current) => current.filter((file) => file.messageFileNo !== removed.messageFileNo));
  }, []);

  // Opening with a visible keyboard dismisses it and waits 400 ms, so the panel appears after the
  // keyboard has had time to slide away. Closing hides the panel first and dismisses the keyboard
  // 60 ms later.
  const toggleAttach = useCallback(async () => {
    if (panelOpen) {
      setPanelOpen(false);
      await wait(60);
      Keyboard.dismiss();
      return;
    }
    if (Keyboard.isVisible?.()) {
      Keyboard.dismiss();
      await wait(400);
    }
    setPanelOpen(true);
  }, [panelOpen]);

  const closePanel = useCallback(() => setPanelOpen(false), []);
  // Wrapped so that the message MessageInputThread passes to its handler does not reach
  // clearThreadMessage.
  const dropReplyTarget = useCallback(() => clearThreadMessage(), [clearThreadMessage]);
  // The layout is relative to the row around the pill. It is stored in state because the
  // suggestion list needs it and has to redraw when the pill grows.
  const onInputBoxLayout = useCallback((event: LayoutChangeEvent) => setInputLayout(event.nativeEvent.layout), []);

  const renderSuggestions = useCallback(
    ({ keyword, onSuggestionPress }: SuggestionsRenderProps) => (
      <MentionSuggestionList list={mentionCandidates} keyword={keyword} channelInfo={channelInfo} inputLayout={inputLayout} onSuggestionTap={onSuggestionPress} />
    ),
    [mentionCandidates, channelInfo, inputLayout],
  );

  // Three spaces alone keep send disabled, but three spaces with one file attached do not. The
  // text is trimmed for this test alone and is sent as typed.
  const sendDisabled = blocked || isPreventInput || (text.trim() === '' && files.length === 0);

  // Attachments, reply banner and lock countdown stack above the input row, and the attach panel
  // opens below it. A reply hides the attach toggle, as replies carry text only. When the
  // countdown ends, allowInput lifts the lock and the input can be edited again.
  return (
    <View style={[styles.composer, isIOS && styles.iosBottom]} testID="message-input-box">
      {files.length > 0 ? <MessageAttachedList files={files} onRemovePress={removeFile} /> : null}
      {threadMessage ? <MessageInputThread message={threadMessage} onRemovePress={dropReplyTarget} /> : null}
      {isPreventInput ? <AbusingTimerBox time={abusingTimeLimit} onEnd={allowInput} /> : null}
      <View style={styles.row}>
        {threadMessage ? null : <MessageInputActions disabled={blocked || isPreventInput} selected={panelOpen} onChange={toggleAttach} />}
        <View style={styles.inputBox} onLayout={onInputBoxLayout} testID="message-input-pill">
          <MessageTextInput
            inputRef={inputRef}
            value={text}
            onChange={handleChange}
            placeholder={isPreventInput ? t('338') : t('280')}
            placeholderTextColor={Colors.gray50}
            disabled={isPreventInput}
            maxLength={ValidLength.MaxLen.MESSAGE}
            maxHeight={maxHeight}
            numberOfLines={5}
            renderSuggestions={renderSuggestions}
            onFocus={closePanel}
            style={styles.input}
          />
          <MessageInputSendButton disabled={sendDisabled} onPress={handleSendPress} style={styles.send} />
        </View>
      </View>
      {panelOpen ? <MessageInputAttachSelector onBeforePress={beforePick} onPickFiles={handlePickFiles} /> : null}
    </View>
  );
}

/**
 * The pill's radius is half its least height, so a single line has round ends, and taller text
 * keeps the same corners. Aligning to flex-end holds the toggle and the send button at the bottom
 * edge while the text grows.
 */
const styles = StyleSheet.create({
  composer: { backgroundColor: Colors.white, borderTopWidth: 1, borderTopColor: Colors.gray80 },
  iosBottom: { paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 8 },
  inputBox: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: Colors.gray90,
    borderRadius: 24,
    paddingLeft: 16,
    paddingRight: 9,
    paddingVertical: 9,
  },
  input: { flex: 1, fontSize: 16, lineHeight: 20, color: Colors.gray10, paddingTop: 4, paddingBottom: 0, marginBottom: 1 },
  send: { marginLeft: 8 },
});

export default MessageInputBox;
