import type { ReactNode } from 'react';

/** One button of a dialog; nobody waits for an asynchronous `onPress`. */
export interface DialogButton {
  text?: string;
  onPress?: () => unknown;
}

export interface ModalOptions {
  title?: string;
  /** A text is drawn in the body's text style; an element is drawn unchanged. */
  message?: ReactNode;
  /** Question dialogs only: the accept label in the error colour. */
  warning?: boolean;
  accept?: DialogButton;
  cancel?: DialogButton;
  /** Runs once the dialog has finished hiding, however it was closed. */
  onClose?: () => void;
}

export interface ModalContextValue {
  confirm: (options: ModalOptions) => Promise<void> | void;
  alert: (options: ModalOptions) => Promise<void> | void;
}
