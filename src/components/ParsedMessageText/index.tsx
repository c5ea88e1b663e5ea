/*
 * Draws a message string through a span-parsing text view and can cut it to a line limit with a
 * toggle below. The span rules come from `getParsedPatterns` and are rebuilt only when a handler,
 * a style or the member list changes. Layout events set `overflowing`, while the toggle flips
 * `expanded`, which lifts the limit given to the text. The toggle is drawn only when `showMore`,
 * `overflowing` and a limit hold together.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import ParsedText from 'react-native-parsed-text';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';

import { getParsedPatterns, type MentionMember } from './patterns';

export { getParsedPatterns, MENTION_FORMAT_PATTERN, PHONE_NUMBER_PATTERN, type MentionMember, type ParsedPatternsOptions, type SpanPattern } from './patterns';

export interface ParsedMessageTextProps {
  children?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  urlStyle?: StyleProp<TextStyle>;
  mentionStyle?: StyleProp<TextStyle>;
  /** At most this many lines while collapsed. */
  numberOfLines?: number;
  /** A "More" / "Less" toggle once the text reaches `numberOfLines`. */
  showMore?: boolean;
  userList?: readonly MentionMember[];
  onLinkPress?: (url: string) => void;
  onMentionPress?: (userNo: number, encodedName: string) => void;
  onLongPress?: () => void;
  readMoreText?: string;
  readLessText?: string;
  readMoreTextStyle?: StyleProp<TextStyle>;
  readLessTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const LINE_HEIGHT = 20;
/**
 * One shared array serves as the default: a fresh `[]` on each render would change a dependency of
 * `parse` and rebuild the rules every time.
 */
const NO_MEMBERS: readonly MentionMember[] = [];

/** Message text with pressable mentions, phone numbers and addresses. */
export const ParsedMessageText = memo(function ParsedMessageText({
  children = '',
  color = Colors.black,
  style,
  urlStyle,
  mentionStyle,
  numberOfLines,
  showMore = false,
  userList = NO_MEMBERS,
  onLinkPress,
  onMentionPress,
  onLongPress,
  readMoreText = 'More',
  readLessText = 'Less',
  readMoreTextStyle,
  readLessTextStyle,
  testID,
}: ParsedMessageTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflowing, setOverflowing] = useState(false);
  const parse = useMemo(
    () => getParsedPatterns({ userList, urlStyle, mentionStyle, onMentionPress, onLinkPress, onLongPress }),
    [userList, urlStyle, mentionStyle, onMentionPress, onLinkPress, onLongPress],
  );
  const textStyle = useMemo(() => [styles.text, { color }, style], [color, style]);
  // The caller's `style` is last in the list, so its line height wins over the 20 of
  // `styles.text`, and the line count must divide by the height in force.
  const lineHeight = StyleSheet.flatten(textStyle).lineHeight ?? LINE_HEIGHT;
  // Lines are counted from the laid-out height, which every platform reports.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (numberOfLines === undefined) return;
      // Rounding absorbs fractional heights: at line height 20 and a limit of 3, a height of 60.4
      // gives 3 and counts, 40 gives 2 and does not. Equality has to count, because a cut text is
      // never laid out taller than its limit.
      setOverflowing(Math.round(event.nativeEvent.layout.height / lineHeight) >= numberOfLines);
    },
    [lineHeight, numberOfLines],
  );
  const toggle = useCallback(() => setExpanded((value) => !value), []);
  const text = (
    <ParsedText
      style={textStyle}
      // The library draws the text and its parts itself: the parts follow the outer text.
      allowFontScaling={false}
      parse={parse}
      numberOfLines={expanded ? undefined : numberOfLines}
      onLayout={numberOfLines === undefined ? undefined : onLayout}
      testID={testID}
    >
      {children}
    </ParsedText>
  );
  // With `showMore` the text sits in a `View` even before the toggle appears, so it keeps its
  // place in the tree and is not mounted anew when `overflowing` turns true.
  if (!showMore || !overflowing || numberOfLines === undefined) return showMore ? <View>{text}</View> : text;
  return (
    <View>
      {text}
      <Text onPress={toggle} style={[styles.toggle, expanded ? readLessTextStyle : readMoreTextStyle]} accessibilityRole="button">
        {expanded ? readLessText : readMoreText}
      </Text>
    </View>
  );
});

export default ParsedMessageText;

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: LINE_HEIGHT, fontWeight: '400' },
  toggle: { fontSize: 14, fontWeight: '700' },
});
