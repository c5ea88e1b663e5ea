export interface DeviceLocale {
  /** Language code as the device reports it (case not normalised). */
  languageCode: string;
  scriptCode: string | null;
  regionCode: string | null;
  /** Full tag: language, optional script and region joined by hyphens. */
  languageTag: string;
}
