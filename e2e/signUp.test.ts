import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { apiFailure, refused, signIn, until, useStack } from './harness';
import { walletPage } from './login';

// Noon in Seoul on 15 March 2027: a member born on 15 March 2008 turns 19 today.
const TODAY = new Date('2027-03-15T12:00:00+09:00');
/**
 * The youngest date of birth that still passes on TODAY.
 */
const NINETEEN_TODAY = '20080315';
/**
 * Turns 19 on 16 March 2027, so is still 18 on TODAY: the nearest date that must be refused.
 */
const ONE_DAY_SHORT = '20080316';

/** The sign-up cell when no sign-up is going on. */
const INITIAL_FLOW = {
  step: 'LoginPageScreen',
  birthday: '',
  deviceKey: '',
  deviceModel: '',
  nickName: '',
  userId: '',
  wallet: { chainId: 0, walletType: 'tulma', signature: '', signatureMessage: '', validUuid: '', walletAddr: '' },
  zipCode: '',
  loginAuthKey: '',
};

/** Screenshots for looking at, when E2E_SHOTS names a folder. */
const shot = async (page: Page, name: string) => {
  const dir = process.env.E2E_SHOTS;
  // Without the variable nothing is written, so no check may depend on a picture.
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
};

/**
 * The parts of window.__orvantaTest that hook can call, with their result types. The types are
 * asserted, not checked, so they must be kept in step with the app by hand.
 */
type Hooks = { signUpFlow(): Record<string, unknown>; currentRoute(): { name: string; params?: unknown } | null; interactions(): { type: string; action?: string }[] };
/**
 * The function given to evaluate runs in the page and cannot see variables of the test, so the
 * name travels as an argument. What comes back is a serialized copy: changing it does not change
 * the app.
 */
const hook = <K extends keyof Hooks>(page: Page, name: K): Promise<ReturnType<Hooks[K]>> =>
  page.evaluate((n) => (window as unknown as { __orvantaTest: Record<string, () => unknown> }).__orvantaTest[n](), name) as Promise<ReturnType<Hooks[K]>>;

describe('sign-up', () => {
  // One stack serves the tests of this block; pages are opened per test.
  const stack = useStack();
  // Filters the record anew at every call, so a result kept in a variable does not grow. Paths are
  // written without the /api prefix that the browser's URLs have.
  const requests = (path: string) => stack.server.store.requests.filter((r) => r.path === path);

  /** A browser past the permission notice, on the log-in page, its clock at TODAY. */
  const atLogin = async (locale = 'en-US'): Promise<Page> => {
    // The clock is set along with the page, because the age check depends on today's date.
    const page = await stack.page({ locale, clock: TODAY });
    // Local storage belongs to an origin, so the page has to be open before the marker can be
    // written. The app is then loaded again to start with it; an empty list is enough to get past
    // the notice.
    await page.evaluate(() => localStorage.setItem('manifests', '[]'));
    await page.reload();
    await page.getByTestId('login-page').waitFor();
    return page;
  };

  const typeInto = async (page: Page, testId: string, text: string) => {
    const field = page.getByTestId(testId);
    // pressSequentially adds to what the field holds, so the old text goes first: '94105' typed
    // after '941' must not become '94194105'. Typing key by key gives the screen every state in
    // between, which the account check depends on.
    await field.fill('');
    await field.pressSequentially(text);
  };
  // The box itself: the middle of the row may be a link.
  // Screens below the top one keep their headers in the page, hidden.
  const closeButton = (page: Page) => page.getByTestId('header-close').filter({ visible: true });
  // The box is found by the start of its test id, because the rest changes with its state:
  // check-unchecked becomes check-checked.
  const consent = (page: Page, group: string) => page.getByTestId(`${group}-0`).getByTestId(/^check-/);
  // Reads the state once, without waiting for a redraw; a button with no aria-disabled counts as
  // enabled. After an input that changes the button, use untilEnabled instead.
  const isEnabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) !== 'true';
  /** Waits for the button to be enabled or disabled, as the screen draws it after the last input. */
  const untilEnabled = (page: Page, testId: string, enabled = true) =>
    until(`${testId} ${enabled ? 'enabled' : 'disabled'}`, async () => ((await isEnabled(page, testId)) === enabled ? true : undefined), 5000);

  /** The age step with a date of birth that passes, the given ZIP code and consent, then Next. */
  const passAgeStep = async (page: Page, zipCode = '') => {
    // Must start on the log-in page.
    await page.getByTestId('login-register').click();
    await page.getByTestId('age-verification-terms').waitFor();
    await typeInto(page, 'age-birthday', NINETEEN_TODAY);
    // The ZIP code is optional: left empty, the step still goes on, and the sign-up cell keeps ''.
    if (zipCode) await typeInto(page, 'age-zipcode', zipCode);
    await consent(page, 'age-consent').click();
    await page.getByTestId('age-next').click();
    await page.getByTestId('service-introduction').waitFor();
  };
  const passIntroduction = async (page: Page) => {
    // Next on the introduction stays disabled until this box is ticked.
    await consent(page, 'introduction-consent').click();
    await page.getByTestId('button-group-next').click();
    // The first wallet button shows that the wallet page has loaded, so callers can click in it
    // straight away.
    await walletPage(page).getByTestId('wallet-new-1').waitFor();
  };
  /** Up to the account step with the link page's first unregistered TULMA wallet. */
  const toAccountStep = async (page: Page) => {
    await passAgeStep(page);
    await passIntroduction(page);
    await walletPage(page).getByTestId('wallet-new-1').click();
    await page.getByTestId('account-creation').waitFor();
  };

  stack.test('a new member signs up with an unregistered TULMA wallet and lands in profile edit, signed in', async () => {
    // The age step is walked by hand here, since its refusals are checked on the way; the other
    // sign-up tests use passAgeStep.
    const page = await atLogin();
    await page.getByTestId('login-register').click();
    await page.getByTestId('age-verification-terms').waitFor();
    await shot(page, '01-age');

    // The 19th birthday is today: one day later is a minor.
    await typeInto(page, 'age-birthday', ONE_DAY_SHORT);
    await page.getByTestId('error-msg').filter({ hasText: 'ORVANTA is only available to users aged 19 or older' }).waitFor();
    await consent(page, 'age-consent').click();
    // The box must be seen ticked before Next is read. With consent given, the date of birth is
    // the one thing left that can hold the button back.
    await page.getByTestId('age-consent-0').getByTestId('check-checked').waitFor();
    assert.equal(await isEnabled(page, 'age-next'), false);
    await shot(page, '02-age-minor');
    await typeInto(page, 'age-birthday', NINETEEN_TODAY);
    await untilEnabled(page, 'age-next');
    // Can be read at once: Next being enabled shows that the screen has taken in the new date.
    assert.equal(await page.getByTestId('error-msg').count(), 0);

    // A ZIP code of three characters stays with a snackbar; five go on.
    await typeInto(page, 'age-zipcode', '941');
    await page.getByTestId('age-next').click();
    const snackbar = page.getByText('ZIPCODE는 5자를 입력 해야합니다.');
    await snackbar.waitFor();
    // The pause is for the picture; the checks that follow do not need it.
    await page.waitForTimeout(400);
    await shot(page, '03-age-zip-snackbar');
    // Waiting until the snackbar has gone gives a wrong move to the next screen time to show up in
    // the step read below.
    await snackbar.waitFor({ state: 'detached' });
    assert.equal((await hook(page, 'signUpFlow')).step, 'AgeVerificationTermsScreen');
    await typeInto(page, 'age-zipcode', '94105');
    await page.getByTestId('age-next').click();

    await page.getByTestId('service-introduction').waitFor();
    // atLogin defaults to en-US, so the English text is expected and the Korean one must not be in
    // the page at all, not even hidden.
    await page.getByTestId('service-text-en').waitFor();
    assert.equal(await page.getByTestId('service-text-ko').count(), 0);
    assert.equal(await isEnabled(page, 'button-group-next'), false);
    await shot(page, '04-introduction');
    await passIntroduction(page);
    await shot(page, '05-wallet-page');

    await walletPage(page).getByTestId('wallet-new-1').click();
    await page.getByTestId('account-creation').waitFor();
    await shot(page, '06-account');
    await typeInto(page, 'account-name', 'newbie_1');
    // A well-formed name is not enough: Next waits for the server's answer about it.
    assert.equal(await isEnabled(page, 'account-next'), false);
    // Measured with the clock of the test process, since the page's own clock was set to TODAY. It
    // starts after the last key and the check above, so it reads slightly less than the real
    // delay.
    const typed = Date.now();
    // The false of a disabled button becomes undefined, which is how the conditions here tell
    // until to go on polling.
    await until('Next enabled', async () => (await isEnabled(page, 'account-next')) || undefined, 5000);
    const waited = Date.now() - typed;
    // Bounds the pause between typing and the answer: Next at 200 ms would mean that the name was
    // checked without a pause, and 3000 ms is already too slow, although until itself would wait
    // for 5000.
    assert.ok(waited >= 900 && waited < 3000, `Next enabled after ${waited} ms`);
    assert.equal(await page.getByTestId('account-hint').textContent(), 'Please enter 4-15 characters without spaces.');
    await shot(page, '07-account-free');

    await page.getByTestId('account-next').click();
    await page.getByTestId('registration-complete').waitFor();
    await shot(page, '08-registration-complete');
    const [signup] = requests('/auth/signup');
    const wallet = (signup.body as { wallet: Record<string, unknown> }).wallet;
    // Keys keep the order of the JSON body, so this pins the order of the fields as well as their
    // names. It also shows that step and loginAuthKey, which the sign-up cell holds, are not sent.
    assert.deepEqual(Object.keys(signup.body as object), ['birthday', 'deviceKey', 'deviceModel', 'nickName', 'userId', 'wallet', 'zipCode']);
    // The wallet is reduced to its sorted field names, so neither their order nor their values
    // matter here; chain and kind are compared separately below. The typed account name goes out
    // as userId, while nickName stays empty.
    assert.deepEqual({ ...(signup.body as object), wallet: Object.keys(wallet).sort() }, {
      birthday: NINETEEN_TODAY,
      deviceKey: '',
      deviceModel: '',
      nickName: '',
      userId: 'newbie_1',
      wallet: ['chainId', 'signCode', 'signature', 'validUuid', 'walletAddr', 'walletType'],
      zipCode: '94105',
    });
    assert.deepEqual([wallet.chainId, wallet.walletType], [1111, 'tulma']);
    // There is no sign-in key before the account exists, so the header must be absent.
    assert.equal(signup.headers['x-auth-token'], undefined);

    await page.getByTestId('registration-complete-next').click();
    await page.getByTestId('profile-edit-title').waitFor();
    await shot(page, '09-profile-edit');
    assert.deepEqual(await hook(page, 'currentRoute'), { name: 'ProfileEdit', params: { isSignupFlow: true } });
    // Given as a string, the expression is evaluated in the page; user is not part of the Hooks
    // type.
    assert.equal(((await page.evaluate(`window.__orvantaTest.user()`)) as { key: string }).key, 'newbie_1');
    // Finishing must empty the cell completely: a birthday or wallet left behind would leak into
    // the next sign-up.
    assert.deepEqual(await hook(page, 'signUpFlow'), INITIAL_FLOW);
  });

  stack.test('the VEKO wallet: its card, Authorize, a sign code, and a proof of chain 1111 and kind "veko" that validates for sign-up', async () => {
    // Has to come before the wallet connects. The log-in test below makes no such call and gets
    // Alice's wallet 103.
    await stack.control('POST', '/__test/veko', { account: 'fresh' });
    const page = await atLogin();
    await passAgeStep(page);
    await passIntroduction(page);
    await walletPage(page).getByTestId('connect-veko').click();
    await page.getByTestId('wallet-sign').waitFor();
    // Read once the card is up, as the wallet has connected by then. The checks below compare the
    // card, the requests and the sign-up cell with this address.
    const address = stack.server.store.walletHost.vekoAddress()!;
    await page.getByText('VEKO Wallet').waitFor();
    // The card shows the first five characters, 0x included, and the last four: 0xABCDEF1234567890
    // would read 0xABC...7890.
    assert.equal(await page.getByTestId('wallet-sign-address').textContent(), `${address.slice(0, 5)}...${address.slice(-4)}`);
    await shot(page, '10-veko-card');
    await page.getByTestId('wallet-sign-authorize').click();
    await page.getByTestId('account-creation').waitFor();

    const [signCode] = requests('/auth/signCode/veko');
    assert.deepEqual(signCode.body, { data: address });
    const [valid] = requests('/auth/wallet/valid');
    assert.deepEqual([(valid.body as { chainId: unknown }).chainId, (valid.body as { walletType: unknown }).walletType], [1111, 'veko']);
    const flow = await hook(page, 'signUpFlow');
    // The cell has moved on to the account step and holds the address from the wallet; zipCode is
    // '' because passAgeStep was called without one.
    assert.deepEqual([flow.step, flow.zipCode, (flow.wallet as { walletAddr: string }).walletAddr], ['AccountCreationScreen', '', address]);
    // The wallet's session token stays in the app: no request carries it.
    const token = stack.server.store.requests.find((r) => r.path === '/veko/login');
    // Proves that the wallet's log-in took place. Without it, the search below would pass even if
    // no token had ever been issued.
    assert.ok(token);
    // The ?? '' covers requests without a body: JSON.stringify(undefined) gives undefined, which
    // has no includes.
    assert.ok(stack.server.store.requests.every((r) => !JSON.stringify(r.body ?? '').includes('veko-session-')));

    await typeInto(page, 'account-name', 'vekofan');
    await untilEnabled(page, 'account-next');
    await page.getByTestId('account-next').click();
    await page.getByTestId('registration-complete-next').click();
    await page.getByTestId('profile-edit-title').waitFor();
    // An address that was never registered gives undefined here and fails the comparison.
    assert.equal(stack.server.store.wallets.registered(address)?.walletType, 'veko');
  });

  stack.test("a VEKO log-in with Alice's wallet 103", async () => {
    const page = await atLogin();
    // Enters by the log-in button instead of login-register, so the same wallet card leads
    // straight to the signed-in tab bar.
    await page.getByTestId('login-wallet').click();
    await walletPage(page).getByTestId('connect-veko').click();
    await page.getByTestId('wallet-sign-authorize').click();
    await page.getByTestId('tab-button-Channel').waitFor();
    assert.equal(((await page.evaluate(`window.__orvantaTest.user()`)) as { key: string }).key, 'alice');
    const [signin] = requests('/auth/signin');
    assert.deepEqual([(signin.body as { chainId: unknown }).chainId, (signin.body as { walletAddr: unknown }).walletAddr], [1111, stack.server.store.data.wallets.find((w) => w.walletNo === 103)!.walletAddress]);
  });

  // The errors option lists what the page is expected to log: the request aborted further down
  // makes Chromium report net::ERR_FAILED, and the app reports the failed call.
  stack.test('account names: checked on the phone first, then by the server; cancel keeps the screen, Confirm starts over', { errors: [/^Failed to load resource: net::ERR_FAILED \(.*\/api\/auth\/userId\/check\)$/, apiFailure('/auth/userId/check')] }, async () => {
    const page = await atLogin();
    await toAccountStep(page);
    const errorLine = page.getByTestId('error-msg');
    // A function, so that the count is taken at the moment of the check.
    const checks = () => requests('/auth/userId/check').length;

    for (const [name, text] of [
      ['abc', 'Less than 4 characters.'],
      ['ab.cd', 'Only alphanumeric characters and - _ . may be used.'],
      ['ab cd', 'Only alphanumeric characters and - _ . may be used.'],
      ['mySPAMbox', 'Account containing banned words cannot be used.'],
    ] as const) {
      await typeInto(page, 'account-name', name);
      await errorLine.filter({ hasText: text }).waitFor();
      if (name === 'abc') await shot(page, '11-account-length');
    }
    // The refusals above were made on the phone: none of these names reached the server.
    assert.equal(checks(), 0);

    await typeInto(page, 'account-name', 'alice');
    await errorLine.filter({ hasText: 'Account is already in use.' }).waitFor();
    assert.equal(await isEnabled(page, 'account-next'), false);
    // Exactly one request, for the finished name. While typing, 'alic' already had the four
    // characters needed, yet it was not asked about, so the check waits for a pause in the typing.
    assert.deepEqual(requests('/auth/userId/check').map((r) => r.body), [{ data: 'alice' }]);
    await shot(page, '12-account-taken');

    // A check that cannot reach the server counts as taken.
    await typeInto(page, 'account-name', 'freename');
    // The free name clears the "already in use" line left by alice. Otherwise the wait for the
    // same text after 'unreached' could match the old line.
    await page.getByTestId('account-hint').waitFor();
    // Aborted in the browser, so the server never sees this request.
    await page.route('**/api/auth/userId/check', (route) => route.abort());
    await typeInto(page, 'account-name', 'unreached');
    await errorLine.filter({ hasText: 'Account is already in use.' }).waitFor();
    assert.equal(await isEnabled(page, 'account-next'), false);
    await page.unroute('**/api/auth/userId/check');

    await closeButton(page).click();
    await page.getByTestId('dialog-accept').waitFor();
    await page.waitForTimeout(300);
    await shot(page, '13-account-cancel-dialog');
    await page.getByTestId('dialog-cancel').click();
    await page.getByTestId('dialog-accept').waitFor({ state: 'detached' });
    // Route names lack the ending that the steps in the sign-up cell have: AccountCreation here,
    // AccountCreationScreen there.
    assert.equal((await hook(page, 'currentRoute'))?.name, 'AccountCreation');

    await closeButton(page).click();
    await page.getByTestId('dialog-accept').click();
    await page.getByTestId('login-page').waitFor();
    // Confirm drops everything collected so far, including the wallet proof, and not just the
    // account name.
    assert.deepEqual(await hook(page, 'signUpFlow'), INITIAL_FLOW);
  });

  stack.test('Korean device: the Korean introduction; its link opens the terms without ticking the box; Previous shows the age screen as left', async () => {
    const page = await atLogin('ko-KR');
    await passAgeStep(page, '94105');
    await page.getByTestId('service-text-ko').waitFor();
    assert.equal(await page.getByTestId('service-text-en').count(), 0);
    await shot(page, '14-introduction-ko');

    await page.getByTestId('introduction-terms-link').click();
    await page.getByTestId('in-app-browser').waitFor();
    // A route without params gives '', which cannot match, so a missing address fails here too.
    // The /ko/ in the path follows the device language.
    assert.match((await hook(page, 'currentRoute'))?.params ? JSON.stringify((await hook(page, 'currentRoute'))!.params) : '', /\/ko\/policy\/terms/);
    await shot(page, '15-in-app-browser');
    // The introduction is still in the page below the browser with its own header, hence the
    // visible filter in closeButton.
    await closeButton(page).click();
    await page.getByTestId('service-introduction').waitFor();
    // The link sits within the consent row, so a press on it must not count as a press on the box.
    assert.equal(await page.getByTestId('introduction-consent-0').getByTestId('check-unchecked').count(), 1);

    await page.getByTestId('button-group-prev').click();
    await page.getByTestId('age-verification-terms').waitFor();
    assert.deepEqual([await page.getByTestId('age-birthday').inputValue(), await page.getByTestId('age-zipcode').inputValue()], [NINETEEN_TODAY, '94105']);
    assert.equal(await page.getByTestId('age-consent-0').getByTestId('check-checked').count(), 1);
    // Next is enabled again without any new input, so the restored values count as valid and are
    // not merely displayed.
    await untilEnabled(page, 'age-next');
    // Going back also moves the step in the cell back, not just the visible screen.
    assert.equal((await hook(page, 'signUpFlow')).step, 'AgeVerificationTermsScreen');
  });

  stack.test('add-wallet, signed in: a valid proof sends one "WALLET_CONNECT" and closes; a registered wallet keeps the "59" overlay until Confirm', { errors: [refused('/api/auth/wallet/valid', 409), apiFailure('/auth/wallet/valid', 409)] }, async () => {
    const page = await stack.page();
    await signIn(page, 'test-key-alice');
    await page.getByTestId('tab-button-Channel').waitFor();
    // Opens the screen directly through the test hook. It is written out because navigate takes an
    // argument and hook passes none.
    const open = () => page.evaluate(() => (window as unknown as { __orvantaTest: { navigate(name: string): void } }).__orvantaTest.navigate('WalletConnection'));
    const walletConnects = async () => (await hook(page, 'interactions')).filter((e) => e.type === 'WALLET_CONNECT');

    await open();
    await walletPage(page).getByTestId('wallet-new-1').click();
    await until('the screen to close', async () => ((await page.getByTestId('wallet-connection').count()) === 0 ? true : undefined));
    // Compares the whole list, so a second event from the same proof would fail.
    assert.deepEqual(await walletConnects(), [{ type: 'WALLET_CONNECT', action: 'submit' }]);
    const [valid] = requests('/auth/wallet/valid');
    // Adding a wallet happens while signed in, so the proof goes out with the member's key.
    assert.equal(valid.headers['x-auth-token'], 'test-key-alice');

    await open();
    await walletPage(page).getByTestId('wallet-101').click();
    await page.getByTestId('fail-modal').waitFor();
    assert.equal(await page.getByTestId('fail-modal-message').textContent(), 'Account is already in use.');
    await page.waitForTimeout(500);
    await shot(page, '16-add-wallet-dup');
    // The failure is shown over the screen, which stays open beneath, unlike after a valid proof.
    assert.equal(await page.getByTestId('wallet-connection').count(), 1);
    await page.getByTestId('fail-modal-confirm').click();
    await page.getByTestId('fail-modal').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('wallet-connection').count(), 1);
    // Still the one event from the first wallet: a refused proof adds none.
    assert.equal((await walletConnects()).length, 1);
  });
});
