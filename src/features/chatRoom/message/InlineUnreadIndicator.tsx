/*
 * Draws a divider row: two thin lines share the leftover width equally on either side of a small
 * translated label. It takes no props, so memo keeps a redraw of the parent from redrawing it;
 * only the translation hook can change what it shows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorContents } from '@/components/Colors';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';

/** The line under the last-read row, where the unread messages begin. */
export const InlineUnreadIndicator = memo(function InlineUnreadIndicator() {
  const { t } = useAppTranslation();
  return (
    <View style={styles.row} testID="unread-indicator">
      <View style={styles.line} />
      <Text style={styles.text}>{t('317')}</Text>
      <View style={styles.line} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 10 },
  line: { flex: 1, height: 1, backgroundColor: ColorContents.messageLine },
  text: { fontSize: 12, lineHeight: 16, color: ColorContents.messageLine, marginHorizontal: 8 },
});
