export type PermissionType = 'DOWNLOAD' | 'STORAGE' | 'CAMERA' | 'PHOTO';

/** What a notification request asks to show; the platform's service decides what it honours. */
export type NotificationOption = 'alert' | 'sound' | 'badge';

/** The texts of the platform's request dialog. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface Permissions {
  /** The platform's answer ("granted", "denied", "never_ask_again", …); rejects when the service fails. */
  request(type: PermissionType, rationale?: PermissionRationale): Promise<string>;
  /** Asks to show notifications; the answer of the platform's service ("granted", "denied", …). */
  requestNotifications(options: NotificationOption[]): Promise<string>;
  /** The name the platform's permission service gives the permission ("android.permission.CAMERA", "ios.permission.PHOTO_LIBRARY"). */
  identifier(type: PermissionType | 'NOTIFICATION'): string;
}
