/*
 * Draws a centred headline and, below it, a hint with the add-channel icon beside its text. It
 * takes no props, and the channel list shows it in place of rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

/** The tab without any channel: a hint towards the add-channel button. */
export const ChannelListEmpty = memo(function ChannelListEmpty() {
  const { t } = useAppTranslation();
  // A first load that failed ends here too, because the list then has no rows either; nothing in
  // this view tells the two cases apart.
  return (
    <View style={styles.box} testID="channel-list-empty">
      <Typography type="headline01Semibold" text={t('100')} style={styles.subject} />
      <View style={styles.hint}>
        <Icon name="AddChannel24Outline" color={Colors.gray50} />
        <Typography type="body02" text={t('101')} style={styles.hintText} />
      </View>
    </View>
  );
});

export default ChannelListEmpty;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  subject: { color: Colors.gray30, textAlign: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 2 },
  hintText: { color: Colors.gray50 },
});
