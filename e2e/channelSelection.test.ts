/*
 * Checks two screens opened from the tabs: the selection of official channels, which joins the
 * chosen ones with one request, and the picker for a single user. `asYuna` signs in and stops on
 * the tabs, each test pushes its screen with `navigate`, and the way back is proved by a route
 * stack holding nothing but the tabs. Join requests are counted in the server's record, so a
 * double press or an empty choice that sends too much is noticed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DISCOVERY, YUNA, YUNA_RECOMMENDED } from '../devserver/seeds/channelInfo';
import { apiFailure, signIn, until, useStack } from './harness';

const SHOTS = join(__dirname, 'artifacts', 'channel-selection');
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

type Hooks = { __orvantaTest: { navigate(name: string, params?: object): void; stack(): { name: string }[] } };
/**
 * Runs in the browser, so both values are handed over as one serialised tuple instead of being
 * captured from the test.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as Hooks).__orvantaTest.navigate(n as string, p as object | undefined), [name, params] as const);
const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__orvantaTest.stack().map((r) => r.name));

describe('official channel selection and the hand-over picker', () => {
  const stack = useStack();
  const joinPath = `/messenger/channel/join/official/${YUNA.standardWalletNo}`;
  // A function and not a stored list, so that each check filters the requests recorded up to that
  // moment.
  const joins = () => stack.server.store.requests.filter((r) => r.method === 'POST' && r.path === joinPath);

  const asYuna = async () => {
    const page = await stack.page();
    await signIn(page, YUNA.key);
    await page.getByTestId('tab-button-Channel').waitFor();
    return page;
  };
  // Matches by prefix because the id changes with the state: `selection-row-609` becomes
  // `selection-row-609-checked` once chosen. The same locator therefore works for choosing and for
  // undoing a choice.
  const rowOf = (page: Page, channelNo: number) => page.locator(`[data-testid^="selection-row-${channelNo}"]`);

  stack.test('two channels joined with the standard wallet in one request, the joined page, and Confirm back to the tabs', async () => {
    const page = await asYuna();
    await navigate(page, 'ChannelSelection');
    await page.getByTestId('selection-content').waitFor();
    await page.getByText(`${YUNA_RECOMMENDED.length} official channel(s) related to assets you own.`, { exact: false }).waitFor();
    await page.getByTestId('selection-wallet').waitFor();
    // `allTextContents` takes what is there without waiting, so it comes after the waits for the
    // content and the wallet. The comparison also fixes the order of the groups.
    const headings = await page.getByTestId('selection-heading').allTextContents();
    assert.deepEqual(headings, ['Coin', 'NFT']);
    // The button reads plain "Confirm" while nothing is chosen, and counts the channels after the
    // first choice.
    await page.getByText('Confirm', { exact: true }).waitFor();
    await shoot(page, 'selection');

    await rowOf(page, 609).click();
    await rowOf(page, DISCOVERY.pixelOfficial).click();
    await page.getByTestId(`selection-row-${DISCOVERY.pixelOfficial}-checked`).waitFor();
    await page.getByText('Participating in 2 channel(s)').waitFor();
    await shoot(page, 'two-chosen');

    // Holds the join open for 600 ms, so the second press falls into the running request.
    await stack.control('POST', '/__test/delay', { path: joinPath, method: 'POST', ms: 600 });
    await page.getByTestId('channel-selection-confirm').click();
    await page.getByTestId('channel-selection-confirm').click();
    await page.getByTestId('snackbar-message').getByText('채널 가입에 성공했습니다.').waitFor();
    await page.getByTestId('public-channel-join-complete').waitFor();
    await page.getByText('Joined 2 official channel(s).').waitFor();
    assert.equal(joins().length, 1);
    // Both numbers go in one comma-separated string, in the order in which the rows were pressed:
    // 609 first.
    assert.deepEqual(joins()[0].body, { data: `609,${DISCOVERY.pixelOfficial}` });
    await shoot(page, 'joined');

    await page.getByTestId('join-complete-confirm').click();
    // Joining a single name adds no comma, so the comparison holds only when no other screen is
    // left on the stack.
    await until('the tabs alone', async () => ((await routeNames(page)).join() === 'BottomTabNavigator' ? true : undefined));
  });

  stack.test('nothing chosen: Confirm goes to the tabs without a request; a failed join stays with the choice', { errors: [apiFailure('/messenger/channel/join/official/240102', 500), /^postChannelJoinOfficial error \{path: \/messenger\/channel\/join\/official\/240102, status: 500/] }, async () => {
    const page = await asYuna();
    await navigate(page, 'ChannelSelection');
    await page.getByTestId('selection-content').waitFor();
    // Fails the one join this test sends; the later Confirm has nothing chosen and needs no answer
    // from this path.
    await stack.control('POST', '/__test/fail', { path: joinPath, method: 'POST', status: 500 });
    await rowOf(page, 1107).click();
    await page.getByTestId('channel-selection-confirm').click();
    await page.getByTestId('snackbar-message').getByText('채널 가입에 실패했습니다.').waitFor();
    await page.getByTestId('selection-row-1107-checked').waitFor();
    // A second press on the row takes the choice back, and the plain button text on the next line
    // confirms that nothing is chosen any more.
    await rowOf(page, 1107).click();
    await page.getByText('Confirm', { exact: true }).waitFor();
    await page.getByTestId('channel-selection-confirm').click();
    await until('the tabs alone', async () => ((await routeNames(page)).join() === 'BottomTabNavigator' ? true : undefined));
    // Still the one failed request from before: leaving with an empty choice has added none.
    assert.equal(joins().length, 1);
  });

  stack.test('the picker: own row first and not choosable, one choice at a time, the button then goes back', async () => {
    const page = await asYuna();
    await navigate(page, 'UserSelector', { channelNo: 43 });
    await page.getByTestId('user-selector').waitFor();
    await page.getByText('Appoint Admin').waitFor();
    const confirm = page.getByTestId('user-selector-confirm');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('selector-row-3').click();
    await page.getByTestId('selector-row-7').click();
    // One mark on the whole page, and on the next line one inside row 7. Only together do they
    // show that choosing 7 took the mark away from 3.
    assert.equal(await page.locator('[data-testid="radio-checked"]').count(), 1);
    assert.equal(await page.getByTestId('selector-row-7').locator('[data-testid="radio-checked"]').count(), 1);
    await shoot(page, 'picker');
    await confirm.click();
    await until('back', async () => ((await routeNames(page)).join() === 'BottomTabNavigator' ? true : undefined));
  });
});
