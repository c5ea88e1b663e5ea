/*
 * Asks the member to confirm deleting the account. It holds no state: the owner decides when it is
 * visible, and the modal's own close and the Cancel button both go through the same onClose.
 */
import { StyleSheet } from 'react-native';

import { Confirm, Modal } from '@/components/Modal';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

export interface WithDrawalConfirmProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Runs on the accept button alone; this component doesn't call onClose along with it.
   */
  onOk: () => void;
}

/** "Leave ORVANTA?": Cancel closes it; the danger button asks the server to delete the account. */
export default function WithDrawalConfirm({ isVisible, onClose, onOk }: WithDrawalConfirmProps) {
  const { t } = useAppTranslation();
  return (
    <Modal isVisible={isVisible} onClose={onClose}>
      <Confirm
        warning
        icon="Exclamation_r48Outline"
        title={t('556')}
        cancel={{ text: t('104'), onPress: onClose }}
        accept={{ text: t('558'), onPress: onOk }}
      >
        <Typography html={t('557')} style={styles.body} testID="withdrawal-body" />
      </Confirm>
    </Modal>
  );
}

export { WithDrawalConfirm };

const styles = StyleSheet.create({
  body: { color: '#555B61', lineHeight: 20, margin: 0 },
});
