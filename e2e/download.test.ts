/*
 * Checks what a web page can read from the download host: status, content type, file name header
 * and body. Each test goes through fetchFromPage, which runs the request inside a browser page and
 * hands back plain values for the assertions in Node.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { refused, useStack } from './harness';

const KEY = 'test-key-alice';

interface Fetched {
  status: number;
  type: string | null;
  disposition: string | null;
  body: string;
}

describe('download host seen from the web app', () => {
  const stack = useStack();

  // Requests are made from the app's own page, so the browser's cross-origin rules apply.
  const fetchFromPage = async (path: string, headers: Record<string, string> = {}): Promise<Fetched> => {
    const page = await stack.page();
    return page.evaluate(
      async ([url, sent]) => {
        const res = await fetch(url, { headers: sent });
        // The body and headers are read in the page because a Response object cannot be returned
        // from evaluate. A cross-origin header that the host does not expose reads as null here.
        return { status: res.status, type: res.headers.get('Content-Type'), disposition: res.headers.get('Content-Disposition'), body: await res.text() };
      },
      [stack.server.urls.download + path, headers] as const,
    );
  };

  stack.test('a message file needs a valid sign-in key', { errors: [refused('/messenger/message/7001', 401)] }, async () => {
    assert.equal((await fetchFromPage('/messenger/message/7001')).status, 401);
    assert.equal((await fetchFromPage('/messenger/message/7001', { 'X-AUTH-TOKEN': 'not-a-key' })).status, 401);
    const file = await fetchFromPage('/messenger/message/7001', { 'X-AUTH-TOKEN': KEY });
    assert.deepEqual([file.status, file.type, file.body], [200, 'application/pdf', '%PDF-1.4 report']);
  });

  stack.test('hostile sender names reach the app as they were given', async () => {
    // In these names %2F is an encoded slash, so the first one decodes to "../../x". Only the end
    // of the header is compared, which leaves its opening words free, and a null header fails as
    // well.
    for (const [fileNo, encoded] of [
      [7002, "filename*=UTF-8''..%2F..%2Fx"],
      [7003, "filename*=UTF-8''a%2Fb.txt"],
      [7004, "filename*=UTF-8''.."],
    ] as const) {
      const file = await fetchFromPage(`/messenger/message/${fileNo}`, { 'X-AUTH-TOKEN': KEY });
      assert.equal(file.status, 200, String(fileNo));
      assert.ok(file.disposition?.endsWith(encoded), `${fileNo}: ${file.disposition}`);
    }
  });

  stack.test('pictures need no key and differ by number', { errors: [refused('/profile/user/abc', 404)] }, async () => {
    // Asks for two numbers so that the bodies can be compared; one picture served for all numbers
    // would fail.
    const [one, two] = [await fetchFromPage('/profile/user/11'), await fetchFromPage('/profile/user/12')];
    assert.deepEqual([one.status, one.type, two.status], [200, 'image/svg+xml', 200]);
    assert.notEqual(one.body, two.body);
    for (const path of ['/logo/channel/42', '/logo/community/3', '/channel/bg/7']) assert.equal((await fetchFromPage(path)).status, 200, path);
    assert.equal((await fetchFromPage('/profile/user/abc')).status, 404);
  });
});
