// The chat room's test helpers for other folders' tests: fake room values, and the real room over the stand-in.
export * from './roomHarness';
export * from './roomValue';
