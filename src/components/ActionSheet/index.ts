export { default as ActionSheetContainer, type ActionSheetContainerProps } from './ActionSheetContainer';
export { default as ActionSheetProvider } from './ActionSheetProvider';
export { default as AttachPickerSheet } from './AttachPickerSheet';
export { default as BottomSheet, type BottomSheetProps } from './BottomSheet';
export { default as CommonActionSheet } from './CommonActionSheet';
export { COMMON_ACTION_SHEET_ID, PICKER_ACTIONSHEET_ID, PROFILE_ACTIONSHEET_ID, SHEET_IDS } from './ids';
export { default as ProfileImageSetting, type ProfileImageSettingProps } from './ProfileImageSetting';
export { default as ProfileSettingSheet } from './ProfileSettingSheet';
export { registerActionSheets } from './registerActionSheets';
export { registerSheet, SheetManager, type SheetProps } from './sheetManager';
export type {
  ActionSheetOption,
  ActionSheetPayload,
  AttachPickerPayload,
  AttachSource,
  ProfileImageSettingOption,
  ProfileSettingPayload,
} from './types';
export { actionSheet, useActionSheet } from './useActionSheet';
