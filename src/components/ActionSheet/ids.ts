/**
 * Keys under which sheets are registered and requested; both sides must use the same string.
 */
export const COMMON_ACTION_SHEET_ID = 'commonActionSheet';
export const PICKER_ACTIONSHEET_ID = 'attachPicker';
export const PROFILE_ACTIONSHEET_ID = 'profileSetting';

/** The app's sheet ids. */
export const SHEET_IDS = Object.freeze({
  COMMON_ACTION_SHEET_ID,
  PICKER_ACTIONSHEET_ID,
  PROFILE_ACTIONSHEET_ID,
} as const);
