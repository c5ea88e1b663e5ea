/*
 * Asks for confirmation before a member is blocked, with the nickname in the title. Visibility
 * belongs to the parent.
 */
import { useWindowDimensions } from 'react-native';

import { Colors } from '@/components/Colors';
import { Confirm, Modal } from '@/components/Modal';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

export interface BlockDialogProps {
  isVisible: boolean;
  nickName: string;
  onAccept: () => void;
  onClose: () => void;
}

/** The block confirmation: what blocking does, Cancel and Block. */
export default function BlockDialog({ isVisible, nickName, onAccept, onClose }: BlockDialogProps) {
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  // Cancel and dismissing the modal both end in onClose. Accepting calls only onAccept, so the
  // parent has to hide the dialog once its work is done.
  return (
    <Modal isVisible={isVisible} onClose={onClose}>
      <Confirm title={t('411', { 1: nickName })} warning accept={{ text: t('332'), onPress: onAccept }} cancel={{ text: t('104'), onPress: onClose }}>
        <Typography html={t('412')} style={{ maxWidth: width, fontSize: 14, lineHeight: 20, color: Colors.gray30 }} testID="block-dialog-body" />
      </Confirm>
    </Modal>
  );
}
