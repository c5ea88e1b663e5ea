/*
 * Drives the app from a fresh browser through the permission notice to a wallet log-in, and checks
 * both what the page shows and what reached the server. atLogin brings a page to the log-in page,
 * openWalletPage goes on from there to the wallet list, and walletPage gives the frame in which
 * the wallets are clicked. The server's request log is the evidence for what was sent, so a click
 * that must send nothing is judged by that log.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { apiFailure, refused, until, useStack } from './harness';
import { logInWithWallet, passPermissionNotice, walletPage } from './login';

describe('first run and log-in', () => {
  const stack = useStack();
  const authRequests = () => stack.server.store.requests.filter((r) => r.path.startsWith('/auth/'));

  /** A page past the permission notice, on the log-in page. */
  const atLogin = async (): Promise<Page> => {
    const page = await stack.page();
    // An empty list stored here is enough for the reload to open the log-in page, so these tests
    // need not click through the notice.
    await page.evaluate(() => localStorage.setItem('manifests', '[]'));
    await page.reload();
    await page.getByTestId('login-page').waitFor();
    return page;
  };
  const openWalletPage = async (page: Page) => {
    await page.getByTestId('login-wallet').click();
    await walletPage(page).getByTestId('wallet-101').waitFor();
  };
  const failureText = (page: Page) => page.getByTestId('fail-modal-message').textContent();

  stack.test('a fresh browser: the permission notice, whose button stores three answers and opens the log-in page; a reload starts there', async () => {
    const page = await stack.page();
    await page.getByTestId('manifest-screen').waitFor();
    assert.equal(await page.getByTestId('manifest-item').count(), 4);
    await passPermissionNotice(page);
    // With nothing stored, the fallback parses to null and reading its length below fails the
    // test.
    const answers = JSON.parse((await page.evaluate(() => localStorage.getItem('manifests'))) ?? 'null') as string[];
    assert.equal(answers.length, 3);
    // The outcome of the notification answer is left open here; the other two must read granted.
    assert.match(answers[0], /^web\.permission\.NOTIFICATION:/);
    assert.deepEqual(answers.slice(1), ['web.permission.CAMERA:granted', 'web.permission.PHOTO_LIBRARY:granted']);
    await page.reload();
    await page.getByTestId('login-page').waitFor();
    assert.equal(await page.getByTestId('manifest-screen').count(), 0);
  });

  stack.test("Alice's TULMA wallet logs her in: the page got the locale and the app's user agent, the server the proof's five fields", async () => {
    const page = await atLogin();
    await openWalletPage(page);
    const frame = walletPage(page);
    assert.equal(await frame.getByTestId('locale').textContent(), 'en');
    assert.match((await frame.getByTestId('user-agent').textContent()) ?? '', / orvanta\/[\d.]+:web:en$/);
    await frame.getByTestId('wallet-101').click();
    await page.getByTestId('tab-button-Channel').waitFor();
    const [signin] = authRequests();
    assert.equal(signin.path, '/auth/signin');
    // Sorted because the order of the fields does not matter, while an extra or missing one fails.
    assert.deepEqual(Object.keys(signin.body as object).sort(), ['chainId', 'signCode', 'signature', 'walletAddr', 'walletType']);
    assert.equal(typeof (signin.body as { chainId: unknown }).chainId, 'number');
    // No sign-in key exists yet at this point, so the header must be absent.
    assert.equal(signin.headers['x-auth-token'], undefined);
    assert.equal(((await page.evaluate(`window.__orvantaTest.user()`)) as { key: string }).key, 'alice');
  });

  stack.test('an unregistered wallet fails with key "9", which a refused chain id shows again without a request', { errors: [refused('/api/auth/signin', 404), apiFailure('/auth/signin', 404)] }, async () => {
    const page = await atLogin();
    await openWalletPage(page);
    await walletPage(page).getByTestId('wallet-new-1').click();
    await page.getByTestId('fail-modal').waitFor();
    assert.equal(await page.getByTestId('fail-modal-title').textContent(), 'Wallet Link Failed');
    assert.equal(await failureText(page), 'Wallet is not registered to ORVANTA. Please register your wallet.');
    await page.getByTestId('fail-modal-confirm').click();
    // The first dialog must be gone, or the wait after the next click would be met by it at once.
    await page.getByTestId('fail-modal').waitFor({ state: 'detached' });
    // Counted before the click: an equal count afterwards shows that the text came without a new
    // request.
    const sent = authRequests().length;
    await walletPage(page).getByTestId('wallet-chain-5').click();
    await page.getByTestId('fail-modal').waitFor();
    assert.equal(await failureText(page), 'Wallet is not registered to ORVANTA. Please register your wallet.');
    assert.equal(authRequests().length, sent);
  });

  stack.test('the page reloads on "LOCATION_RELOAD" only; text that is not JSON and another origin\'s proof send nothing; close shows both buttons', async () => {
    const page = await atLogin();
    await openWalletPage(page);
    const frame = walletPage(page);
    assert.equal(await frame.getByTestId('loads').textContent(), '1');
    await frame.getByTestId('reload').click();
    // False becomes undefined so that until keeps waiting. The server's count comes first, then
    // the text inside the reloaded frame.
    await until('the second load', () => (stack.server.store.walletHost.pageLoads === 2 || undefined));
    await frame.getByTestId('loads').filter({ hasText: '2' }).waitFor();

    await frame.getByTestId('not-json').click();
    await frame.getByTestId('forged-link').click();
    // The other origin's frame has to be open first, or the silence checked below would prove
    // nothing.
    await until('the other origin\'s page', () => page.frames().some((f) => f.url().startsWith(stack.server.urls.tulmaWeb)) || undefined);
    // A missing request cannot be waited for, so half a second gives a wrong one time to show up.
    await page.waitForTimeout(500);
    assert.deepEqual(authRequests(), []);
    assert.equal(await page.getByTestId('fail-modal').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('secure:loginAuthKey')), null);

    await page.getByTestId('header-close').click();
    await page.getByTestId('login-wallet').waitFor();
    await page.getByTestId('login-register').waitFor();
  });

  stack.test('"Register in ORVANTA" opens the age and terms step', async () => {
    const page = await atLogin();
    await page.getByTestId('login-register').click();
    await page.getByTestId('age-verification-terms').waitFor();
  });

  stack.test('a member who closed the wallet screen logs in on a second try', async () => {
    const page = await atLogin();
    await openWalletPage(page);
    await page.getByTestId('header-close').click();
    await page.getByTestId('login-page').waitFor();
    // The second try uses another wallet: 101 gave alice above, 201 must give bob.
    await logInWithWallet(page, 'wallet-201');
    await page.getByTestId('tab-button-Channel').waitFor();
    assert.equal(((await page.evaluate(`window.__orvantaTest.user()`)) as { key: string }).key, 'bob');
  });
});
