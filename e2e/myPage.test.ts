/*
 * Walks through the Setting tab and the screens behind it: wallet cards, menu, log-out,
 * withdrawal, adding wallets, blocked members and debugging. `openMyPage` signs a member in and
 * returns when the wallet cards are drawn; tests then act on the screen and compare it with the
 * dev server's store, which runs in the test's own process and can be read or changed directly.
 * The app's test hook gives the current route and moves between screens. Failures and delays are
 * planned in the store before the press that should meet them, and the recorded requests show what
 * was really sent.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { frame } from '../devserver/routes/chat';
import type { WalletProof } from '../contract/auth';
import { NEWCOMER_WALLETS } from '../devserver/hosts/walletPage';
import { apiFailure, refused, SIGNED_OUT, signIn, until, useStack } from './harness';
import { walletPage } from './login';

// Screenshots of each screen, for a person to look at.
const SHOTS = join(__dirname, 'artifacts', 'my-page');
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

type Route = { name: string; params?: Record<string, unknown> };
/**
 * `page.evaluate` passes one argument, so the hook's method name and its arguments travel as a
 * pair. Arguments and result have to survive being serialised, and `T` is the caller's word for
 * the result: nothing checks it.
 */
const hook = <T>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([n, a]) => (window as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>).__orvantaTest[n as string](...(a as unknown[])), [name, args] as const) as Promise<T>;
const currentRoute = (page: Page) => hook<Route | null>(page, 'currentRoute');
/**
 * A lone 'BottomTabNavigator' means that no screen is left above the tabs.
 */
const stackRoutes = async (page: Page) => (await hook<Route[]>(page, 'stack')).map((r) => r.name);
/** Back from a screen pushed over my page. */
const backToMyPage = async (page: Page) => {
  await hook(page, 'goBack');
  await until('my page', async () => ((await currentRoute(page))?.name === 'MyPage' ? true : undefined));
};
const snackbarText = (page: Page, text: string) => page.getByTestId('snackbar-message').filter({ hasText: text });
/** Collects every snackbar text drawn from now on, however briefly. */
const recordSnackbars = (page: Page) =>
  page.evaluate(() => {
    // Holds distinct texts in the order they first appeared, so a text shown twice counts once.
    // The observer reacts to changes in the page, so it has to be started before the action whose
    // snackbars are wanted.
    const seen: string[] = [];
    Object.assign(window, { __snackbars: seen });
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="snackbar-message"]')) if (!seen.includes(el.textContent ?? '')) seen.push(el.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
const snackbarsSeen = (page: Page) => page.evaluate(() => (window as unknown as { __snackbars: string[] }).__snackbars);
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
/**
 * The first five and last four characters: '0x1234567890abcdef' becomes '0x123...cdef'.
 */
const shortened = (address: string) => `${address.slice(0, 5)}...${address.slice(-4)}`;

describe('my page', () => {
  const stack = useStack();
  const store = () => stack.server.store;
  const requests = (method: string, path: string) => store().requests.filter((r) => r.method === method && r.path === path);
  // The requests that change something, in the order the server recorded them. Sign-in leaves its
  // own entries, so clear the record first when the exact list matters.
  const changes = () => store().requests.filter((r) => r.method !== 'GET' && r.host === 'host').map((r) => `${r.method} ${r.path}`);

  /** The Setting tab of the member of `key`, with its wallet cards drawn. */
  const openMyPage = async (key = 'test-key-alice') => {
    const page = await stack.page();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.server.urls.web });
    // The permission notice was answered on an earlier run: a log-out lands on the log-in page.
    await page.evaluate(() => localStorage.setItem('manifests', '[]'));
    await signIn(page, key);
    await page.getByTestId('tab-button-Setting').click();
    await page.getByTestId('my-page').waitFor();
    await page.getByTestId(/^wallet-card-\d+$/).first().waitFor();
    return page;
  };

  stack.test('as Alice: title, card, wallets in number order with short addresses, the menu and the version; each row opens its route or page', async () => {
    const page = await openMyPage();
    for (const text of ['My', 'Alice', '@alice', 'Edit Profile', 'General Settings', 'Service', 'Log Out', 'Withdraw', 'Version Information 1.0.0 (1)', '개발자 전용 메뉴'])
      await page.getByText(text, { exact: true }).first().waitFor();
    // The number is the third part of the test id, 101 in 'wallet-card-101'. The elements come in
    // document order, so comparing with the sorted store checks the order of the cards as well as
    // the set.
    const cards = await page.getByTestId(/^wallet-card-\d+$/).evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.split('-')[2])));
    const alices = store().wallets.of(1).sort((a, b) => a.walletNo - b.walletNo);
    assert.deepEqual(cards, alices.map((w) => w.walletNo));
    for (const w of alices) assert.equal(await page.getByTestId(`wallet-address-${w.walletNo}`).textContent(), shortened(w.walletAddress));
    await shoot(page, '01-my-page');
    await page.getByText('유저 디버깅', { exact: true }).scrollIntoViewIfNeeded();
    await shoot(page, '02-my-page-menu');

    await page.getByText('Edit Profile').click();
    await until('profile edit', async () => ((await currentRoute(page))?.name === 'ProfileEdit' ? true : undefined));
    assert.deepEqual(await currentRoute(page), { name: 'ProfileEdit', params: { isSignupFlow: false } });
    await backToMyPage(page);

    // Label, expected route and, for rows that open a web page, a pattern for the end of its
    // address.
    const rows: [string, string, RegExp?][] = [
      ['Notification Settings', 'AlarmSetting'],
      ['App Security Settings', 'AppLockSetting'],
      ['Asset Privacy Settings', 'AssetScopeManagement'],
      ['Blocked Members', 'BlockedUserManagement'],
      ['Terms and Conditions', 'InAppBrowser', /\/en\/policy\/terms$/],
      ['Privacy Policy', 'InAppBrowser', /\/en\/policy\/privacy$/],
      ['지갑 동기화 이력 조회', 'UserChannelHistory'],
      ['유저 디버깅', 'UserDebugging'],
    ];
    for (const [text, name, uri] of rows) {
      await page.getByTestId('my-page').getByText(text, { exact: true }).click();
      // Hands back the route that matched, so the address below is read from the same look at the
      // navigator as the name.
      const route = await until(name, async () => {
        const now = await currentRoute(page);
        return now?.name === name ? now : undefined;
      });
      if (uri) assert.match(String(route.params?.uri), uri, text);
      await backToMyPage(page);
    }

    // The help centre opens in a tab of its own, outside the app.
    const [helpPage] = await Promise.all([page.context().waitForEvent('page'), page.getByText('Inquiry', { exact: true }).click()]);
    // The tab is announced before its document has loaded; address and heading are read only after
    // this.
    await helpPage.waitForLoadState();
    assert.match(helpPage.url(), /\/hc\/en-us$/);
    assert.equal(await helpPage.locator('h1').first().textContent(), 'Help Centre (test copy)');
    // The app itself has not moved, since the help centre took a separate tab.
    assert.equal((await currentRoute(page))?.name, 'MyPage');
  });

  stack.test('the developer menu: not at grade 79, shown at 80', async () => {
    const quinn = await openMyPage('test-key-quinn');
    // Wait for a menu row first: before the menu is drawn, the zero count below would hold for a
    // member of whatever grade.
    await quinn.getByText('Withdraw').waitFor();
    assert.equal(await quinn.getByText('개발자 전용 메뉴').count(), 0);
    const devon = await openMyPage('test-key-devon');
    await devon.getByText('개발자 전용 메뉴').waitFor();
    // Devon's wallets came out of number order, one of a kind with no logo.
    assert.deepEqual(
      await devon.getByTestId(/^wallet-card-\d+$/).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))),
      ['wallet-card-6001', 'wallet-card-6002', 'wallet-card-6003'],
    );
    await shoot(devon, '03-developer-cards');
  });

  stack.test('an address press copies the whole address and stays; the rest of the card opens the wallet', async () => {
    const page = await openMyPage();
    const [wallet] = store().wallets.of(1).sort((a, b) => a.walletNo - b.walletNo);
    await page.getByTestId(`wallet-address-${wallet.walletNo}`).click();
    await snackbarText(page, 'Wallet address copied.').waitFor();
    assert.equal(await clipboardText(page), wallet.walletAddress);
    // The address lies within the card, so staying here shows that its press was not also taken as
    // a press on the card.
    assert.equal((await currentRoute(page))?.name, 'MyPage');
    await page.getByTestId(`wallet-card-${wallet.walletNo}`).getByText('Types of Owned Coins').click();
    await until('the wallet page', async () => ((await currentRoute(page))?.name === 'MyWalletTokenList' ? true : undefined));
    assert.deepEqual(await currentRoute(page), { name: 'MyWalletTokenList', params: { walletNo: wallet.walletNo } });
  });

  stack.test('log-out: unregister, sign-out, "Logged out." and the log-in page; the app lock is off and the old key refused', async () => {
    const page = await openMyPage();
    // Turns the lock on by hand, so that the unlocked value found after the log-out is the
    // log-out's doing.
    await page.evaluate(() => localStorage.setItem('appLock', '{"status":"lock","subject":"salt:digest"}'));
    // Drops the requests made while signing in, leaving `changes()` with those of the log-out.
    store().clearRequests();
    await page.getByText('Log Out', { exact: true }).click();
    await snackbarText(page, 'Logged out.').waitFor();
    await page.getByText('Log in using Wallet').waitFor();
    // The order counts: sign-out ends the key, as the 401 below shows, so the device has to be
    // unregistered while the key still works.
    assert.deepEqual(changes(), ['PUT /mobile/fcm/unregisterDeviceKey', 'POST /auth/signout']);
    assert.equal(await page.evaluate(() => localStorage.getItem('appLock')), '{"status":"unlock","subject":""}');
    await shoot(page, '04-logged-out');
    // Sent from the test and not from the page, so the refusal shows that the server itself has
    // ended the key, not merely that the app has forgotten it.
    const res = await fetch(`${stack.server.urls.host}/api/mypage/profile`, { headers: { 'X-AUTH-TOKEN': 'test-key-alice' } });
    assert.equal(res.status, 401);
  });

  stack.test('log-out with the unregister call failing after its retries: still on my page, no snackbar, no sign-out', { errors: [apiFailure('/mobile/fcm/unregisterDeviceKey', 500)] }, async () => {
    const page = await openMyPage();
    store().planFailure({ path: '/mobile/fcm/unregisterDeviceKey', status: 500, count: 3 });
    await page.getByText('Log Out', { exact: true }).click();
    // The three planned failures cover the first try and two repeats. Checking earlier would say
    // nothing about what happens once the client gives up.
    await until('three tries', () => (requests('PUT', '/mobile/fcm/unregisterDeviceKey').length === 3 ? true : undefined));
    // Time for a sign-out or a snackbar to turn up after the last try; without the pause, their
    // absence would prove little.
    await page.waitForTimeout(500);
    assert.deepEqual([requests('POST', '/auth/signout').length, await page.getByTestId('snackbar').count()], [0, 0]);
    assert.equal((await currentRoute(page))?.name, 'MyPage');
  });

  stack.test('withdrawal: Cancel closes; a failing one keeps the dialog and shows nothing; accepted, "Leaving Orvanta" and the log-in page although the follow-up calls are refused', { errors: [
    apiFailure('/user/withDrawal', 500),
    // The withdrawn member's follow-up calls are refused.
    refused('/api/mobile/fcm/unregisterDeviceKey', 401), apiFailure('/mobile/fcm/unregisterDeviceKey', 401), refused('/api/auth/signout', 401), apiFailure('/auth/signout', 401),
  ] }, async () => {
    const page = await openMyPage();
    const dialog = page.getByText('Leave ORVANTA?');
    await page.getByText('Withdraw', { exact: true }).click();
    await dialog.waitFor();
    await shoot(page, '05-withdrawal');
    await page.getByText('Cancel', { exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });

    // A POST is not tried again.
    store().planFailure({ path: '/user/withDrawal', status: 500 });
    await page.getByText('Withdraw', { exact: true }).click();
    await page.getByText('Leave Orvanta', { exact: true }).click();
    await until('the refused withdrawal', () => (requests('POST', '/user/withDrawal').length === 1 ? true : undefined));
    await page.waitForTimeout(500);
    // The dialog stays open after the failure, and the second press on 'Leave Orvanta' below
    // depends on that.
    assert.deepEqual([await dialog.isVisible(), await page.getByTestId('snackbar').count()], [true, 0]);

    store().clearRequests();
    // Has to run before the press: two snackbars follow one another, and waiting for them in turn
    // could miss the first.
    await recordSnackbars(page);
    await page.getByText('Leave Orvanta', { exact: true }).click();
    await page.getByTestId(SIGNED_OUT).waitFor();
    await page.getByText('Log in using Wallet').waitFor();
    await until('both snackbars', async () => ((await snackbarsSeen(page)).length === 2 ? true : undefined));
    // The log-out text still comes although both follow-up calls are refused with 401, so a
    // refusal there does not stop the member from leaving.
    assert.deepEqual(await snackbarsSeen(page), ['Leaving Orvanta', 'Logged out.']);
    assert.equal(store().members.get(1)?.status, 'withdrawal');
    assert.equal(await page.evaluate(() => localStorage.getItem('appLock')), '{"status":"unlock","subject":""}');
    // An empty query cache means that whoever logs in next on this page is not shown the withdrawn
    // member's data.
    assert.deepEqual(await hook(page, 'cachedQueries'), []);
  });

  /** "WalletConnection" over my page through the test hook, then a button of the link page. */
  const addWallet = async (page: Page, button: string) => {
    await hook(page, 'navigate', 'WalletConnection');
    await walletPage(page).getByTestId(button).click();
  };

  stack.test('wallet add: a new wallet posts exactly the six fields, its card appears and the stack is back on my page', async () => {
    const page = await openMyPage();
    // The buttons count from 1 and the array from 0, so 'wallet-new-2' is entry 1.
    const fresh = NEWCOMER_WALLETS[1];
    await addWallet(page, 'wallet-new-2');
    await until('the wallet add', () => requests('POST', '/wallet/add')[0]);
    const [added] = requests('POST', '/wallet/add');
    // The sorted keys are compared as a whole, so an extra field fails the test just as a missing
    // one does.
    assert.deepEqual(Object.keys(added.body as object).sort(), ['chainId', 'signCode', 'signature', 'validUuid', 'walletAddr', 'walletType']);
    assert.deepEqual([(added.body as WalletProof).walletAddr, (added.body as WalletProof).walletType], [fresh.walletAddr, 'metamask']);
    // The server numbers the wallet when it is added, so the card's id is found through the
    // address.
    const walletNo = store().wallets.registered(fresh.walletAddr)!.walletNo;
    await page.getByTestId(`wallet-card-${walletNo}`).waitFor();
    assert.deepEqual(await stackRoutes(page), ['BottomTabNavigator']);
    assert.equal((await currentRoute(page))?.name, 'MyPage');
  });

  stack.test('wallet add of VEKO: no signing screen is left above the tabs', async () => {
    // Set before the page opens, so that the wallet host already has this account when the link
    // page asks for it.
    await stack.control('POST', '/__test/veko', { account: 'fresh' });
    const page = await openMyPage();
    await addWallet(page, 'connect-veko');
    await page.getByTestId('wallet-sign-authorize').click();
    await until('the wallet add', () => requests('POST', '/wallet/add')[0]);
    // The address comes from the wallet host and is not a constant here; it is read once the add
    // has been sent.
    const address = store().walletHost.vekoAddress()!;
    await page.getByTestId(`wallet-card-${store().wallets.registered(address)!.walletNo}`).waitFor();
    assert.deepEqual(await stackRoutes(page), ['BottomTabNavigator']);
  });

  stack.test('wallet add failures: "dup" says the wallet is linked already, another failure the link failed; the member stays', { errors: [apiFailure('/wallet/add', 409), apiFailure('/wallet/add', 500)] }, async () => {
    const page = await openMyPage();
    // Linked by another member while the validation's answer is on its way.
    store().planDelay({ path: '/auth/wallet/valid', ms: 800 });
    await addWallet(page, 'wallet-new-1');
    // The request is recorded while its answer is held back for 800 ms. Within that time the
    // wallet is given to member 2 directly in the store, so the page goes on to add a wallet that
    // has just been taken and gets the 409.
    await until('the validation', () => requests('POST', '/auth/wallet/valid')[0]);
    const fresh = NEWCOMER_WALLETS[0];
    store().wallets.add(2, { walletAddr: fresh.walletAddr, walletType: fresh.walletType, chainId: 1111 } as WalletProof);
    await snackbarText(page, 'Wallet is already linked.').waitFor();
    // The add-wallet screen closed itself once the wallet was validated; the member stays on my page.
    assert.equal((await currentRoute(page))?.name, 'MyPage');

    store().planFailure({ path: '/wallet/add', status: 500 });
    await addWallet(page, 'wallet-new-2');
    await snackbarText(page, 'Wallet link failed. Please try again.').waitFor();
    const shown = await page.getByTestId('snackbar-message').allTextContents();
    // The message must reach the member as plain words, without a line-break tag shown as text.
    assert.ok(shown.every((text) => !/<br/i.test(text)), shown.join(' | '));
    // The failed add has left no wallet behind in the store.
    assert.equal(store().wallets.registered(NEWCOMER_WALLETS[1].walletAddr), undefined);
  });

  stack.test('blocked members: an empty name reads "Deactivated user"; unblock sends DELETE with {} and the row goes; a failure says so in Korean', { errors: [apiFailure('/blockuser/remove/63', 500)] }, async () => {
    const page = await openMyPage('test-key-devon');
    await page.getByText('Blocked Members', { exact: true }).click();
    await page.getByTestId('blocked-user-3').waitFor();
    assert.equal(await page.getByTestId('blocked-user-3').getByTestId('blocked-user-nickname').textContent(), 'Deactivated user');
    // For the screenshot. `complete` is undefined while the picture's element doesn't exist, which
    // `Boolean` turns into false, so this waits for the element and then for its loading to end.
    await page.waitForFunction(() => Boolean(document.querySelector<HTMLImageElement>('[data-testid="blocked-user-62"] img')?.complete));
    await shoot(page, '06-blocked-members');

    await page.getByTestId('blocked-user-62').getByText('Unblock').click();
    await snackbarText(page, 'Unblocked.').waitFor();
    await page.getByTestId('blocked-user-62').waitFor({ state: 'detached' });
    // Compares the list of DELETE requests as a whole, so a repeated unblock would fail here; the
    // body is an empty object, not a missing one.
    assert.deepEqual(
      store().requests.filter((r) => r.method === 'DELETE').map((r) => [r.path, r.body]),
      [['/blockuser/remove/62', {}]],
    );

    // Three failures, as for the log-out, to outlast the client's repeated tries; the row must
    // then still be there.
    store().planFailure({ path: '/blockuser/remove/63', status: 500, count: 3 });
    await page.getByTestId('blocked-user-63').getByText('Unblock').click();
    await snackbarText(page, '차단 해제에 실패하였습니다.').waitFor();
    assert.equal(await page.getByTestId('blocked-user-63').count(), 1);
  });

  stack.test('debugging: "인증 키" copies the masked key only, "Language" copies "en", one row per wallet; the channel history', async () => {
    const page = await openMyPage();
    await page.getByText('유저 디버깅', { exact: true }).click();
    await page.getByTestId('user-debugging').waitFor();
    await page.getByText('지갑 (veko)').waitFor();
    const walletRows = await page.getByText(/^지갑 \(/).allTextContents();
    // Compared in the store's own order, not sorted by number as the cards on my page are.
    assert.deepEqual(walletRows, store().wallets.of(1).map((w) => `지갑 (${w.walletType})`));
    await shoot(page, '07-user-debugging');

    await page.getByText('인증 키').click();
    await snackbarText(page, '클립보드에 저장을 완료했습니다.').first().waitFor();
    const copiedKey = await clipboardText(page);
    // All but the last four characters are masked: the 14 characters of 'test-key-alice' become
    // ten asterisks and 'lice'.
    assert.equal(copiedKey, `${'*'.repeat('test-key-alice'.length - 4)}lice`);
    await page.getByText('Language', { exact: true }).click();
    // The clipboard is polled because the snackbar from the key's copy may still be showing and
    // can't tell when this second copy is done.
    await until('the language copied', async () => ((await clipboardText(page)) === 'en' ? true : undefined));

    await backToMyPage(page);
    await page.getByText('지갑 동기화 이력 조회', { exact: true }).click();
    await page.getByText('토탈 이력 갯수 1개').waitFor();
    await page.getByText('histNo: 7101').waitFor();
    await shoot(page, '08-channel-history');
  });

  stack.test('a "userUpdate" frame with Alice\'s number refetches her profile; one with another number does not', async () => {
    const page = await openMyPage();
    // A frame pushed before the socket is up would not reach the page, and the first half of the
    // test would then pass without having tested a thing.
    await stack.waitForSocket(1);
    const reads = () => requests('GET', '/mypage/profile').length;
    const before = reads();
    // The frame goes to Alice's socket but names member 2, so it is the number inside that has to
    // make the app ignore it.
    store().push(frame('userUpdate', { userNo: 2 }), [1]);
    await page.waitForTimeout(700);
    assert.equal(reads(), before);
    // Changing the store directly tells the page nothing. The new name can appear only through a
    // fresh read of the profile, which the next frame sets off.
    store().members.get(1)!.nickName = 'Alicia';
    store().push(frame('userUpdate', { userNo: 1 }), [1]);
    await page.getByText('Alicia', { exact: true }).waitFor();
    // Exactly one more read: the frame must not make the app fetch the profile twice.
    assert.equal(reads(), before + 1);
  });
});
