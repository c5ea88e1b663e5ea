/*
 * Draws one member's row in the reaction sheet: picture and name on the left, the emoji on the
 * right. The two halves are separate press targets, each active only when its handler is given,
 * and the emoji also only on the own row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, ColorBase } from '@/components/Colors';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { getProfileImage } from '@/utils/media';
import { getDisplayName } from '@/utils/strings';

import type { UserEmoji } from './reactionTabs';

export interface ReactionUserProps {
  userEmoji: UserEmoji;
  /**
   * Adds the "me" mark after the name and is what lets the emoji be pressed.
   */
  isMe: boolean;
  /**
   * When left out, as the reaction sheet does, pressing the picture or name does nothing.
   */
  onProfilePress?: (userNo: number) => void;
  onEmojiPress?: (emoji: string) => void;
}

/**
 * Also sets the corner radius, half of it (14), which makes the picture round.
 */
const PICTURE = 28;

/** One row of the reaction sheet: who, and with which emoji; the member's own emoji takes the reaction back. */
export const ReactionUser = memo(function ReactionUser({ userEmoji: { emoji, user }, isMe, onProfilePress, onEmojiPress }: ReactionUserProps) {
  const { t } = useAppTranslation();
  // For a placeholder member the number is 0, so several rows can carry the ID `reaction-user-0`.
  return (
    <View style={styles.row} testID={`reaction-user-${user.userNo}`}>
      <Pressable onPress={onProfilePress ? () => onProfilePress(user.userNo) : undefined} style={styles.who}>
        <Image src={getProfileImage(user.userProfileFileNo ?? 0)} width={PICTURE} height={PICTURE} borderRadius={PICTURE / 2} />
        <Text style={styles.name} numberOfLines={1}>
          {getDisplayName(user)}
          {isMe ? <Text style={styles.me}>{` ${t('307')}`}</Text> : null}
        </Text>
      </Pressable>
      <Pressable onPress={isMe && onEmojiPress ? () => onEmojiPress(emoji) : undefined} hitSlop={8} accessibilityRole="button" testID="reaction-user-emoji">
        <Text style={styles.emoji}>{emoji}</Text>
      </Pressable>
    </View>
  );
});

/**
 * `who` takes all the free width and so pushes the emoji to the right edge; `flexShrink` lets a
 * long name give way instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 48 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: 10, fontSize: 14, color: Colors.gray20 },
  me: { color: ColorBase.Primary },
  emoji: { fontSize: 20 },
});
