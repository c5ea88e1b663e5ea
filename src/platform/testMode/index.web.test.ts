/*
 * Checks that the time-out is read only on a page whose test flag is exactly true, and only when
 * it is a positive whole number. Both globals are set for each case and deleted afterwards, so no
 * case sees another's values.
 */
import { isTestMode, testRequestTimeoutMs } from './index.web';

type Globals = { __ORVANTA_TEST__?: unknown; __ORVANTA_REQUEST_TIMEOUT_MS__?: unknown };
const page = globalThis as Globals;

afterEach(() => {
  delete page.__ORVANTA_TEST__;
  delete page.__ORVANTA_REQUEST_TIMEOUT_MS__;
});

describe('test-mode request time-out', () => {
  it.each([
    ['a test page asking for 2000 ms', true, 2000, 2000],
    ['an ordinary page asking for 2000 ms', undefined, 2000, undefined],
    ['a page that only says "true"', 'true', 2000, undefined],
    ['a test page asking for nothing', true, undefined, undefined],
    ['a test page asking for 0 ms', true, 0, undefined],
    ['a test page asking for -5 ms', true, -5, undefined],
    ['a test page asking for 1.5 ms', true, 1.5, undefined],
    ['a test page asking for "2000"', true, '2000', undefined],
  ])('%s: %s', (_, test, ms, expected) => {
    page.__ORVANTA_TEST__ = test;
    page.__ORVANTA_REQUEST_TIMEOUT_MS__ = ms;
    // The text "true" is not the boolean, so that row expects false and no time-out.
    expect([isTestMode(), testRequestTimeoutMs()]).toEqual([test === true, expected]);
  });
});
