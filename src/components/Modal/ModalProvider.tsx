import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/utils/logger';

import Confirm from './Confirm';
import Inform from './Inform';
import Modal from './Modal';
import type { DialogButton, ModalContextValue, ModalOptions } from './types';

/** Delay between an accept press and its handler. */
export const ACCEPT_DELAY = 200;
/** Length of the dialog's hide animation. */
export const HIDE_TIMING = 150;

const DEFAULT_ACCEPT_TEXT = '확인';
const DEFAULT_CANCEL_TEXT = '취소';

interface CurrentDialog {
  kind: 'confirm' | 'alert';
  title: string;
  message: ReactNode;
  warning: boolean;
  accept?: DialogButton;
  cancel?: DialogButton;
  onClose?: () => void;
}

const EMPTY_DIALOG: CurrentDialog = { kind: 'confirm', title: '', message: '', warning: false };

const noop = () => undefined;

export const ModalContext = createContext<ModalContextValue>({ confirm: noop, alert: noop });

/** The app-wide dialog: `confirm` and `alert` from anywhere below. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  logger.debug('.ModalProvider render');
  const [isVisible, setVisible] = useState(false);
  const [dialog, setDialog] = useState<CurrentDialog>(EMPTY_DIALOG);
  // The dialog library is set up with the first dialog, not at start: nothing is shown before one.
  const [opened, setOpened] = useState(false);
  // Kept beside the state by every change of it, for the late reports of the dialog library.
  const current = useRef(dialog);
  const shown = useRef(isVisible);

  const hide = useCallback(() => {
    shown.current = false;
    setVisible(false);
  }, []);

  const open = useCallback(
    (kind: CurrentDialog['kind'], options: ModalOptions): Promise<void> => {
      const result = new Promise<void>((resolve, reject) => {
        // Without an accept of the caller's, the dialog still gets one that closes it.
        const { accept = {}, cancel } = options;
        const next: CurrentDialog = {
          kind,
          title: options.title ?? '',
          message: options.message ?? '',
          warning: options.warning ?? false,
          onClose: options.onClose,
          accept: {
            text: accept.text || DEFAULT_ACCEPT_TEXT,
            onPress: () => {
              hide();
              setTimeout(() => {
                void accept.onPress?.();
                resolve();
              }, ACCEPT_DELAY);
            },
          },
          cancel: {
            text: cancel?.text || DEFAULT_CANCEL_TEXT,
            onPress: () => {
              cancel?.onPress?.();
              hide();
              reject();
            },
          },
        };
        current.current = next;
        shown.current = true;
        setDialog(next);
        setVisible(true);
        setOpened(true);
      });
      // Most callers ignore the result; a cancel must not surface as an unhandled rejection.
      result.catch(noop);
      return result;
    },
    [hide],
  );

  const onModalHide = useCallback(() => {
    // A late report of an earlier hide must not end a dialog opened since.
    if (shown.current) return;
    current.current.onClose?.();
    current.current = EMPTY_DIALOG;
    setDialog(EMPTY_DIALOG);
  }, []);

  const value = useMemo<ModalContextValue>(
    () => ({ confirm: (options) => open('confirm', options), alert: (options) => open('alert', options) }),
    [open],
  );

  return (
    <ModalContext.Provider value={value}>
      {children}
      {opened ? (
        <Modal isVisible={isVisible} onClose={hide} onModalHide={onModalHide} animationOutTiming={HIDE_TIMING}>
          {dialog.kind === 'confirm' ? (
            <Confirm title={dialog.title} accept={dialog.accept} cancel={dialog.cancel} warning={dialog.warning}>
              {dialog.message}
            </Confirm>
          ) : (
            <Inform title={dialog.title} accept={dialog.accept}>
              {dialog.message}
            </Inform>
          )}
        </Modal>
      ) : null}
    </ModalContext.Provider>
  );
}

/** The dialog service: `confirm` and `alert`. */
export const useModal = (): ModalContextValue => useContext(ModalContext);
