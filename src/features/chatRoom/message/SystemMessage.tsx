/*
 * Turns a system message into one line of centred text, chosen by the message type and filled with
 * the member's display name. A type without a text draws nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { MessageModel } from '@/services/chat/models';
import { getDisplayName } from '@/utils/strings';

/**
 * From message type to translation key; each of these texts takes the name as parameter 1. A type
 * added here is drawn without further change.
 */
const KEY_OF_TYPE: Record<string, string> = { userJoin: '315', userLeave: '387', userForceOut: '355', managerChange: '396' };

// Shown unchanged in every language.
const CREATE_MEET_TEXT = '님이 모임을 생성하였습니다.';

export interface SystemMessageProps {
  message: MessageModel;
  /**
   * Only its type is read: a userJoin after a userJoin gets a top margin of 4, a userLeave after a
   * userJoin gets 12, and so does a row without a previous one.
   */
  prevMessage?: MessageModel;
}

/** The centred pill of a join, leave, kick, manager change or meeting. */
export const SystemMessage = memo(function SystemMessage({ message, prevMessage }: SystemMessageProps) {
  const { t } = useAppTranslation();
  const name = getDisplayName(message.user);
  const key = KEY_OF_TYPE[message.type];
  const text = key ? t(key, { 1: name }) : message.type === 'createMeet' ? `${name}${CREATE_MEET_TEXT}` : undefined;
  if (text === undefined) return null;
  // Runs of like system rows stay close together.
  const marginTop = prevMessage?.type === message.type ? 4 : 12;
  return (
    <View style={[styles.row, { marginTop }]} testID="system-message">
      <Text style={styles.pill}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginBottom: 14 },
  pill: { fontSize: 12, lineHeight: 16, color: Colors.gray40, backgroundColor: Colors.gray90, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4, overflow: 'hidden', textAlign: 'center' },
});
