/*
 * Checks what a signed-in session gives away, draws and leaves behind. The first test collects log
 * lines, storage entries and the origins of requests carrying the sign-in key, then compares them
 * with what is allowed. The second seeds hostile texts and walks four screens, applying the same
 * layout and markup check to each. The third signs two members in by turns on a single page and
 * ends each session with a 401, so anything left over from one member would still be there for the
 * next.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { HOSTILE_CHANNEL_NO, HOSTILE_LINKS, HOSTILE_TEXTS, hostileScenario } from '../devserver/seeds/hostile';
import { currentRoute, MEMBERS, navigate, pause, ROOM, shoot, TIMEOUT_MS, useFaultStack, watch, type Name } from './faultKit';
import { apiFailure, SIGNED_OUT, signIn } from './harness';

// The sign-in key kept out of sight, hostile texts drawn as text, and a 401 on each screen.

describe('faults: session', () => {
  const { stack, requests, signedIn, sendFrom } = useFaultStack();

  stack.test('the sign-in key in no log line, in no plain storage value, in no request to another host than the service, upload and download hosts', { errors: [apiFailure('/messenger/channel/dm/list', 500)] }, async () => {
    const key = 'test-key-alice';
    const page = await stack.page({ requestTimeoutMs: TIMEOUT_MS });
    const seen = watch(page);
    const carriers: string[] = [];
    // The listener is attached before sign-in, so the requests of the sign-in itself are examined
    // too. Only the origin is kept, which keeps the key out of the summary printed later.
    page.on('request', (request) => {
      const headers = JSON.stringify(request.headers());
      if (request.url().includes(key) || headers.includes(key) || (request.postData() ?? '').includes(key)) carriers.push(new URL(request.url()).origin);
    });
    await signIn(page, key);
    await page.getByTestId('tab-button-Channel').waitFor();
    await navigate(page, 'ChannelChat', { channelNo: ROOM, walletNo: 101 });
    await page.getByTestId('message-text-input').waitFor();
    await sendFrom(page, 'A message with the key about');
    await stack.waitForSocket(1);
    // A 401 and a failing request write their lines too.
    await stack.control('POST', '/__test/fail', { path: '/messenger/channel/dm/list', status: 500, count: 3 });
    // The failure is set up before the list is opened, so the screen's own request meets it and
    // any log line it causes is among those searched below.
    await page.getByTestId('header-back').first().click();
    await page.getByTestId('tab-button-Message').click();
    await page.getByText('No messages.').waitFor();
    // Each entry is joined as name=value, so the key would be found in a storage name as well as
    // in a value.
    const stored = await page.evaluate(() => [localStorage, sessionStorage].flatMap((store) => Object.keys(store).map((name) => `${name}=${store.getItem(name)}`)));
    const { urls } = stack.server;
    const allowed = new Set([urls.host, urls.upload, urls.download].map((u) => new URL(u).origin));
    // Only the leading "http" is replaced, so http becomes ws and https becomes wss; the socket's
    // origin then counts as the service host.
    const socketOrigin = new URL(urls.host).origin.replace(/^http/, 'ws');
    const elsewhere = carriers.filter((origin) => !allowed.has(origin) && origin !== socketOrigin);
    console.log(`sign-in key: ${seen.logs.length} log lines, ${stored.length} storage values, ${carriers.length} requests carrying it (to ${[...new Set(carriers)].join(', ')})`);
    assert.deepEqual(seen.logs.filter((line) => line.includes(key)), []);
    assert.deepEqual(stored.filter((entry) => entry.includes(key)), []);
    assert.deepEqual(elsewhere, []);
    // Without this, a run in which no request carried the key would pass the origin check with
    // nothing examined.
    assert.ok(carriers.length > 0, 'the service requests do carry it');
  });

  /** The page's scroll width, the window's, and the drawn elements whose box leaves the window sideways. */
  const layout = (page: Page) =>
    page.evaluate(() => {
      // The callback runs in the browser and can't reach the test's variables; only the plain
      // object it returns comes back.
      const width = window.innerWidth;
      const outside = [...document.querySelectorAll('[data-testid]')]
        .filter((el) => {
          const box = el.getBoundingClientRect();
          // Boxes without width or height are skipped, and one pixel of slack absorbs rounding: in
          // a window 400 wide a right edge at 401 passes and one at 402 is reported.
          return box.width > 0 && box.height > 0 && (box.left < -1 || box.right > width + 1);
        })
        .map((el) => el.getAttribute('data-testid'));
      // An id repeated on many rows is reported once.
      return { width, scrollWidth: document.scrollingElement!.scrollWidth, outside: [...new Set(outside)] };
    });

  /** Markup the texts would have made, had they been drawn as markup; and whether any of them ran. */
  const ranOrMadeMarkup = (page: Page) =>
    page.evaluate(() => ({
      pwned: (window as unknown as { __pwned?: unknown }).__pwned ?? null,
      markup: [...document.body.querySelectorAll('img[src="x"], iframe, b, script:not([src])')].map((el) => el.outerHTML.slice(0, 120)),
    }));

  stack.test('hostile member-chosen texts (7 kinds, 4 link schemes) are drawn as text, open nothing, and the layout holds on 4 screens', async () => {
    // The scenario is added before sign-in, so the first channel list the member loads already
    // contains it.
    stack.server.store.add(hostileScenario());
    const { page, seen } = await signedIn('alice');
    const start = page.url();
    const checks: string[] = [];
    // Run after each screen has shown its hostile text or row; the short pause lets the layout
    // settle and gives injected markup time to run. The name also goes into the screenshot's file
    // name, so each call needs its own.
    const holds = async (where: string) => {
      await pause(300);
      const shape = await layout(page);
      checks.push(`${where}: scroll width ${shape.scrollWidth} of ${shape.width}, ${shape.outside.length} boxes outside`);
      assert.ok(shape.scrollWidth <= shape.width, `${where}: scroll width ${shape.scrollWidth} > ${shape.width}`);
      assert.deepEqual(shape.outside, [], `${where}: boxes outside the window`);
      assert.deepEqual(await ranOrMadeMarkup(page), { pwned: null, markup: [] }, where);
      await shoot(page, `hostile-${where}`);
    };
    await page.getByText('<script>window.__pwned=1</script>', { exact: false }).first().waitFor();
    await holds('channel-list');

    await navigate(page, 'ChannelChat', { channelNo: HOSTILE_CHANNEL_NO, walletNo: 101 });
    await page.getByTestId('message-text-input').waitFor();
    // An exact match on the whole text fails if part of it was swallowed as markup.
    await page.getByText(HOSTILE_TEXTS[1], { exact: true }).waitFor();
    await page.getByText(HOSTILE_TEXTS[0], { exact: true }).waitFor();
    await holds('chat-room');
    // Each link's linked part pressed, and the app's own question answered "Connect": nothing opens. Then the file.
    const asked: string[] = [];
    for (const link of HOSTILE_LINKS) {
      const text = page.getByTestId('message-text').filter({ hasText: link }).first();
      const parts = text.locator('span');
      // The last span is taken as the linked part; a message without spans is pressed as a whole.
      await ((await parts.count()) > 0 ? parts.last() : text).click();
      // The question is optional: if none appears within a second the wait gives false and the
      // loop goes on. When it does appear, it must be gone before the next link is pressed, or it
      // would cover the room.
      if (await page.getByTestId('dialog-accept').waitFor({ timeout: 1000 }).then(() => true, () => false)) {
        asked.push(await page.getByText(/is not a verified link/).first().innerText());
        await page.getByTestId('dialog-accept').click();
        await page.getByTestId('dialog-accept').waitFor({ state: 'detached' });
      }
      await pause(300);
      assert.equal(await currentRoute(page), 'ChannelChat', `${link}: the room stays`);
    }
    await page.getByTestId('file-thumb').first().click();
    // Here the question is declined, unlike for the links.
    if (await page.getByTestId('dialog-cancel').waitFor({ timeout: 1000 }).then(() => true, () => false)) await page.getByTestId('dialog-cancel').click();
    await pause(300);
    checks.push(`${HOSTILE_LINKS.length} links pressed, ${asked.length} asked (${asked.map((q) => JSON.stringify(q.slice(0, 40))).join(', ')}) and answered "Connect"`);
    await holds('chat-room-after-presses');

    await navigate(page, 'ChannelInfo', { channelNo: HOSTILE_CHANNEL_NO, walletNo: 101 });
    await page.getByText(/^<iframe/).first().waitFor();
    await holds('channel-info');

    await navigate(page, 'MemberSearch');
    await page.getByTestId('member-search').waitFor();
    await page.getByRole('textbox').first().fill('mal');
    await page.getByTestId('member-row-90').waitFor();
    await holds('member-search');

    // Moving between the app's screens must leave the address as it was after sign-in, so a
    // difference means that the page itself was led away.
    assert.equal(page.url(), start, 'no navigation');
    assert.deepEqual({ popups: seen.popups, dialogs: seen.dialogs, errors: seen.errors }, { popups: 0, dialogs: [], errors: [] });
    console.log(`hostile texts: ${checks.join('; ')}; ${seen.popups} popups, ${seen.dialogs.length} dialogs`);
  });

  // A 401 from the main request of each screen in turn; the member who signs in next, on the same page, sees nothing of the one before.
  const UNAUTHORISED: [screen: string, path: (user: Name) => string, open: (page: Page, user: Name) => Promise<unknown>][] = [
    ['ChannelChat', (user) => `/messenger/channel/init/${ROOM}/${MEMBERS[user].walletNo}`, (page, user) => navigate(page, 'ChannelChat', { channelNo: ROOM, walletNo: MEMBERS[user].walletNo })],
    ['DirectList', () => '/messenger/channel/dm/list', (page) => page.getByTestId('tab-button-Message').click()],
    ['MemberSearch', () => '/messenger/channel/user/all', (page) => navigate(page, 'MemberSearch')],
    ['PinedMessageList', () => `/messenger/message/${ROOM}/hold/list`, (page, user) => navigate(page, 'PinedMessageList', { channelNo: ROOM, walletNo: MEMBERS[user].walletNo, channelType: 'open' })],
    ['ChannelSearch', () => '/messenger/channel/community/search', async (page, user) => {
      // This entry types a text as well, because the request to be refused is the search.
      await navigate(page, 'ChannelSearch', { communityNo: 3, walletNo: MEMBERS[user].walletNo });
      await page.getByTestId('channel-search-input').fill('Pixel');
    }],
  ];

  // The accepted errors list each path for both members, so they hold whichever of the two a
  // screen falls to.
  stack.test(`a 401 on ${UNAUTHORISED.length} screens in turn signs out, clears the record and the cache; the next member sees nothing of the one before`, { errors: UNAUTHORISED.flatMap(([, path]) => (['alice', 'bob'] as const).map((user) => apiFailure(path(user), 401))) }, async () => {
    const page = await stack.page({ requestTimeoutMs: TIMEOUT_MS });
    const seen = watch(page);
    const users = ['alice', 'bob'] as const;
    const lines: string[] = [];
    for (const [i, [screen, path, open]] of UNAUTHORISED.entries()) {
      // The members alternate: round 0 is alice, round 1 bob, round 2 alice again, so each sign-in
      // after the first follows the other member's session.
      const user = users[i % 2];
      const other = users[(i + 1) % 2];
      await signIn(page, `test-key-${user}`);
      await page.getByTestId('tab-button-Channel').waitFor();
      // The record must already name the new member, or the cleared state checked below would say
      // nothing about this session.
      assert.equal(((await page.evaluate(`window.__orvantaTest.user()`)) as { key: string }).key, user);
      // Nothing the previous member's session asked for is shown or asked for again.
      const theirs = requests((r) => r.headers['x-auth-token'] === `test-key-${other}`).length;
      // Set up only after sign-in has finished, and for a single request, so the 401 is meant for
      // the screen opened next and not for the following member's session.
      await stack.control('POST', '/__test/fail', { path: path(user), status: 401, count: 1 });
      await open(page, user);
      await page.getByTestId(SIGNED_OUT).waitFor();
      // Read once the signed-out screen shows. A cleared session gives user id 0, null for the
      // absent storage entry and no cached queries.
      const after = {
        user: ((await page.evaluate(`window.__orvantaTest.user()`)) as { id: number }).id,
        key: await page.evaluate(() => localStorage.getItem('secure:loginAuthKey')),
        cached: ((await page.evaluate(`window.__orvantaTest.cachedQueries()`)) as unknown[]).length,
      };
      lines.push(`${screen} (${user}): signed out, record ${after.user}, key ${after.key}, ${after.cached} cached queries`);
      assert.deepEqual(after, { user: 0, key: null, cached: 0 }, screen);
      // The count must equal the one taken before the 401: in round 1, bob's sign-out may not add
      // a request bearing alice's key.
      assert.equal(requests((r) => r.headers['x-auth-token'] === `test-key-${other}`).length, theirs, `${screen}: no request with the previous member's key`);
    }
    assert.deepEqual(seen.errors, []);
    console.log(lines.join('\n'));
  });
});
