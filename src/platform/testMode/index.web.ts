type TestGlobals = { __ORVANTA_TEST__?: unknown; __ORVANTA_REQUEST_TIMEOUT_MS__?: unknown };

const globals = () => globalThis as TestGlobals;

export const isTestMode = (): boolean => globals().__ORVANTA_TEST__ === true;

/**
 * A shorter time-out for REST requests, so that tests of a request that never settles stay short.
 * Read only on a test-mode page; a value that is not a positive whole number of milliseconds is ignored.
 */
export const testRequestTimeoutMs = (): number | undefined => {
  if (!isTestMode()) return undefined;
  const ms = globals().__ORVANTA_REQUEST_TIMEOUT_MS__;
  return typeof ms === 'number' && Number.isInteger(ms) && ms > 0 ? ms : undefined;
};
