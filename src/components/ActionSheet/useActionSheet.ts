import { Keyboard } from 'react-native';

import { COMMON_ACTION_SHEET_ID } from './ids';
import { SheetManager } from './sheetManager';
import type { ActionSheetPayload } from './types';

const noop = () => undefined;

/** The common action sheet's operations, for code outside components. */
export const actionSheet = Object.freeze({
  /** Closes the keyboard, then asks for the common action sheet; does not wait for it. */
  showActionSheet(payload: ActionSheetPayload) {
    Keyboard.dismiss();
    SheetManager.show(COMMON_ACTION_SHEET_ID, { payload }).catch(noop);
  },
  hideActionSheet() {
    void SheetManager.hide(COMMON_ACTION_SHEET_ID);
  },
  hideAllSheets() {
    void SheetManager.hideAll();
  },
});

/** The common action sheet, from any screen. */
export const useActionSheet = () => actionSheet;
