/*
 * Puts a translated label beside a number given by the caller: coins in the coin list, collections
 * rather than single pictures in the NFT list. Both draw it only when there is at least one entry.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

/** "Total" and the count above a list. */
export default function TotalRow({ count }: { count: number }) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.row} testID="asset-total">
      <Typography type="body02Semibold" text={t('406')} />
      <Typography type="body02Semibold" text={count} style={styles.count} testID="asset-total-count" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 12 },
  count: { marginLeft: 4 },
});
