/*
 * Ties each sheet id to its component in the manager's registry. This must run before the first
 * `show`, which rejects unknown ids; registering an id again replaces its component.
 */
import AttachPickerSheet from './AttachPickerSheet';
import CommonActionSheet from './CommonActionSheet';
import { COMMON_ACTION_SHEET_ID, PICKER_ACTIONSHEET_ID, PROFILE_ACTIONSHEET_ID } from './ids';
import ProfileSettingSheet from './ProfileSettingSheet';
import { registerSheet } from './sheetManager';

/** Registers the app's sheets; start-up calls it once. */
export const registerActionSheets = (): void => {
  registerSheet(COMMON_ACTION_SHEET_ID, CommonActionSheet);
  registerSheet(PICKER_ACTIONSHEET_ID, AttachPickerSheet);
  registerSheet(PROFILE_ACTIONSHEET_ID, ProfileSettingSheet);
};
