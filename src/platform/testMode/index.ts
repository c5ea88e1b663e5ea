/** Test-only screens exist only in web builds served by the stand-in in test mode. */
export const isTestMode = (): boolean => false;
