import { useMemo } from 'react';

import { useModal } from '@/components/Modal';

import type { SystemAlert, SystemAlertButton } from './types';

export type { ShowSystemAlert, SystemAlert, SystemAlertButton } from './types';

const asDialogButton = (button?: SystemAlertButton) => (button ? { text: button.text, onPress: button.onPress } : undefined);

/**
 * The browser has no system alert (react-native-web's does nothing): the same title, text and
 * buttons in the app's dialog. One button or none gives a notice; more give a question whose
 * cancel is the "cancel" button (else the first) and whose accept is the last other one.
 */
export const useSystemAlert = (): SystemAlert => {
  const modal = useModal();
  return useMemo<SystemAlert>(
    () => ({
      alert: (title, message, buttons = []) => {
        if (buttons.length <= 1) {
          void modal.alert({ title, message, accept: asDialogButton(buttons[0]) });
          return;
        }
        const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
        const accept = [...buttons].reverse().find((button) => button !== cancel);
        void modal.confirm({
          title,
          message,
          warning: accept?.style === 'destructive',
          accept: asDialogButton(accept),
          cancel: asDialogButton(cancel),
        });
      },
    }),
    [modal],
  );
};
