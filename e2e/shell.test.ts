/*
 * Checks what surrounds the app's screens: which stack shows before and after sign-in, and how app
 * links, badges, tabs, header, page title and device registration behave. The tests act through
 * testIDs and custom events, and look inside the app through the window.__orvantaTest hooks. They
 * steer the server with stack.control, which plans failures and pushes live frames, and read its
 * request log back from stack.server.store. A push has to wait for socketReady, and most request
 * counts are measured against a baseline taken just before the action.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { apiFailure, SIGNED_OUT, signIn, until, useStack } from './harness';
import { logInWithWallet, passPermissionNotice } from './login';

const SHOTS = join(__dirname, 'artifacts', 'shell');

// The testIDs that appear, in order, from the very first frame.
const RECORD_SCREENS = () => {
  // The same array is put on window, so what the observer adds later is there when the test reads
  // __screens.
  const seen: string[] = [];
  (window as unknown as { __screens: string[] }).__screens = seen;
  // Observing the document itself works even before the page has any elements, which is the state
  // an init script starts in.
  new MutationObserver(() => {
    document.querySelectorAll('[data-testid="login-page"], [data-testid="manifest-screen"], [data-testid^="tab-button-"]').forEach((el) => {
      const id = el.getAttribute('data-testid')!;
      const kind = id.startsWith('tab-button-') ? 'tabs' : id;
      // The whole document is scanned on each batch of changes, so a screen that stays would be
      // listed again and again. Comparing with the last entry folds repeats: login-page,
      // login-page, then several tab buttons give login-page, tabs.
      if (seen[seen.length - 1] !== kind) seen.push(kind);
    });
  }).observe(document, { childList: true, subtree: true });
};

/** Waits until the app holds a socket session, so live frames reach its screens. */
const socketReady = (page: Page) => page.waitForFunction(`window.__orvantaTest.socketSessionId() !== ''`);

/**
 * Resolves once the event is dispatched, not once the app has acted on it, so callers must wait
 * for the result themselves.
 */
const openLink = (page: Page, link: string) =>
  page.evaluate((url) => window.dispatchEvent(new CustomEvent('orvanta:url', { detail: url })), link);

describe('root switch', () => {
  const stack = useStack();
  const profileRequests = () => stack.server.store.requests.filter((r) => r.path === '/mypage/profile');

  stack.test('a member logs in on the log-in page; a cold start with the stored key shows the log-in page first, then the tabs', async () => {
    const page = await stack.page();
    await passPermissionNotice(page);
    await logInWithWallet(page);
    await page.getByTestId('tab-button-Channel').waitFor();
    // An init script takes effect from the next navigation, so the recording covers the reload and
    // not the log-in above.
    await page.addInitScript(RECORD_SCREENS);
    await page.reload();
    await page.getByTestId('tab-button-Channel').waitFor();
    const seen = (await page.evaluate('window.__screens')) as string[];
    // The exact list also rules out the manifest screen, which the recorder watches for, and any
    // return to the log-in page.
    assert.deepEqual(seen, ['login-page', 'tabs']);
    assert.equal(((await page.evaluate(`window.__orvantaTest.user()`)) as { key: string }).key, 'alice');
  });

  stack.test('profile failing: the signed-out stack stays, the key stays, no further request', { errors: [apiFailure('/mypage/profile', 500)] }, async () => {
    const page = await stack.page();
    // The count is far above the expected three, so an unwanted further request would fail too and
    // could not let the member in.
    await stack.control('POST', '/__test/fail', { path: '/mypage/profile', status: 500, count: 100 });
    await signIn(page, 'test-key-alice');
    // The first request and its two retries, 300 ms apart.
    await until('three profile requests', () => (profileRequests().length >= 3 || undefined));
    await page.getByTestId(SIGNED_OUT).waitFor();
    // A server error must not cost the member the stored key. The 401 in the next test is the case
    // that removes it.
    assert.ok(await page.evaluate(() => localStorage.getItem('secure:loginAuthKey') !== null));
    // No fourth: quiet for well over one retry delay.
    await new Promise((r) => setTimeout(r, 1000));
    // The wait above stopped at three or more; after the quiet second the number must still be
    // exactly three.
    assert.equal(profileRequests().length, 3);
  });

  stack.test('a 401 signs out, and the next member never sees the first one', { errors: [apiFailure('/messenger/channel/unReadCount', 401)] }, async () => {
    const page = await stack.page();
    await signIn(page, 'test-key-alice');
    await page.getByTestId('tab-button-Channel').waitFor();
    // Planned after the tabs are up and for a single request, so that Bob's log-in further down is
    // not refused as well.
    await stack.control('POST', '/__test/fail', { path: '/messenger/channel/unReadCount', status: 401, count: 1 });
    await socketReady(page);
    // A live frame makes the tabs ask for the unread counts, which the server now refuses.
    await stack.control('POST', '/__test/push', { userNo: 1, frame: { cmd: 'channelRead', data: { channelNo: 1 } } });
    await page.getByTestId(SIGNED_OUT).waitFor();
    // Id 0 is what the user state holds once nobody is signed in.
    assert.equal(((await page.evaluate(`window.__orvantaTest.user()`)) as { id: number }).id, 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('secure:loginAuthKey')), null);
    // An empty query cache is what keeps Alice's data from showing up on Bob's screens, since both
    // use the same page without a reload.
    assert.deepEqual(await page.evaluate(`window.__orvantaTest.cachedQueries()`), []);

    // Bob logs in on the same page with his wallet.
    await passPermissionNotice(page);
    await logInWithWallet(page, 'wallet-201');
    await page.getByTestId('tab-button-Channel').waitFor();
    assert.equal(((await page.evaluate(`window.__orvantaTest.user()`)) as { key: string }).key, 'bob');
  });
});

describe('signed-in stack', () => {
  const stack = useStack();

  // Waits for the tabs, so the tests start with the signed-in stack in place. The options go to
  // stack.page unchanged.
  const signedIn = async (key = 'test-key-alice', options: Parameters<typeof stack.page>[0] = {}) => {
    const page = await stack.page(options);
    await signIn(page, key);
    await page.getByTestId('tab-button-Channel').waitFor();
    return page;
  };
  const current = (page: Page) => page.evaluate(`window.__orvantaTest.currentRoute()`) as Promise<{ name: string; params?: unknown }>;
  // The optional chaining keeps the poll going while there is no current route yet.
  const chatOpened = (page: Page) => page.waitForFunction(`window.__orvantaTest.currentRoute()?.name === 'ChannelChat'`);
  const previous = async (page: Page) => ((await page.evaluate(`window.__orvantaTest.route()`)) as { prevRouteName: string }).prevRouteName;
  const walletLists = () => stack.server.store.requests.filter((r) => r.path === '/wallet/list').length;

  stack.test('app links open the channel chat with the first wallet', async () => {
    const page = await signedIn();
    // Signing in may already have read the wallet list, so the links are measured from here.
    const before = walletLists();
    // Three near misses that must be ignored: a trailing slash, a query, and a web address with
    // the same path.
    for (const link of ['orvanta://channel/42/', 'orvanta://channel/42?x=1', 'https://example.com/channel/42']) {
      await openLink(page, link);
    }
    // Links are handled in order: once the good one has opened the chat, the others have had their turn.
    await openLink(page, 'orvanta://channel/42');
    await chatOpened(page);
    // The channel number stays the text taken from the link, while the wallet number is numeric.
    assert.deepEqual((await current(page)).params, { walletNo: 101, channelNo: '42' });
    assert.equal(await previous(page), 'ChannelList');
    assert.equal(walletLists() - before, 1, 'only the good link asked for the wallets');
  });

  stack.test('a member without wallets gets walletNo 0; a failing wallet list opens nothing', { errors: [apiFailure('/wallet/list', 404)] }, async () => {
    const page = await signedIn('test-key-carol');
    await stack.control('POST', '/__test/fail', { path: '/wallet/list', status: 404, count: 1 });
    // The wait is set up before the link is opened and awaited afterwards; started later, it could
    // miss a quick reply.
    const failed = page.waitForResponse((r) => r.url().endsWith('/wallet/list') && r.status() === 404);
    await openLink(page, 'orvanta://channel/43');
    await (await failed).finished();
    assert.equal((await current(page)).name, 'ChannelList');
    // The same link again: the single planned failure is spent, so the list now answers and the
    // chat opens.
    await openLink(page, 'orvanta://channel/43');
    await chatOpened(page);
    assert.deepEqual((await current(page)).params, { walletNo: 0, channelNo: '43' });
    assert.equal(await previous(page), 'ChannelList');
  });

  stack.test('a launching link is followed once the member is in', async () => {
    const page = await stack.page({ path: '/?applink=orvanta%3A%2F%2Fchannel%2F43' });
    await signIn(page, 'test-key-alice');
    await chatOpened(page);
    assert.deepEqual((await current(page)).params, { walletNo: 101, channelNo: '43' });
  });

  stack.test('badges: 3 on the channel tab, 1503 on the message tab; a live burst refetches once per frame', async () => {
    const page = await signedIn();
    await page.getByTestId('tab-Channel').first().getByText('3').waitFor();
    // Erin's 1, the nameless member's 2 and Hana's 1500, whole.
    await page.getByTestId('tab-Message').first().getByTestId('badge').getByText('1503', { exact: true }).waitFor();

    const unread = () => stack.server.store.requests.filter((r) => r.path === '/messenger/channel/unReadCount');
    await socketReady(page);
    const before = unread().length;
    // Taken before the first push, so the gaps checked below are counted from the start of the
    // burst.
    const pushedAt = Date.now();
    const push = (messageNo: number) =>
      stack.control('POST', '/__test/push', { userNo: 1, frame: { cmd: 'messageSend', data: { channelNo: 1, messageNo } } });
    // Sends five frames, numbered 900 to 904, each one after the server has taken the one before.
    for (let i = 0; i < 5; i += 1) await push(900 + i);
    await until('five refetches', () => (unread().length - before >= 5 || undefined));
    const refetches = unread().slice(before);
    refetches.forEach((r) => assert.ok(r.at - pushedAt >= 90, `refetch ${r.at - pushedAt} ms after the burst`));
    // One more frame after the burst's refetches: its own refetch comes after any late extra of the burst.
    await push(905);
    await until('the sixth refetch', () => (unread().length - before >= 6 || undefined));
    // Five for the burst and one for the last frame; a seventh would mean that some frame had
    // caused two.
    assert.equal(unread().length - before, 6);
  });

  stack.test('leaving and re-entering the channel tab remounts its screen', async () => {
    const page = await signedIn();
    // Keeps hold of the actual DOM node, so that the end of the test can tell a new screen from
    // the old one shown again.
    const first = await page.getByTestId('channel-list-screen').elementHandle();
    await page.getByTestId('tab-button-Message').click();
    await page.getByTestId('direct-list').waitFor();
    assert.equal(await page.getByTestId('channel-list-screen').count(), 0);
    await page.getByTestId('tab-button-Channel').click();
    await page.getByTestId('channel-list-screen').waitFor();
    // The old node is out of the document although a screen with the same testID is showing, so
    // the screen was built anew.
    assert.equal(await first!.evaluate((el) => el.isConnected), false);
  });

  stack.test('routeState holds the route left as prev after tab switches, a push and a back', async () => {
    const page = await signedIn();
    const route = () => page.evaluate(`window.__orvantaTest.route()`);
    // Each step holds the action, the testID that shows it has finished, and the expected routes
    // as 'previous > current'. The steps build on one another, so their order matters: the route a
    // step ends on is the previous one of the next.
    const steps: [() => Promise<unknown>, string, string][] = [
      [() => page.getByTestId('tab-button-Message').click(), 'direct-list', 'ChannelList > DirectList'],
      [() => page.getByTestId('tab-button-Setting').click(), 'my-page', 'DirectList > MyPage'],
      [() => page.getByTestId('tab-button-Channel').click(), 'channel-list-screen', 'MyPage > ChannelList'],
      [() => page.evaluate(`window.__orvantaTest.navigate('FilePreview')`), 'file-preview', 'ChannelList > FilePreview'],
      [() => page.getByTestId('file-preview').getByText('닫기').click(), 'channel-list-screen', 'FilePreview > ChannelList'],
    ];
    for (const [go, shown, expected] of steps) {
      await go();
      await page.getByTestId(shown).waitFor();
      // A short pause after the screen appears, so the route state can catch up before it is read.
      await page.waitForTimeout(100);
      const [prevRouteName, currentRouteName] = expected.split(' > ');
      assert.deepEqual(await route(), { prevRouteName, currentRouteName }, expected);
    }
  });

  stack.test('header parts sit 16 px in from the screen edges: a left title, a back arrow, a right button', async () => {
    const page = await signedIn();
    const width = page.viewportSize()!.width;
    const box = async (testID: string) => (await page.getByTestId(testID).boundingBox())!;
    await page.getByTestId('tab-button-Message').click();
    await page.getByTestId('direct-list').waitFor();
    const title = (await page.getByTestId('header-title').filter({ hasText: 'Message' }).boundingBox())!;
    const addMember = await box('direct-list-member-search');
    assert.equal(title.x, 16);
    // The right edge of the button is its x plus its width: in a page 400 px wide it must come to
    // 384.
    assert.equal(addMember.x + addMember.width, width - 16);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'message-tab-header.png'), clip: { x: 0, y: 0, width, height: 120 } });
    await page.getByTestId('direct-list-member-search').click();
    await page.getByTestId('header-back').waitFor();
    assert.equal((await box('header-back')).x, 16);
  });

  stack.test('the page title is the app name, or the screen title where it has one; never empty', async () => {
    const titles: string[] = [];
    const page = await stack.page();
    // Samples the title every 25 ms to catch a value that shows only briefly. A failed read is
    // dropped, so it cannot surface as an unhandled rejection.
    const watch = setInterval(() => void page.title().then((t) => titles.push(t), () => undefined), 25);
    try {
      // At 25 ms a sample, this wait alone allows for about 24 of them.
      await page.waitForTimeout(600);
      assert.equal(await page.title(), 'orvanta');
      await page.evaluate(`window.__orvantaTest.signIn('test-key-alice')`);
      await page.getByTestId('tab-button-Channel').waitFor();
      await page.waitForTimeout(300);
      assert.equal(await page.title(), 'orvanta');
      await page.evaluate(`window.__orvantaTest.navigate('InAppBrowser', { uri: 'about:blank', title: 'Terms and Conditions' })`);
      await page.getByTestId('in-app-browser').waitFor();
      await page.waitForFunction(() => document.title === 'Terms and Conditions');
      await page.evaluate(`window.__orvantaTest.navigate('FilePreview')`);
      await page.getByTestId('file-preview').waitFor();
      // FilePreview brings no title of its own, so the app name has to return and replace the one
      // from the previous screen.
      await page.waitForFunction(() => document.title === 'orvanta');
    } finally {
      // Runs on failure too; otherwise the timer would go on asking a page whose test is over.
      clearInterval(watch);
    }
    // Guards the check below, which would say little about brief titles if only a few samples had
    // been taken.
    assert.ok(titles.length > 20, `${titles.length} samples`);
    // Any other title seen even once, an empty one included, would add an entry. The default sort
    // puts capitals before small letters, hence this order.
    assert.deepEqual([...new Set(titles)].sort(), ['Terms and Conditions', 'orvanta']);
  });

  stack.test('the device token is registered when notifications are allowed', async () => {
    const page = await stack.page();
    await page.context().grantPermissions(['notifications']);
    // The headless shell answers "denied" to Notification.permission whatever is granted (its
    // Permissions API does say "granted"), so the page is told what a full browser would say.
    await page.context().addInitScript(`Object.defineProperty(Notification, 'permission', { get: () => 'granted' })`);
    // The init script takes effect with this reload, so the permission already reads as granted
    // when the app starts.
    await page.reload();
    await signIn(page, 'test-key-alice');
    await page.getByTestId('tab-button-Channel').waitFor();
    await until('a stored device key', () => stack.server.store.data.deviceKeys[0]);
    // Comparing the whole list shows that the token was stored once, for this member alone.
    assert.deepEqual(stack.server.store.data.deviceKeys, [{ userNo: 1, pushVersion: '1', token: 'web-device-token' }]);
    const sent = stack.server.store.requests.find((r) => r.path === '/mobile/fcm/registerDeviceKey/1');
    assert.deepEqual(sent?.body, { data: 'web-device-token' });
  });
});
