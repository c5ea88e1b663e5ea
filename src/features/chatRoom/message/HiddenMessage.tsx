/*
 * Draws a fixed notice in place of a message's content, in the same side layout as other bubbles.
 * A tap does nothing, but a long press still opens the context menu with the underlying message.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';
import type { MessageModel } from '@/services/chat/models';

import { bubbleColorsOf, sideStyles } from './bubbleStyles';
import type { OpenContextMenu } from './MessageContext';

export interface HiddenMessageProps {
  /**
   * The notice text comes from the caller; the message itself is used only for the menu.
   */
  children: string;
  isMine: boolean;
  message: MessageModel;
  openContextMenu: OpenContextMenu;
}

/** The bubble of a removed, manager-hidden or blocked member's message. */
export const HiddenMessage = memo(function HiddenMessage({ children, isMine, message, openContextMenu }: HiddenMessageProps) {
  const ref = useRef<View>(null);
  const onLongPress = useCallback(() => openContextMenu(message, { ref, from: 'message' }), [openContextMenu, message]);
  // Only the background is taken from the shared bubble colours. The text colour is set below,
  // with grey for others' messages.
  const colors = bubbleColorsOf(isMine, false);
  return (
    <Pressable
      ref={ref}
      onLongPress={onLongPress}
      style={[sideStyles.bubble, isMine ? sideStyles.mine : sideStyles.others, { backgroundColor: colors.background }]}
      testID="hidden-message"
    >
      <Text style={[styles.text, { color: isMine ? Colors.white : Colors.gray40 }]}>{children}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 18 },
});
