// My page's settings in Chromium against the stand-in: the app lock and its PIN entry, notification
// settings, asset visibility and the linked-wallet detail, with a screenshot of each screen.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { WALLET_DETAIL } from '../devserver/seeds/walletDetail';
import { apiFailure, SIGNED_OUT, signIn, until, untilStill, useStack } from './harness';

const SHOTS = join(__dirname, 'artifacts', 'settings');
/**
 * Creating the folder with recursive set succeeds when it already exists, so the tests can take
 * shots in any order. A second shot under the same name replaces the first.
 */
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

/**
 * Request bodies are read field by field through this loose type; the assertions do the real
 * checking of their shape.
 */
type Json = Record<string, any>;
const W = WALLET_DETAIL.member.wallets;

describe('settings from my page', () => {
  const stack = useStack();
  // The store is looked up at the moment of use, so nothing reads stack.server while the suite is
  // still being declared.
  const store = () => stack.server.store;
  // Method and path must match in full. The log is filtered anew on every call, so a length saved
  // earlier works as a baseline for later counts.
  const requests = (method: string, path: string) => store().requests.filter((r) => r.method === method && r.path === path);

  // Returns once the menu is on screen, so callers can click a menu entry straight away.
  const openMyPage = async (key: string) => {
    const page = await stack.page();
    await signIn(page, key);
    await page.getByTestId('tab-button-Setting').click();
    await page.getByTestId('my-page-menu').waitFor();
    return page;
  };
  // The keys are looked up inside the given pad, because the set-up screen and the PIN entry use
  // the same key testIDs. Clicks are awaited one by one to keep the digits in order: '12' clicks
  // keypad-1, then keypad-2. No confirm key follows; the sixth digit completes an entry.
  const typePin = async (pad: Locator, pin: string) => {
    for (const digit of pin) await pad.getByTestId(`keypad-${digit}`).click();
  };
  // Takes a single reading of the input inside the switch and does not wait for a state. Where the
  // change comes later, the tests wrap it in until.
  const switchOn = async (locator: Locator) => (await locator.locator('input').isChecked());

  stack.test('app lock: the PIN twice locks at once; only a digest is stored; a wrong PIN is refused, the right one opens; the settings show the lock on', async () => {
    const page = await openMyPage('test-key-alice');
    await page.getByTestId('menu-app-lock').click();
    await page.getByTestId('app-lock-switch').waitFor();
    await shoot(page, 'app-lock-off');
    await page.getByTestId('app-lock-switch').click();
    const setup = page.getByTestId('app-lock-setup');
    await setup.waitFor();
    await typePin(setup, '123456');
    await setup.getByText('Please enter your password again.').waitFor();
    await shoot(page, 'app-lock-setup-again');
    // The repeat differs from the first entry on purpose.
    await typePin(setup, '654321');
    await setup.getByTestId('app-lock-setup-mismatch').waitFor();
    await shoot(page, 'app-lock-setup-mismatch');
    // One more entry is enough after the mismatch, because the first PIN is still held: 123456,
    // then 654321 refused, then 123456 matching it.
    await typePin(setup, '123456');

    const lock = page.getByTestId('pin-entry');
    await lock.waitFor();
    // With nothing stored, the fallback parses to an empty object, and the status check below
    // reports the failure.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('appLock'))) ?? '{}');
    assert.equal(stored.status, 'lock');
    // The anchors allow nothing before or after the four parts. 32 hex digits are 16 bytes, and 64
    // are 32 bytes, the size of a SHA-256 output.
    assert.match(stored.subject, /^pbkdf2-sha256\$2000000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    assert.ok(!stored.subject.includes('123456'));
    await typePin(lock, '111111');
    await lock.getByText('Passwords do not match.').waitFor();
    await shoot(page, 'pin-entry-mismatch');
    // Six fresh digits open the lock, so the refused entry must have been cleared from the pad.
    await typePin(lock, '123456');
    await lock.waitFor({ state: 'detached' });
    // Waiting for this label first matters because switchOn on the next line reads the state once,
    // without waiting for it.
    await page.getByTestId('app-lock-change').filter({ hasText: 'Change Password' }).waitFor();
    assert.equal(await switchOn(page.getByTestId('app-lock-switch')), true);
    await shoot(page, 'app-lock-on');
  });

  stack.test('a reload with the lock stored: the entry covers the tabs, which take no pointer and no focus; the 10th wrong entry asks "Did you forget your password?"; log-out clears the lock, a 401 keeps it', { errors: [apiFailure('/wallet/list', 401)] }, async () => {
    const page = await openMyPage('test-key-alice');
    await page.getByTestId('menu-app-lock').click();
    await page.getByTestId('app-lock-switch').click();
    await typePin(page.getByTestId('app-lock-setup'), '123456');
    // Gives the pad time to move on to the repeat step before the same six digits are typed again.
    // The first test waits for the prompt text at this point.
    await page.waitForTimeout(250);
    await typePin(page.getByTestId('app-lock-setup'), '123456');
    const lock = page.getByTestId('pin-entry');
    await typePin(lock, '123456');
    await lock.waitFor({ state: 'detached' });

    // localStorage survives a reload, so the stored lock has to bring the entry up again.
    await page.reload();
    await lock.waitFor();
    await untilStill(lock);
    await shoot(page, 'pin-entry-after-reload');
    // The tab bar is under the entry: a click where it is lands on the entry, and focus stays inside it.
    const tab = await page.getByTestId('tab-button-Channel').boundingBox();
    // boundingBox gives null for an element that is not visible. The tab button is still laid out
    // beneath the entry, so its box can be used to find the point to probe.
    assert.ok(tab);
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="pin-entry"]') !== null, [tab.x + tab.width / 2, tab.y + tab.height / 2]);
    assert.equal(hit, true);
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(() => {
        const focused = document.activeElement;
        // No focus, or focus on the body, passes because neither is a control beneath the entry.
        // An aria-modal element passes too, which covers a dialog placed outside the entry's own
        // subtree.
        return !focused || focused === document.body || focused.closest('[data-testid="pin-entry"]') !== null || focused.closest('[aria-modal="true"]') !== null;
      });
      assert.equal(inside, true, `focus left the entry after ${i + 1} Tab presses`);
    }

    // Nine wrong entries must leave the notice absent and the tenth must bring it up, which pins
    // the limit at exactly ten.
    for (let i = 0; i < 9; i += 1) await typePin(lock, '000000');
    assert.equal(await page.getByTestId('pin-forgot-notice').count(), 0);
    await typePin(lock, '000000');
    await page.getByText('Did you forget your password?').waitFor();
    await shoot(page, 'pin-entry-forgot');
    // Confirming closes the notice but does not lift the lock; the right PIN is still needed, and
    // still works, afterwards.
    await page.getByTestId('pin-forgot-confirm').click();
    await page.getByTestId('pin-forgot-notice').waitFor({ state: 'detached' });
    await typePin(lock, '123456');
    await lock.waitFor({ state: 'detached' });

    // A 401 clears only the sign-in key: the next sign-in asks for the PIN again.
    store().planFailure({ path: '/wallet/list', status: 401, count: 1 });
    // Leaving My page and coming back makes the app ask for the wallet list again, and that
    // request meets the planned 401. With a count of 1, the list works again after the next
    // sign-in.
    await page.getByTestId('tab-button-Channel').click();
    await page.getByTestId('tab-button-Setting').click();
    await signIn(page, 'test-key-alice');
    await lock.waitFor();
    await typePin(lock, '123456');
    await lock.waitFor({ state: 'detached' });

    // Log-out clears it (the sign-in key is revoked with it, so the next sign-in is by wallet).
    await page.getByTestId('tab-button-Setting').click();
    await page.getByTestId('menu-logout').click();
    await page.getByTestId(SIGNED_OUT).waitFor();
    // Log-out rewrites the record instead of removing it. A removed key would parse to {} here and
    // fail the comparison.
    assert.deepEqual(JSON.parse((await page.evaluate(() => localStorage.getItem('appLock'))) ?? '{}'), { status: 'unlock', subject: '' });
  });

  stack.test('notifications: DM on sends {onOff:"ON"} to ".../dm/ON", the switch first; a failing mention goes back; master off sends one PUT per listed row; the preview switch writes "alarm" only', { errors: [apiFailure('/mypage/notification/mention/OFF', 500)] }, async () => {
    // Set before the page opens, so the first reply already has DM off and the click below turns
    // it on.
    store().notifications.setOption(70, 'dmStatus', 'OFF');
    const page = await openMyPage('test-key-wendy');
    await page.getByTestId('menu-alarm').click();
    const dm = page.getByTestId('alarm-dm');
    // The callback gives undefined to keep waiting and a value to finish. The mention switch
    // showing on tells that the settings have arrived.
    await until('the reply', async () => ((await switchOn(page.getByTestId('alarm-mention'))) ? true : undefined));
    await shoot(page, 'alarm-setting');
    // Holding the reply back for 400 ms makes the next reading meaningful: the switch must already
    // be on before the server has answered.
    store().planDelay({ path: '/mypage/notification/dm/ON', ms: 400 });
    await dm.click();
    assert.equal(await switchOn(dm), true);
    await until('the DM change', () => (requests('PUT', '/mypage/notification/dm/ON').length ? true : undefined));
    assert.deepEqual(requests('PUT', '/mypage/notification/dm/ON')[0].body, { onOff: 'ON' });

    // Three failures cover the first try and two retries. With fewer, a retry could succeed and
    // the switch would have no reason to go back.
    store().planFailure({ path: '/mypage/notification/mention/OFF', status: 500, count: 3 });
    await page.getByTestId('alarm-mention').click();
    await until('the mention switch back', async () => ((await switchOn(page.getByTestId('alarm-mention'))) ? true : undefined));

    // Drops the earlier DM and mention PUTs from the log, so that the check for writes below
    // starts from nothing.
    store().clearRequests();
    await page.getByTestId('alarm-preview').click();
    await until('the stored options', async () => (await page.evaluate(() => localStorage.getItem('alarm'))) ?? undefined);
    // The whole record is compared, labels included, so a change to the neighbouring
    // appActiveAlarm entry would fail as well.
    assert.deepEqual(JSON.parse((await page.evaluate(() => localStorage.getItem('alarm')))!), {
      properties: { appActiveAlarm: { label: '앱 사용중 알림', value: false }, previewAlarm: { label: 'Display Preview', value: true } },
    });
    // The preview choice lives in the browser alone: no request other than a GET may have gone out
    // since the log was cleared.
    assert.deepEqual(store().requests.filter((r) => r.method !== 'GET'), []);

    await page.getByTestId('alarm-channels').click();
    await page.getByTestId('channel-alarm-7208').waitFor();
    await shoot(page, 'channel-alarm-setting');
    // Read after row 7208 has appeared, because a count of 0 on a list that had not loaded would
    // prove nothing.
    assert.equal(await page.getByTestId(`channel-alarm-${WALLET_DETAIL.directChannelNo}`).count(), 0);
    await page.getByTestId('channel-alarm-all').click();
    const sent = await until('eight channel changes', () => {
      const puts = store().requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/mypage/notification/channel/'));
      return puts.length === 8 ? puts : undefined;
    });
    // The PUTs may arrive in any order, so the numbers are sorted first. The default sort compares
    // them as text, which suits numbers of equal length. Eight PUTs with these eight numbers also
    // rule out a duplicate.
    assert.deepEqual(sent.map((r) => (r.body as Json).channelNo).sort(), [7201, 7202, 7203, 7204, 7205, 7206, 7207, 7208]);
    // The state is sent twice, in the body and at the end of the path, and the two must agree.
    assert.ok(sent.every((r) => (r.body as Json).onOff === 'OFF' && r.path.endsWith('/OFF')));
    assert.equal(await switchOn(page.getByTestId('channel-alarm-all')), false);
  });

  stack.test('visibility: coin off sends {flagYn:"N", walletNo, tokenType:"coin"}; the switch follows the wallet list; a failure leaves it on', { errors: [apiFailure(`/mypage/wallet/${W.none}/nft/N`, 500)] }, async () => {
    const page = await openMyPage('test-key-wendy');
    await page.getByTestId('menu-asset-scope').click();
    const coin = page.getByTestId(`asset-item-${W.none}-coin`);
    await coin.waitFor();
    await shoot(page, 'asset-scope');
    // Baseline for the refetch: opening the page has already read the wallet list.
    const reads = requests('GET', '/wallet/list').length;
    await coin.click();
    // The list request goes out before its reply is drawn, so the switch is awaited separately on
    // the next line.
    await until('the list again', () => (requests('GET', '/wallet/list').length > reads ? true : undefined));
    await until('the switch off', async () => (!(await switchOn(coin)) ? true : undefined));
    // Comparing the whole array also proves that a single PUT was sent.
    assert.deepEqual(
      requests('PUT', `/mypage/wallet/${W.none}/coin/N`).map((r) => r.body),
      [{ flagYn: 'N', walletNo: W.none, tokenType: 'coin' }],
    );

    const nft = page.getByTestId(`asset-item-${W.none}-nft`);
    store().planFailure({ path: `/mypage/wallet/${W.none}/nft/N`, status: 500, count: 3 });
    await nft.click();
    // The first try and two retries use up the three planned failures.
    await until('three tries', () => (requests('PUT', `/mypage/wallet/${W.none}/nft/N`).length === 3 ? true : undefined));
    // Leaves time for the last failure to reach the page, so that the reading below is the settled
    // state.
    await page.waitForTimeout(200);
    assert.equal(await switchOn(nft), true);
  });

  stack.test('wallet detail: brand, total, copy; one wallet is refused without a request; unlinking: sheet, panel, DELETE, the whole address, back; a failure shows the sheet again; a wallet sync refreshes the wallet and token lists', { errors: [apiFailure(`/wallet/delete/${W.two}`, 500)] }, async () => {
    const sol = await openMyPage('test-key-sol');
    await sol.getByTestId(`wallet-card-${WALLET_DETAIL.solo.walletNo}`).click();
    await sol.getByTestId('wallet-detail-more').click();
    await sol.getByText('Unlink Wallet').click();
    await sol.getByText('At least one wallet must be linked to use the service.').waitFor();
    await shoot(sol, 'wallet-unlink-refused');
    // The refusal is decided in the page: the server saw no DELETE at all.
    assert.equal(store().requests.filter((r) => r.method === 'DELETE').length, 0);
    // The request log is not split by member, so closing this page keeps its traffic out of the
    // counts taken for the next one.
    await sol.context().close();

    const page = await openMyPage('test-key-wendy');
    // Reading the clipboard back from the page, as done below, needs this permission in Chromium.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId(`wallet-card-${W.two}`).click();
    await page.getByTestId('wallet-detail-brand').filter({ hasText: 'MetaMask' }).waitFor();
    await page.getByTestId('wallet-coin-1102').waitFor();
    assert.equal(await page.getByTestId('wallet-detail-total').textContent(), 'Total 5');
    await shoot(page, 'wallet-detail-coins');
    await page.getByTestId('wallet-detail-address').click();
    await page.getByText('Wallet address copied.').waitFor();
    // Compared with the address held by the server, so copying a shortened display form would
    // fail.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), store().data.wallets.find((w) => w.walletNo === W.two)!.walletAddress);
    await page.getByRole('tab', { name: 'NFT' }).click();
    await page.getByTestId(`wallet-nft-${WALLET_DETAIL.nftTokenNo}-31`).waitFor();
    // A missing image gives undefined, which Boolean turns into false, so the wait goes on until
    // the image exists and the browser has finished with it.
    await page.waitForFunction(
      (id) => Boolean(document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`)?.complete),
      `wallet-nft-${WALLET_DETAIL.nftTokenNo}-31`,
    );
    await shoot(page, 'wallet-detail-nfts');

    // The order is wallet list, token list of this wallet, NFT list; the checks below pick them by
    // index 0, 1 and 2.
    const counts = () => [requests('GET', '/wallet/list').length, requests('GET', `/wallet/token/list/${W.two}`).length, requests('GET', '/mypage/nft/list').length];
    const before = counts();
    await stack.control('POST', '/__test/push', { userNo: 70, frame: { cmd: 'walletSyncEnd', data: {} } });
    await until('the refetch', () => (counts()[1] > before[1] ? true : undefined));
    // My page beneath refreshes the wallet list on the same frame; the NFTs are left alone.
    await until('the wallet list again', () => (counts()[0] > before[0] ? true : undefined));
    await page.waitForTimeout(200);
    // After the pause the token list must have been read exactly once more, and the NFT list not
    // at all.
    assert.deepEqual([counts()[1], counts()[2]], [before[1] + 1, before[2]]);

    // Saved now because the wallet is gone from the store once it is unlinked, while the closing
    // message still has to show its address.
    const address = store().data.wallets.find((w) => w.walletNo === W.two)!.walletAddress;
    store().planFailure({ path: `/wallet/delete/${W.two}`, status: 500, count: 3 });
    // The delay applies to the first try alone and keeps the unlinking panel up long enough to be
    // seen and shot. The three planned failures are then spent, so the second attempt below goes
    // through without clearing anything.
    store().planDelay({ path: `/wallet/delete/${W.two}`, ms: 400, count: 1 });
    await page.getByTestId('wallet-detail-more').click();
    await page.getByText('Unlink Wallet').click();
    await page.getByTestId('channel-can-join').waitFor();
    await untilStill(page.getByTestId('channel-can-join'));
    await shoot(page, 'wallet-unlink-sheet');
    await page.getByTestId('channel-can-join-unlink').click();
    await page.getByTestId('wallet-unlinking').waitFor();
    await shoot(page, 'wallet-unlinking');
    await page.getByText('Cannot Unlink Wallet').waitFor();
    await page.getByTestId('channel-can-join').waitFor();
    assert.ok(store().data.wallets.some((w) => w.walletNo === W.two));

    // The sheet has come back by itself after the failure, so the menu need not be opened again.
    await page.getByTestId('channel-can-join-unlink').click();
    await page.getByText(`MetaMask (${address}) unlinked.`).waitFor();
    await page.getByTestId('my-page-menu').waitFor();
    // The card may stay until My page has drawn the new list, so its absence is polled for.
    await until('the card gone', async () => ((await page.getByTestId(`wallet-card-${W.two}`).count()) === 0 ? true : undefined));
    assert.ok(!store().data.wallets.some((w) => w.walletNo === W.two));
    await shoot(page, 'wallet-unlinked');
  });
});
