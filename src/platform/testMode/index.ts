/** Test-only screens exist only in web builds served by the stand-in in test mode. */
export const isTestMode = (): boolean => false;

/** A shorter time-out for REST requests that a test page asks for; the phone build has none. */
export const testRequestTimeoutMs = (): number | undefined => undefined;
