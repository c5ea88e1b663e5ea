/*
 * Draws the strip that quotes the message a reply will answer: a label with the author's name, at
 * most two lines of its text, and a close button. The component keeps no state, so the caller
 * decides when it shows by passing or withholding the message. Pressing close only hands that
 * message back through the callback.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { MessageModel } from '@/services/chat/models';
import { getMessageContentText } from '@/services/chat/messageUtils';

export interface MessageInputThreadProps {
  message?: MessageModel | null;
  /**
   * The banner does not hide itself after this call; it goes away once the caller passes no
   * message.
   */
  onRemovePress?: (message: MessageModel) => void;
}

/** The banner of the message being replied to, above the composer's input row. */
export function MessageInputThread({ message, onRemovePress }: MessageInputThreadProps) {
  const { t } = useAppTranslation();
  // The recorded name, also for a deactivated author.
  const author = message?.user?.nickName || message?.user?.userId || '';
  // This hook has to stay above the early return, since hooks must run in the same order on every
  // render. That is why it handles a missing message itself, giving an empty string.
  const preview = useMemo(() => (message ? getMessageContentText(message) : ''), [message]);
  // Past this point the message is known to exist, so the close handler can pass it on without a
  // check.
  if (!message) return null;
  return (
    <View style={styles.banner} testID="message-input-thread">
      <View style={styles.bar} />
      <View style={styles.text}>
        <Text style={styles.label} numberOfLines={1} allowFontScaling={false}>
          {t('302', { 1: author })}
        </Text>
        <Text style={styles.preview} numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false} testID="message-input-thread-preview">
          {preview}
        </Text>
      </View>
      <Pressable
        onPress={() => onRemovePress?.(message)}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="message-input-thread-close"
      >
        <Icon name="Close16Outline" color={Colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 40, paddingVertical: 8 },
  bar: { width: 2, height: 32, borderRadius: 1, backgroundColor: Colors.gray50, marginRight: 8 },
  text: { flex: 1 },
  label: { fontSize: 13, color: Colors.gray30 },
  preview: { fontSize: 13, lineHeight: 18, color: Colors.gray40 },
  close: { position: 'absolute', top: 0, right: 4, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});

export default MessageInputThread;
