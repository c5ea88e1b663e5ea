/*
 * Drives the channel info page, its member list, the edit page and the leave flow in a browser
 * page, and checks the screen against the requests the test server recorded. The tests start with
 * `openInfo`, which puts the chat room under the info page, so that later checks can tell a step
 * back from a newly pushed screen. What the server does next is set through `stack.control`, and
 * this has to happen before the press it is meant to affect. Page state is read through test ids
 * and the `__orvantaTest` hook on the window, server state straight from `stack.server.store`.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DISCOVERY, STAR_GAZERS, STAR_GAZERS_ORDER } from '../devserver/seeds/channelInfo';
import { apiFailure, notJoined, signIn, until, untilStill, useStack } from './harness';
import { squarePng } from './pictures';

const SHOTS = join(__dirname, 'artifacts', 'channel-info');
/**
 * The pictures are only written, not compared. The recursive option also makes `mkdirSync` accept
 * a folder that is already there, so repeated calls do not throw.
 */
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

type Hooks = { __orvantaTest: { navigate(name: string, params?: object): void; currentRoute(): { name: string; params?: object }; stack(): { name: string }[] } };
/**
 * `evaluate` passes a single serialised argument and the callback runs in the browser, where
 * variables of the test do not exist. Name and params therefore travel together as one tuple.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as Hooks).__orvantaTest.navigate(n as string, p as object | undefined), [name, params] as const);
const currentRoute = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__orvantaTest.currentRoute());
/**
 * The mapping to names happens inside the page, so only strings have to be sent back, not the
 * route params.
 */
const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__orvantaTest.stack().map((r) => r.name));
/**
 * The callback gives undefined for "not yet" and a value for "done"; the other `until` calls
 * follow the same pattern.
 */
const onRoute = (page: Page, name: string) => until(`the route ${name}`, async () => ((await currentRoute(page)).name === name ? true : undefined));

/**
 * The wallet number is part of the init request's path, so each has to go with the key of the same
 * member: 101 with alice, 201 with bob.
 */
const ALICE_WALLET = 101;
const BOB_WALLET = 201;

// A 64 × 64 green PNG, drawn once by the page.
const logoPng = (page: Page): Promise<Buffer> => squarePng(page, '#1FA35C');

describe('channel info, members, edit and leave', () => {
  const stack = useStack();
  // Filters the store again on each call, so a later call sees newer requests. Counts are totals
  // for the path, failed attempts included, which is why tests that care about one step take a
  // count before it.
  const requests = (method: string, path: string) => stack.server.store.requests.filter((r) => r.method === method && r.path === path);

  /** The member in the channel's room, and its info page over it. */
  const openInfo = async (key: string, channelNo: number, walletNo: number) => {
    const page = await stack.page();
    await signIn(page, key);
    await page.getByTestId('tab-button-Channel').waitFor();
    await navigate(page, 'ChannelChat', { channelNo, walletNo });
    await page.getByTestId('chat-header-title').last().waitFor();
    await navigate(page, 'ChannelInfo', { channelNo, walletNo });
    await page.getByTestId('channel-info').waitFor();
    // The list is awaited apart from the page, because `memberOrder` reads whatever rows are there
    // and does not wait for them.
    await page.getByTestId('channel-member-list').waitFor();
    return page;
  };
  // The prefix also matches ids such as `channel-member-list`, `channel-member-me` and
  // `channel-member-crown`. Their remainder turns into NaN and is dropped, while
  // `channel-member-3` gives 3. The result follows document order.
  const memberOrder = (page: Page) =>
    page.locator('[data-testid^="channel-member-"]').evaluateAll((rows) =>
      rows.map((r) => Number(r.getAttribute('data-testid')!.replace('channel-member-', ''))).filter((n) => !Number.isNaN(n)),
    );
  // Leaves the sheet open: the caller either presses an option or cancels. The cancel button is
  // awaited first because `evaluateAll` does not wait for rows, and its own id lacks the option
  // prefix, so it is not in the result.
  const menuRows = async (page: Page) => {
    await page.getByTestId('header-icon-More24Outline').last().click();
    await page.getByTestId('sheet-cancel').waitFor();
    return page.locator('[data-testid^="sheet-option-"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.replace('sheet-option-', '')));
  };

  stack.test('a plain member: the card, the members in order, a one-row menu, and the notification switch', { errors: [apiFailure('/mypage/notification/channel/2410/ON', 500)] }, async () => {
    const page = await openInfo('test-key-alice', STAR_GAZERS, ALICE_WALLET);
    const card = page.getByTestId('channel-info-card');
    await card.getByText('Star Gazers', { exact: true }).waitFor();
    await card.getByText('Own 1 or more Dust Coin').waitFor();
    await card.getByText('Own 2~3M Dust Coin').waitFor();
    await card.getByText('View More').waitFor();
    await page.getByTestId('channel-info-member-count').getByText('7 member(s)').waitFor();
    assert.deepEqual(await memberOrder(page), STAR_GAZERS_ORDER);
    await page.getByTestId('channel-member-1').getByTestId('channel-member-me').waitFor();
    // `count()` answers at once, so a zero means something only after the row is drawn; the wait
    // for the "me" mark in the same row ensures that.
    assert.equal(await page.getByTestId('channel-member-1').getByTestId('channel-member-crown').count(), 0);
    await page.getByTestId('channel-member-3').getByTestId('channel-member-crown').waitFor();
    await page.getByTestId('channel-member-3').getByText('500').waitFor();
    await page.getByTestId('channel-member-5').getByText('Deactivated user').waitFor();
    // Hidden holdings show nothing; a missing one shows 0.
    assert.equal(await page.getByTestId('channel-member-8').getByTestId('channel-member-holding').count(), 0);
    // Without `exact` the text would match as a substring, and a holding of 500 would pass for 0.
    await page.getByTestId('channel-member-7').getByText('0', { exact: true }).waitFor();
    await shoot(page, 'plain-member');

    // A profile change of any member reloads the card.
    const initPath = `/messenger/channel/init/${STAR_GAZERS}/${ALICE_WALLET}`;
    // Opening the page has already requested init, so the reload is recognised by growth over this
    // count and not by a fixed number.
    const inits = requests('GET', initPath).length;
    // The push below is addressed to user 1, so that user's socket has to be connected first. The
    // frame itself names user 7, another member of the channel.
    await stack.waitForSocket(1);
    await stack.control('POST', '/__test/push', { userNo: 1, frame: { cmd: 'userUpdate', data: { userNo: 7 } } });
    await until('the card reloaded', () => (requests('GET', initPath).length > inits ? true : undefined));

    assert.deepEqual(await menuRows(page), ['채널 나가기']);
    await page.getByTestId('sheet-cancel').click();
    // An open sheet would still lie over the page, so its removal is awaited before the switch is
    // pressed.
    await page.getByTestId('sheet-cancel').waitFor({ state: 'detached' });

    // No `notiStatus`: off. A 500 leaves it off; presses while a request runs send nothing more.
    const path = `/mypage/notification/channel/${STAR_GAZERS}/ON`;
    await page.getByTestId('channel-info-notification-off').waitFor();
    // One press leads to three PUTs, the first attempt and two retries. With a smaller count a
    // retry would succeed and turn the switch on.
    await stack.control('POST', '/__test/fail', { path, method: 'PUT', status: 500, count: 3 });
    await page.getByTestId('channel-info-notification').click();
    await until('the failed request and its retries', () => (requests('PUT', path).length === 3 ? true : undefined));
    // Off is also the state before the press, so looking for it says something only once all three
    // failures are in and the card has settled.
    await untilStill(page.getByTestId('channel-info-card'));
    await page.getByTestId('channel-info-notification-off').waitFor();

    // The delay keeps the first request in flight while the second press arrives.
    await stack.control('POST', '/__test/delay', { path, method: 'PUT', ms: 600 });
    await page.getByTestId('channel-info-notification').click();
    await page.getByTestId('channel-info-notification').click();
    await page.getByTestId('channel-info-notification-on').waitFor();
    const sent = requests('PUT', path);
    // Three failed attempts plus one successful request make four, with the successful one at
    // index 3. A request from the second press would make five.
    assert.equal(sent.length, 4);
    assert.deepEqual(sent[3].body, { channelNo: STAR_GAZERS, onOff: 'ON' });
    await shoot(page, 'notifications-on');
  });

  stack.test('a manager: two rows, an edit shown on the info page and in the room beneath, one save for a double press', async () => {
    const page = await openInfo('test-key-bob', STAR_GAZERS, BOB_WALLET);
    assert.deepEqual(await memberOrder(page), [2, 3, 8, 5, 6, 1, 7]);
    await page.getByTestId('channel-member-2').getByTestId('channel-member-badge').waitFor();
    assert.deepEqual(await menuRows(page), ['Edit Channel Info', '채널 나가기']);
    await shoot(page, 'manager-menu');
    // The sheet is still open from the `menuRows` call above.
    await page.getByTestId('sheet-option-Edit Channel Info').click();
    await onRoute(page, 'ChannelInfoUpdate');
    await page.getByTestId('update-input-form').waitFor();
    const edit = page.getByTestId('channel-update-edit');
    // Nothing has been changed yet, so there is nothing to save. The attribute is read once
    // without waiting, which is why the form is awaited first.
    assert.equal(await edit.getAttribute('aria-disabled'), 'true');
    await shoot(page, 'edit-opened');

    await page.getByTestId('channel-name-input').click();
    // The click puts the caret wherever it lands in the text. End moves it behind the last letter,
    // so typing " Club" gives "Star Gazers Club".
    await page.keyboard.press('End');
    await page.keyboard.type(' Club');
    await until('Edit enabled', async () => ((await edit.getAttribute('aria-disabled')) !== 'true' ? true : undefined));
    await shoot(page, 'edit-changed');
    // Without the delay the save could finish before the second click, and the double press would
    // no longer be tested.
    await stack.control('POST', '/__test/delay', { path: '/messenger/channel/update', method: 'POST', ms: 600 });
    const initsBefore = requests('GET', `/messenger/channel/init/${STAR_GAZERS}/${BOB_WALLET}`).length;
    await edit.click();
    await edit.click();
    await page.getByTestId('snackbar-message').getByText('채널 정보를 수정하였습니다.').waitFor();
    await onRoute(page, 'ChannelInfo');
    await page.getByTestId('channel-info-card').getByText('Star Gazers Club', { exact: true }).waitFor();
    const updates = requests('POST', '/messenger/channel/update');
    assert.equal(updates.length, 1);
    // The strict comparison covers the whole body: description and tags go along although only the
    // name changed, and an extra key such as `channelLogoFileNo` would fail it.
    assert.deepEqual(updates[0].body, { channelNo: STAR_GAZERS, channelName: 'Star Gazers Club', channelDesc: stack.server.store.data.channels.find((c) => c.channelNo === STAR_GAZERS)!.channelDesc, tagList: ['stars', 'photos', 'night'] });
    // The info page has to load the channel again after the save, not merely show the typed name.
    assert.ok(requests('GET', `/messenger/channel/init/${STAR_GAZERS}/${BOB_WALLET}`).length > initsBefore);
    // Exactly three screens: the edit page was taken off the stack and no second info page was
    // pushed on top.
    assert.deepEqual(await routeNames(page), ['BottomTabNavigator', 'ChannelChat', 'ChannelInfo']);
    await shoot(page, 'edited');
    // Headers of several screens can be in the document at once, so hidden ones are left out
    // before taking the first.
    await page.locator('[data-testid="header-back"]:visible').first().click();
    await onRoute(page, 'ChannelChat');
    await page.getByTestId('chat-header-title').last().getByText('Star Gazers Club').waitFor();
  });

  stack.test('a logo-only edit sends the new logo number and nothing else new; a channel that cannot be loaded sends the edit page back', { errors: [apiFailure('/messenger/channel/init/2410/201', 500)] }, async () => {
    const page = await openInfo('test-key-bob', STAR_GAZERS, BOB_WALLET);
    // Set only after `openInfo`, which needs this same request to succeed. The first visit to the
    // edit page has to use up all three failures, because the second visit below loads the channel
    // through the same path.
    await stack.control('POST', '/__test/fail', { path: `/messenger/channel/init/${STAR_GAZERS}/${BOB_WALLET}`, method: 'GET', status: 500, count: 3 });
    await menuRows(page);
    await page.getByTestId('sheet-option-Edit Channel Info').click();
    // Seeing the edit route first proves that the `ChannelInfo` awaited next is a return, and not
    // the page on which the press was made.
    await onRoute(page, 'ChannelInfoUpdate');
    await onRoute(page, 'ChannelInfo');
    assert.deepEqual(await routeNames(page), ['BottomTabNavigator', 'ChannelChat', 'ChannelInfo']);

    await menuRows(page);
    await page.getByTestId('sheet-option-Edit Channel Info').click();
    await page.getByTestId('update-input-form').waitFor();
    // The old length is the index the next logo will get: with 4 logos stored, the new one appears
    // at index 4. Until then the lookup gives undefined, which `until` takes as "not yet".
    const before = stack.server.store.data.channelLogos.length;
    await page.getByTestId('channel-logo-block').click();
    // Left without `await` on purpose: the listener must exist before the click that opens the
    // chooser, or the event could pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-setting-Channel Image').click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: await logoPng(page) });
    await page.getByTestId('image-crop').waitFor();
    // The crop view can be there before its picture has loaded. A missing image gives undefined,
    // which `Boolean` turns into false, so the wait goes on instead of throwing.
    await page.waitForFunction(() => Boolean(document.querySelector<HTMLImageElement>('[data-testid="image-crop-view"] img')?.complete));
    await untilStill(page.getByTestId('image-crop-view'));
    await page.getByTestId('image-crop-confirm').click();
    const logo = await until('the logo upload', () => stack.server.store.data.channelLogos[before]);
    await page.getByTestId('snackbar-message').getByText('업로드에 성공하였습니다.').waitFor();
    await onRoute(page, 'ChannelInfoUpdate');
    // The download of exactly the uploaded number shows that the page fetched the new logo and
    // does not keep the old one.
    await until('the new logo shown', () => stack.server.store.requests.find((r) => r.host === 'download' && r.path === `/logo/channel/${logo.logoFileNo}`));
    await shoot(page, 'new-logo');
    await page.getByTestId('channel-update-edit').click();
    await onRoute(page, 'ChannelInfo');
    const [update] = requests('POST', '/messenger/channel/update');
    assert.equal((update.body as { channelLogoFileNo?: number }).channelLogoFileNo, logo.logoFileNo);
    // The name was not touched in this edit, so it has to arrive as it was seeded.
    assert.equal((update.body as { channelName: string }).channelName, 'Star Gazers');
  });

  stack.test('leaving: the request after the dialog, two screens back, then "Left …."; the tab drops the channel; a failure stays', { errors: [apiFailure('/messenger/channel/out/2401', 500), ...notJoined(2401)] }, async () => {
    const page = await openInfo('test-key-alice', DISCOVERY.officialFive, ALICE_WALLET);
    await page.getByTestId('channel-info-notification-off').waitFor();
    const outPath = `/messenger/channel/out/${DISCOVERY.officialFive}`;

    // Given without a count, this fails one request: the first leave attempt fails and the second
    // succeeds, which gives the total of two POSTs checked further down.
    await stack.control('POST', '/__test/fail', { path: outPath, method: 'POST', status: 500 });
    await menuRows(page);
    await page.getByTestId('sheet-option-채널 나가기').click();
    await page.getByTestId('dialog-accept').waitFor();
    await shoot(page, 'leave-confirm');
    await page.getByTestId('dialog-accept').click();
    await page.getByTestId('snackbar-message').getByText('채널 나가기에 실패했습니다.').waitFor();
    // The failure notice is awaited first, so the route is read after the request has ended and
    // not while it is still running.
    assert.equal((await currentRoute(page)).name, 'ChannelInfo');

    await menuRows(page);
    await page.getByTestId('sheet-option-채널 나가기').click();
    await page.getByTestId('dialog-accept').click();
    // The route changes first, and only then the notice shows.
    await until('two screens back, on the tabs', async () => ((await routeNames(page)).join() === 'BottomTabNavigator' ? true : undefined));
    // Read at the moment the stack has shrunk to the tabs; `count()` does not wait, so a notice
    // shown before the route change would be caught here. The next line then proves that it does
    // come.
    assert.equal(await page.getByText('Left Star Tickets Official.').count(), 0);
    await page.getByText('Left Star Tickets Official.').waitFor();
    assert.equal(requests('POST', outPath).length, 2);
    await until('the row gone from the tab', async () => {
      // The list is scrolled to row 2410 again on each try, so the count is taken with that part
      // of the list in view. The optional call skips the scroll when that row is not in the
      // document.
      await page.getByTestId('channel-list').evaluate((list) => list.querySelector('[data-testid="channel-row-2410"]')?.scrollIntoView());
      // `until` needs undefined to keep trying, so a false comparison is turned into it.
      return (await page.getByTestId(`channel-row-${DISCOVERY.officialFive}`).count()) === 0 || undefined;
    });
    await shoot(page, 'left');
  });
});
