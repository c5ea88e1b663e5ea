export { default as Confirm, type ConfirmProps } from './Confirm';
export { default as Inform, type InformProps } from './Inform';
export { default as Modal, type ModalProps } from './Modal';
export { ACCEPT_DELAY, HIDE_TIMING, ModalContext, ModalProvider, useModal } from './ModalProvider';
export type { DialogButton, ModalContextValue, ModalOptions } from './types';
