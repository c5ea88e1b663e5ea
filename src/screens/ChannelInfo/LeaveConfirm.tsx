import { useRef, type ReactNode } from 'react';

import { Confirm, Modal } from '@/components/Modal';
import { useAppTranslation } from '@/i18n/useAppTranslation';

export interface LeaveConfirmProps {
  isVisible: boolean;
  onClose: () => void;
  /** Runs once the dialog has finished hiding, never while it is on screen. */
  onOk: () => void;
  children?: ReactNode;
}

/** "Leave Channel?": Leave closes the dialog, and the leave follows once it is gone. */
export default function LeaveConfirm({ isVisible, onClose, onOk, children }: LeaveConfirmProps) {
  const { t } = useAppTranslation();
  const pending = useRef<(() => void) | null>(null);
  const runPending = () => {
    const action = pending.current;
    pending.current = null;
    action?.();
  };
  return (
    <Modal isVisible={isVisible} onClose={onClose} onModalHide={runPending}>
      <Confirm
        title={t('381')}
        cancel={{ text: t('104'), onPress: onClose }}
        accept={{
          text: t('384'),
          onPress: () => {
            pending.current = onOk;
            onClose();
          },
        }}
      >
        {children}
      </Confirm>
    </Modal>
  );
}

export { LeaveConfirm };
