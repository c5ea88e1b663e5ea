/*
 * Shows a lock above one translated line; it takes no props, as the same notice serves hidden
 * coins, hidden NFTs and a wallet that hides both, where it replaces the tabs too.
 */
import { StyleSheet, View } from 'react-native';

import Icon from '@/components/Icon';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

/** The notice for assets their owner keeps private. */
export default function PrivateAsset() {
  const { t } = useAppTranslation();
  return (
    <View style={styles.box} testID="private-asset">
      <Icon name="Lock48Outline" />
      <Typography type="body02" text={t('342')} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  text: { marginTop: 8, textAlign: 'center' },
});
