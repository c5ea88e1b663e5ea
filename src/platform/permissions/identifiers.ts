import type { PermissionType } from './types';

const ANDROID: Record<PermissionType, string> = {
  DOWNLOAD: 'android.permission.WRITE_EXTERNAL_STORAGE',
  STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  CAMERA: 'android.permission.CAMERA',
  // Pictures on Android are read from the shared storage.
  PHOTO: 'android.permission.READ_EXTERNAL_STORAGE',
};

const OTHER: Record<PermissionType | 'NOTIFICATION', string> = {
  DOWNLOAD: 'DOWNLOAD',
  STORAGE: 'STORAGE',
  CAMERA: 'CAMERA',
  PHOTO: 'PHOTO_LIBRARY',
  NOTIFICATION: 'NOTIFICATION',
};

/** Android's own permission names; "<platform>.permission.<NAME>" elsewhere and for notifications. */
export const permissionIdentifier = (platform: string, type: PermissionType | 'NOTIFICATION'): string =>
  platform === 'android' && type !== 'NOTIFICATION' ? ANDROID[type] : `${platform}.permission.${OTHER[type]}`;
