/*
 * Draws a text message as a coloured bubble, with the sender line and the quoted message above the
 * text and the translation below it. The texts are derived from the message, the colours from the
 * side and from whether the menu is open. The bubble, the text and the quote share one long-press
 * handler, which lowers the keyboard and opens the menu a moment later with the bubble's ref.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, type View } from 'react-native';

import { ColorBase } from '@/components/Colors';
import { ParsedMessageText } from '@/components/ParsedMessageText';
import { Text } from '@/components/Text';
import { clearMessageFormat, getHiddenMessageText, isHiddenMessage } from '@/services/chat/messageUtils';
import type { MessageModel } from '@/services/chat/models';
import { logger } from '@/utils/logger';

import { bubbleColorsOf, sideStyles } from './bubbleStyles';
import type { OpenContextMenu } from './MessageContext';
import { MessageUserInfo } from './MessageUserInfo';
import { getSenderLinePlace } from './senderLine';
import { ThreadMessage } from './ThreadMessage';

export interface TextMessageBubbleProps {
  message: MessageModel;
  isMine: boolean;
  /**
   * Only half of the decision: the name is drawn in the bubble only if getSenderLinePlace also
   * answers 'bubble' for the message.
   */
  isShowName: boolean;
  openedContextMenu: boolean;
  openContextMenu: OpenContextMenu;
  openLink: (url: string) => void;
  openProfileDetail: (userNo: number) => void;
  scrollToThreadMessage: (messageNo: number, threadParentNo: number) => void;
}

// The keyboard goes down first, so the menu opens over a settled screen.
const MENU_DELAY = 100;
/**
 * One shared array keeps the prop identical between renders; a literal in the JSX would be a new
 * array each time.
 */
const NO_MEMBERS: never[] = [];

/** The text of a message with its sender line, reply quote and translation. */
export const TextMessageBubble = memo(function TextMessageBubble({
  message,
  isMine,
  isShowName,
  openedContextMenu,
  openContextMenu,
  openLink,
  openProfileDetail,
  scrollToThreadMessage,
}: TextMessageBubbleProps) {
  const ref = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a menu still waiting when the bubble unmounts, which would otherwise open for a view
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A hidden message shows its replacement text and loses its translation, so the original does
  // not slip out that way. The result is kept per message object, so an update must arrive as a
  // new object to be seen.
  const { hidden, text, translation } = useMemo(() => {
    const isHidden = isHiddenMessage(message);
    return {
      hidden: isHidden,
      text: isHidden ? getHiddenMessageText(message) : (message.messageText ?? ''),
      translation: !isHidden && message.translateText ? clearMessageFormat(message.translateText) : '',
    };
  }, [message]);
  // This returns one of four constant objects, so the span styles below are rebuilt only when the
  // side or the menu state changes.
  const colors = bubbleColorsOf(isMine, openedContextMenu);
  const spanStyles = useMemo(
    () => ({ text: { color: colors.text }, url: { color: colors.url }, mention: { color: colors.mention, fontWeight: '600' as const } }),
    [colors],
  );

  // A repeated long press replaces the waiting one, so the menu opens once: presses at 0 and 60 ms
  // open it at 160 ms.
  const onLongPress = useCallback(() => {
    Keyboard.dismiss();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => openContextMenu(message, { ref, from: 'message' }), MENU_DELAY);
  }, [openContextMenu, message]);
  const onPress = useCallback(() => logger.log('.message bubble pressed', message), [message]);
  const onMentionPress = useCallback((userNo: number) => openProfileDetail(userNo), [openProfileDetail]);
  // The quote calls this with the quoted number, which is ignored here; both numbers come from the
  // reply. For message 120 answering 95 the call is scrollToThreadMessage(120, 95).
  const onThreadPress = useCallback(() => scrollToThreadMessage(message.messageNo, message.threadParentNo ?? 0), [scrollToThreadMessage, message]);

  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[sideStyles.bubble, isMine ? sideStyles.mine : sideStyles.others, { backgroundColor: colors.background }]}
      testID="text-bubble"
    >
      {isShowName && getSenderLinePlace(message) === 'bubble' ? <MessageUserInfo message={message} style={styles.sender} /> : null}
      {(message.threadParentNo ?? 0) > 0 ? (
        <ThreadMessage
          messageNo={message.threadParentNo ?? 0}
          messageText={message.threadParentMessage}
          messageUser={message.threadParentUser}
          messageStatus={message.threadParentStatus}
          isMine={isMine}
          onLongPress={onLongPress}
          onThreadPress={onThreadPress}
        />
      ) : null}
      <ParsedMessageText
        style={spanStyles.text}
        color={colors.text}
        urlStyle={spanStyles.url}
        mentionStyle={spanStyles.mention}
        userList={NO_MEMBERS}
        onLinkPress={openLink}
        onMentionPress={onMentionPress}
        onLongPress={onLongPress}
        testID="message-text"
      >
        {text}
      </ParsedMessageText>
      {translation && !hidden ? (
        <Text style={styles.translation} testID="message-translation">
          {translation}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  sender: { marginBottom: 4 },
  translation: { marginTop: 6, fontSize: 15, lineHeight: 20, color: ColorBase.Primary },
});
