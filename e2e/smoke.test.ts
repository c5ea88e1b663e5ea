import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { useStack } from './harness';

describe('web build on the stand-in', () => {
  const stack = useStack();

  stack.test('Chromium loads the app and draws the signed-out stack', async () => {
    const page = await stack.page({ locale: 'ko-KR', timezoneId: 'Asia/Seoul' });
    // A first run without the first-run marker starts at the permission notice.
    await page.getByTestId('manifest-screen').waitFor();
    assert.equal(await page.evaluate(() => navigator.language), 'ko-KR');
  });

  stack.test('the page carries the host settings of this stand-in', async () => {
    const page = await stack.page();
    // The hosts are read from the page's window and compared with the running server's addresses,
    // so a page pointing at some other server fails.
    const hosts = await page.evaluate(() => (window as unknown as { __ORVANTA_HOSTS__: Record<string, string> }).__ORVANTA_HOSTS__);
    assert.equal(hosts.host, stack.server.urls.host);
    assert.equal(hosts.socket, stack.server.urls.socket);
  });
});

describe('stand-in sign-in key check', () => {
  const stack = useStack();

  stack.test('REST without a key is refused, with the seeded key answered', async () => {
    const url = `${stack.server.urls.host}/api/mypage/profile`;
    assert.equal((await fetch(url)).status, 401);
    // An unknown key gets the same 401 as a missing one.
    assert.equal((await fetch(url, { headers: { 'X-AUTH-TOKEN': 'not-a-key' } })).status, 401);
    const res = await fetch(url, { headers: { 'X-AUTH-TOKEN': 'test-key-alice' } });
    assert.equal(res.status, 200);
    assert.equal(((await res.json()) as { userId: string }).userId, 'alice');
  });

  stack.test('CORS admits the app headers', async () => {
    const res = await fetch(`${stack.server.urls.host}/api/mypage/profile`, {
      method: 'OPTIONS',
      headers: { Origin: stack.server.urls.web, 'Access-Control-Request-Headers': 'x-auth-token' },
    });
    const allowed = res.headers.get('access-control-allow-headers') ?? '';
    // includes compares letter case, so the server must list the names in exactly this spelling,
    // although the request asks in lower case.
    for (const header of ['X-AUTH-TOKEN', 'App-Version', 'Build-Number', 'Accept-Language', 'messenger-session']) {
      assert.ok(allowed.includes(header), header);
    }
  });

  stack.test('a planned failure answers the next request of that path only', async () => {
    // The path leaves out /api. With count 1 the plan is used up by the first call, so the second
    // gets the real answer.
    await stack.control('POST', '/__test/fail', { path: '/mypage/profile', status: 500, count: 1 });
    const get = () => fetch(`${stack.server.urls.host}/api/mypage/profile`, { headers: { 'X-AUTH-TOKEN': 'test-key-alice' } });
    assert.equal((await get()).status, 500);
    assert.equal((await get()).status, 200);
    const seen = (await stack.control('GET', '/__test/requests')) as { path: string }[];
    // The failed request is recorded too, while the control calls are not: two fetches, two
    // entries.
    assert.equal(seen.length, 2);
  });
});
