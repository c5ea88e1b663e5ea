import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Colors, withOpacity } from '@/components/Colors';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

export interface FailModalProps {
  onPress: () => void;
  /** Shown as markup; key "48" when empty. */
  message?: string;
}

/** The wallet-link failure overlay, laid over the screen's content (the page included) below the header. */
export default function FailModal({ onPress, message }: FailModalProps) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.overlay} testID="fail-modal">
      <View style={styles.card}>
        <Typography type="title02" text={t('47')} style={styles.title} testID="fail-modal-title" />
        <Typography html={message || t('48')} style={styles.message} testID="fail-modal-message" />
        <Button size="lg" type="clear" color="primary" onPress={onPress} style={styles.button} testID="fail-modal-confirm">
          {t('276')}
        </Button>
      </View>
    </View>
  );
}

export { FailModal };

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(Colors.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: { alignSelf: 'stretch', backgroundColor: Colors.white, borderRadius: 16, paddingTop: 28, paddingHorizontal: 20, paddingBottom: 8 },
  title: { textAlign: 'center', marginBottom: 10 },
  message: { textAlign: 'center', fontSize: 14, lineHeight: 20, color: Colors.gray30 },
  button: { alignSelf: 'stretch', marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray80 },
});
