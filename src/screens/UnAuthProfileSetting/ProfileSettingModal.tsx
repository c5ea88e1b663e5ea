import { Inform, Modal, type DialogButton } from '@/components/Modal';

export interface ProfileSettingModalProps {
  isShowModal: boolean;
  title: string;
  content: string;
  /** Spelt so. */
  accpet: DialogButton;
  onClose: () => void;
}

/** The profile step's notice dialog; its button, the backdrop and the back action close it. */
export default function ProfileSettingModal({ isShowModal, title, content, accpet, onClose }: ProfileSettingModalProps) {
  if (!isShowModal) return null;
  return (
    <Modal isVisible onClose={onClose}>
      <Inform title={title} accept={accpet}>
        {content}
      </Inform>
    </Modal>
  );
}

export { ProfileSettingModal };
