export type PermissionType = 'DOWNLOAD' | 'STORAGE' | 'CAMERA';

/** The texts of the platform's request dialog. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface Permissions {
  /** The platform's answer ("granted", "denied", "never_ask_again", …). */
  request(type: PermissionType, rationale: PermissionRationale): Promise<string>;
}
