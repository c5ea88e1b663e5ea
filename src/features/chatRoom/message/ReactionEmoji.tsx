/*
 * Draws an emoji and, when there is one to show, its count inside a single pressable button. Both
 * gestures hand the emoji back, so a parent can share one handler among many chips.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

export interface ReactionEmojiProps {
  emoji: string;
  /** Shown as given; an empty text or 0 is hidden unless `showZeroCount`. */
  count?: number | string;
  /**
   * Sets only the selected state told to screen readers; the highlighted look has to come from the
   * caller's styles.
   */
  isActive?: boolean;
  showZeroCount?: boolean;
  onEmojiPress?: (emoji: string) => void;
  onLongPress?: (emoji: string) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  countStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const isZero = (count: number | string | undefined) => count === undefined || count === '' || count === 0 || count === '0';

/** An emoji with a count, pressable: a reaction chip, or a tab head of the reaction sheet. */
export const ReactionEmoji = memo(function ReactionEmoji({
  emoji,
  count,
  isActive = false,
  showZeroCount = false,
  onEmojiPress,
  onLongPress,
  style,
  textStyle,
  countStyle,
  testID,
}: ReactionEmojiProps) {
  // With showZeroCount, a missing or empty count is drawn as "0". Without it, 0 and "0" are hidden
  // too, while a text such as "1,204" is drawn as given.
  const shown = showZeroCount || !isZero(count);
  return (
    <Pressable
      onPress={onEmojiPress ? () => onEmojiPress(emoji) : undefined}
      onLongPress={onLongPress ? () => onLongPress(emoji) : undefined}
      style={[styles.box, style]}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID={testID}
    >
      <Text style={textStyle}>{emoji}</Text>
      {shown ? <Text style={[styles.count, countStyle]}>{isZero(count) ? '0' : String(count)}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4 },
});
