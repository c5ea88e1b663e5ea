/*
 * Feeds hand-written console lines to the fault filter and compares what it returns, with no
 * browser or server started. The filter first drops failed loads whose URL path ends with a
 * planned path, then adds the URL to the remaining ones and tests every line against the expected
 * patterns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { apiFailure, notJoined, refused, unexpectedFaults } from './harness';

const HOST = 'http://127.0.0.1:4100';

test('a page error or console error fails its test unless the stand-in was told to fail that answer or the test expects the line', () => {
  const seen = [
    { text: 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)', url: `${HOST}/api/wallet/list` },
    { text: 'Failed to load resource: net::ERR_EMPTY_RESPONSE', url: `${HOST}/api/wallet/list?walletNo=1` },
    { text: 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)', url: `${HOST}/api/wallet/listed` },
    { text: '.apiClient failure /wallet/list 500 {result: planned failure}' },
    { text: 'Failed to load resource: the server responded with a status of 403 (Forbidden)', url: `${HOST}/api/messenger/message/601/hold/info` },
    { text: '.apiClient failure /messenger/message/601/hold/info 403 {result: not a member}' },
    { text: 'Failed to load resource: the server responded with a status of 404 (Not Found)', url: `${HOST}/profile/user/abc?size=1` },
    { text: 'TypeError: Cannot read properties of undefined' },
    { text: '.apiClient failure /wallet/list/2 500 {result: planned failure}' },
  ];
  // The query is ignored, so the plan covers /api/wallet/list?walletNo=1, but /api/wallet/listed
  // does not end with /wallet/list and stays. The pattern from apiFailure needs a space right
  // after the path, so /wallet/list/2 stays too.
  assert.deepEqual(unexpectedFaults(seen, new Set(['/wallet/list']), [apiFailure('/wallet/list', 500), ...notJoined(601), refused('/profile/user/abc', 404)]), [
    `Failed to load resource: the server responded with a status of 500 (Internal Server Error) (${HOST}/api/wallet/listed)`,
    'TypeError: Cannot read properties of undefined',
    '.apiClient failure /wallet/list/2 500 {result: planned failure}',
  ]);
  // Without a url this line skips the plan check, so only a pattern could remove it.
  assert.deepEqual(unexpectedFaults(seen.slice(3, 4), new Set(['/wallet/list'])), ['.apiClient failure /wallet/list 500 {result: planned failure}'], "the app's own line is expected by the test, not by the plan");
});
