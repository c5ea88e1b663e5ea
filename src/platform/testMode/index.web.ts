export const isTestMode = (): boolean => (globalThis as { __ORVANTA_TEST__?: unknown }).__ORVANTA_TEST__ === true;
