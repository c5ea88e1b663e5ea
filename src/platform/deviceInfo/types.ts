export interface DeviceInfo {
  /** Model name (not an identifier). */
  getModel(): string;
  getAppVersion(): string;
  getBuildNumber(): string;
  getApplicationName(): string;
  getSystemUserAgent(): Promise<string>;
  getUniqueId(): Promise<string>;
}
