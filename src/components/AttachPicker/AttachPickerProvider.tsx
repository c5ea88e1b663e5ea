import { createContext, useContext, type ReactNode } from 'react';

import { PICKER_ACTIONSHEET_ID, SheetManager } from '@/components/ActionSheet';

import { openCameraPicker, openFilePicker, openImagePicker } from './pickers';
import type { AttachActionSheetOptions, AttachPickerContextValue, AttachPickResult } from './types';

export { checkExtensions, getExtension } from './extensions';
export type * from './types';

const notProvided = (name: string) => () => Promise.reject(new Error(`default context value: ${name}`));

export const AttachPickerContext = createContext<AttachPickerContextValue>({
  openImagePicker: notProvided('openImagePicker'),
  openFilePicker: notProvided('openFilePicker'),
  openCameraPicker: notProvided('openCameraPicker'),
  openAttachActionSheet: notProvided('openAttachActionSheet'),
  closeAttachActionSheet: notProvided('closeAttachActionSheet'),
});

/**
 * The attach sheet; the chosen picker's result goes to `onPick` and settles the promise the same
 * way. A sheet closed without a choice leaves the promise pending.
 */
const openAttachActionSheet = ({ types, sheetProps, onOpen, onClose, onPick, ...pickOptions }: AttachActionSheetOptions = {}) =>
  new Promise<AttachPickResult>((resolve, reject) => {
    const run = (picker: (options: typeof pickOptions) => Promise<AttachPickResult>) => () => {
      picker(pickOptions).then(
        (result) => {
          onPick?.(result);
          resolve(result);
        },
        (result: AttachPickResult) => {
          onPick?.(result);
          reject(result);
        },
      );
    };
    const payload = {
      types,
      sheetProps,
      onOpenCamera: run(openCameraPicker),
      onOpenImage: run(openImagePicker),
      onOpenFile: run(openFilePicker),
      onOpen,
      onClose,
    };
    SheetManager.show(PICKER_ACTIONSHEET_ID, { payload }).catch(() => reject({ success: false, reason: 'cancel' } satisfies AttachPickResult));
  });

const operations: AttachPickerContextValue = Object.freeze({
  openImagePicker,
  openFilePicker,
  openCameraPicker,
  openAttachActionSheet,
  closeAttachActionSheet: () => SheetManager.hide(PICKER_ACTIONSHEET_ID),
});

/** Gives the signed-in screens the pickers of files and pictures. */
export function AttachPickerProvider({ children }: { children?: ReactNode }) {
  return <AttachPickerContext.Provider value={operations}>{children}</AttachPickerContext.Provider>;
}

/** The picker operations of the nearest provider. */
export const useAttachPicker = (): AttachPickerContextValue => useContext(AttachPickerContext);

export default AttachPickerProvider;
