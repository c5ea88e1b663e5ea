/*
 * Shows a fixed title and text from the translations, centred in a padded panel.
 * ChannelListWrapper uses it for an empty result and the screen uses it while no community is
 * chosen, so the wording has to fit both cases.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

/** No channels to show: why, and what to do about it. */
export const NoDataChannelDiscover = memo(function NoDataChannelDiscover() {
  // With no props to compare, memo skips a redraw that comes only from the parent.
  const { t } = useAppTranslation();
  return (
    <View style={styles.panel} testID="no-data-channel-discover">
      <Typography type="body01Medium" text={t('181')} style={styles.title} />
      <Typography html={t('182')} style={styles.text} />
    </View>
  );
});

export default NoDataChannelDiscover;

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 20 },
  title: { color: Colors.black, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center', fontWeight: '400', fontSize: 13, lineHeight: 18, color: Colors.gray50 },
});
