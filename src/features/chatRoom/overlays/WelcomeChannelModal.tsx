/*
 * Shows a welcome dialog with two short introductions and a confirm button, all with translated
 * texts. It keeps its own visibility, and both the button and the dialog's own close go through
 * one `close` function, which hides the dialog and then tells the parent.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import Icon, { type IconName } from '@/components/Icon';
import { Modal } from '@/components/Modal';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

/**
 * The texts take the width left beside the icon, so long ones wrap inside the card.
 */
const Item = ({ icon, title, text }: { icon: IconName; title: string; text: string }) => (
  <View style={styles.item}>
    <Icon name={icon} style={styles.itemIcon} />
    <View style={styles.itemTexts}>
      <Typography type="body01Semibold" text={title} />
      <Typography type="body02" text={text} style={styles.itemText} />
    </View>
  </View>
);

/** The dialog after a channel was created; it closes by its button or by the dialog's own close. */
export default function WelcomeChannelModal({ onClose }: { onClose?: () => void }) {
  const { t } = useAppTranslation();
  // Starts open and is not set back to true, so the dialog shows once per mount; to show it again
  // the parent has to mount it anew.
  const [isVisible, setVisible] = useState(true);
  const close = useCallback(() => {
    // Once the dialog is hidden, a late close request ends here, so `onClose` is not called again.
    if (!isVisible) return;
    setVisible(false);
    onClose?.();
  }, [isVisible, onClose]);
  return (
    <Modal isVisible={isVisible} onClose={close}>
      <View style={styles.card} testID="welcome-channel">
        <Typography type="title02" text={t('270')} />
        <Typography type="body01" text={t('271')} style={styles.text} />
        <Item icon="WelcomeGate32Outline" title={t('272')} text={t('273')} />
        <Item icon="WelcomePolicy32Outline" title={t('274')} text={t('275')} />
        <Button size="lg" type="solid" color="primary" onPress={close} style={styles.button} testID="welcome-channel-confirm">
          {t('276')}
        </Button>
      </View>
    </Modal>
  );
}

export { WelcomeChannelModal };

const styles = StyleSheet.create({
  card: { width: 312, alignSelf: 'center', borderRadius: 12, backgroundColor: Colors.white, padding: 24 },
  text: { marginTop: 8, marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  itemIcon: { marginRight: 12 },
  itemTexts: { flex: 1 },
  itemText: { marginTop: 4 },
  button: { marginTop: 24 },
});
