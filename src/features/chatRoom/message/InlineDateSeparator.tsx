/*
 * Draws a centred line with the given date in the 'LL' format; it decides nothing about where a
 * day begins, so the caller must render it only above the right rows.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';
import type { DateInput } from '@/utils/appDate';
import { formatDate } from '@/utils/date';

/** The long date above the first row of a day. */
export const InlineDateSeparator = memo(function InlineDateSeparator({ date }: { date: DateInput }) {
  return (
    <Text style={styles.date} testID="date-separator">
      {formatDate(date, 'LL')}
    </Text>
  );
});

const styles = StyleSheet.create({
  date: { fontSize: 12, lineHeight: 16, color: Colors.gray30, textAlign: 'center', marginVertical: 10 },
});
