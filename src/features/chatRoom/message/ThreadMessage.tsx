/*
 * Draws the quoted message inside a reply as a coloured bar, the writer's name and a one-line
 * preview. A press either reports the quoted number to the parent or, for a blocked writer, shows
 * a notice instead.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorBase, Colors, withOpacity } from '@/components/Colors';
import { useSnackbar } from '@/components/Snackbar';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { UserModel } from '@/services/chat/models';
import { getDisplayName } from '@/utils/strings';

import { getThreadPreviewText } from './threadPreview';

export interface ThreadMessageProps {
  /** The number of the quoted message. */
  messageNo: number;
  messageText?: string;
  messageUser?: Partial<UserModel>;
  messageStatus?: string;
  /**
   * The side of the reply that holds the quote, not of the quoted message; it picks the colours
   * that go with that bubble.
   */
  isMine: boolean;
  onLongPress?: () => void;
  onThreadPress: (messageNo: number) => void;
}

/**
 * Both colour sets are built once when the module loads, so no opacity is worked out during a
 * render.
 */
const MINE = { bar: withOpacity(Colors.white, 0.8), name: withOpacity(ColorBase.Secondary, 0.95), preview: withOpacity(ColorBase.Secondary, 0.8) };
const OTHERS = { bar: Colors.gray50, name: Colors.gray30, preview: Colors.gray40 };

/** The quote of the message a reply answers; a press scrolls to it. */
export const ThreadMessage = memo(function ThreadMessage({ messageNo, messageText, messageUser, messageStatus, isMine, onLongPress, onThreadPress }: ThreadMessageProps) {
  const { t } = useAppTranslation();
  const { snackbar } = useSnackbar();
  const colors = isMine ? MINE : OTHERS;
  // Without a user record the writer does not count as blocked, and the press goes through. Only
  // the press is held back: a long press still reaches the parent's handler.
  const onPress = useCallback(() => {
    // A blocked member's message cannot be followed.
    if (messageUser?.userStatus === 'block') snackbar.show(t('282'));
    else onThreadPress(messageNo);
  }, [messageUser?.userStatus, snackbar, t, onThreadPress, messageNo]);
  // This pressable sits inside the bubble's own and takes the touch for itself, so the bubble's
  // long press would not fire over the quote unless it were handed in.
  return (
    <Pressable onPress={onPress} onLongPress={onLongPress} style={styles.quote} testID="thread-message">
      <View style={[styles.bar, { backgroundColor: colors.bar }]} />
      <View style={styles.body}>
        <Text style={[styles.name, { color: colors.name }]} numberOfLines={1}>
          {getDisplayName(messageUser)}
        </Text>
        <Text style={[styles.preview, { color: colors.preview }]} numberOfLines={1} testID="thread-preview">
          {getThreadPreviewText({ messageText, messageStatus, messageUser })}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  quote: { flexDirection: 'row', marginBottom: 6 },
  bar: { width: 2, borderRadius: 1, marginRight: 8 },
  body: { flexShrink: 1 },
  name: { fontSize: 13, lineHeight: 18, fontWeight: '600' },
  preview: { fontSize: 13, lineHeight: 18 },
});
