/*
 * Renders the translated text 546 through Typography's html prop, as a static block under the
 * screen's header, with no props or state.
 */
import { StyleSheet } from 'react-native';

import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

/** What private means for a wallet's assets. */
export default function Description() {
  const { t } = useAppTranslation();
  return <Typography html={t('546')} style={styles.text} testID="asset-scope-description" />;
}

const styles = StyleSheet.create({
  text: { fontSize: 13, color: '#31373c', marginTop: 8 },
});
