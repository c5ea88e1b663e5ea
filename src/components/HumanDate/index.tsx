/*
 * Turns a date into one line of small text. With a `format` the pattern decides; without one, or
 * with an empty string, `humanDate` chooses the wording.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';
import type { DateInput } from '@/utils/appDate';
import humanDate, { formatDate } from '@/utils/date';

export interface HumanDateProps {
  date?: DateInput;
  color?: string;
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  /** A date pattern ("LT"); without one, the relative or short date. */
  format?: string;
}

/** A one-line date text. */
export const HumanDate = memo(function HumanDate({ date, color = Colors.gray60, fontSize = 12, style, format }: HumanDateProps) {
  // `style` is last in the array, so it can override the margin and also the `color` and
  // `fontSize` props.
  return (
    <Text numberOfLines={1} style={[styles.date, { color, fontSize }, style]}>
      {format ? formatDate(date, format) : humanDate(date)}
    </Text>
  );
});

export default HumanDate;

const styles = StyleSheet.create({ date: { marginTop: 4 } });
