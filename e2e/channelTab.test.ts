/*
 * Tests the channel tab and the channel search in a browser page: row order and badges, live
 * updates from a second member, the wallet sync button, the coach mark and the search history.
 * `signedIn` brings a member to the tab, and the tests then read rows by test id and count
 * requests in the server's record. Where the order of storing and showing matters, an observer
 * inside the page takes the stored value at that moment, since a read from the test would come too
 * late. Live updates need a connected socket, so those tests call `socketReady` first.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { LISTED } from '../devserver/seeds/channelList';
import { signIn, until, useStack } from './harness';

const SHOTS = join(__dirname, 'artifacts', 'channel-tab');
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

type Hooks = { __orvantaTest: { navigate(name: string, params?: object): void; currentRoute(): { name: string; params?: object } } };
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as Hooks).__orvantaTest.navigate(n as string, p as object | undefined), [name, params] as const);
const currentRoute = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__orvantaTest.currentRoute());
/**
 * Given as a string, the expression is evaluated in the page as it stands and needs no cast for
 * the hook.
 */
const socketReady = (page: Page) => page.waitForFunction(`window.__orvantaTest.socketSessionId() !== ''`);

describe('channel tab and channel search', () => {
  const stack = useStack();

  /** A member on the channel tab; the coach mark counts as seen unless asked for. */
  const signedIn = async (key = 'test-key-alice', { coachMark = false } = {}) => {
    // The default `{}` in the signature lets callers leave the options out; `coachMark` is then
    // false.
    const page = await stack.page({ coachMark });
    await signIn(page, key);
    await page.getByTestId('channel-list-screen').waitFor();
    return page;
  };
  // Numbers in document order, from top to bottom of the list: `channel-row-900` gives 900. Like
  // the other `evaluateAll` calls it does not wait, so a known row has to be awaited first.
  const rowIds = (page: Page) =>
    page.locator('[data-testid^="channel-row-"]').evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-testid')!.replace('channel-row-', ''))));
  const row = (page: Page, channelNo: number) => page.getByTestId(`channel-row-${channelNo}`);
  // The total so far, including the first load of the list, so tests compare it with an earlier
  // reading.
  const listRequests = () => stack.server.store.requests.filter((r) => r.path === '/messenger/channel/list').length;

  stack.test('the seeded rows newest first, with badges, crowns and join notices', async () => {
    const page = await signedIn();
    await row(page, 900).waitFor();
    // Fixes the first eleven rows only; what comes after 601 is not compared.
    assert.deepEqual((await rowIds(page)).slice(0, 11), [900, 610, 609, 608, 607, 606, 605, 604, 603, 602, 601]);
    await row(page, 610).getByText('Channel Unavailable').waitFor();
    await row(page, 609).getByText('Recommended Channel').waitFor();
    await row(page, 609).getByText('New asset owned').waitFor();
    await row(page, 608).getByText('Entry requirements not met').waitFor();
    // A withdrawn member still in the channel: drawn as a joined row.
    await row(page, 607).getByText('2 member(s)').waitFor();
    await shoot(page, 'tab');
    await page.getByTestId('channel-list').evaluate((list) => list.querySelector('[data-testid="channel-row-1104"]')?.scrollIntoView());
    // The exact match requires the full count, so a shortened form such as "999+" would fail.
    await row(page, 1104).getByTestId('badge').getByText('1234', { exact: true }).waitFor();
    await row(page, 43).getByTestId('badge').getByText('3', { exact: true }).waitFor();
    assert.equal(await row(page, 1).getByTestId('badge').count(), 0);
    await row(page, LISTED.tradingPost).getByText('Recommended Channel').waitFor();
    await shoot(page, 'tab-scrolled');
  });

  stack.test("a message from another member's screen moves its row to the top with its preview and badge", async () => {
    const alice = await signedIn();
    await row(alice, 1).waitFor();
    // Alice's socket has to be connected before Bob sends, because her page is not reloaded and
    // learns of the message through the live update.
    await socketReady(alice);
    const bob = await signedIn('test-key-bob');
    await navigate(bob, 'ChannelChat', { channelNo: 1, walletNo: 201 });
    const input = bob.getByTestId('message-text-input');
    await input.click();
    await bob.keyboard.type('Fresh news from Bob');
    await bob.getByTestId('message-send-button').click();

    // Row 1 starts below the newer channels, so its number at index 0 shows that the message moved
    // it.
    await until('the official row on top', async () => ((await rowIds(alice))[0] === 1 ? true : undefined));
    await row(alice, 1).getByText('Fresh news from Bob').waitFor();
    await row(alice, 1).getByTestId('badge').getByText('1', { exact: true }).waitFor();
    await shoot(alice, 'tab-live');
  });

  stack.test('the sync button: syncing, then synched, then idle with one refetch of the list', async () => {
    // Stretches the sync to 700 ms, long enough for the syncing state to be seen and photographed.
    await stack.control('POST', '/__test/wallet-sync', { ms: 700 });
    const page = await signedIn();
    await row(page, 900).waitFor();
    await socketReady(page);
    // Taken after the first load and with the socket up, so that any later growth comes from the
    // sync.
    const before = listRequests();
    await page.getByTestId('wallet-sync-button').click();
    await page.getByText('Synchronizing asset information').waitFor();
    await shoot(page, 'syncing');
    await page.getByText('Synched').waitFor();
    // At "Synched" the list has not been requested again yet; the one refetch belongs to the step
    // back to idle.
    assert.equal(listRequests(), before);
    await page.getByTestId('wallet-sync-button').waitFor();
    await until('the refetch', () => (listRequests() === before + 1 ? true : undefined));
    // A second refetch would come a little later than the first, so the count is read again after
    // a pause. Without it the check would repeat the one just made.
    await page.waitForTimeout(300);
    assert.equal(listRequests(), before + 1);
    assert.equal(stack.server.store.requests.filter((r) => r.path === '/wallet/sync').length, 1);
  });

  stack.test('the coach mark: on the first load only, after its flag is stored; its close button hides it', async () => {
    const page = await stack.page({ coachMark: true });
    // The record as it stood when the tooltip first showed.
    await page.evaluate(() => {
      const w = window as unknown as { __recordAtTip?: string | null };
      // The callback runs in the page on changes to the document, so storage is read as soon as
      // the tooltip appears in it. It has to be installed before signing in and lasts only as long
      // as this document.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="channel-explorer-coach-mark"]')) return;
        // Holds null if the flag was not stored by then, which makes the comparison below fail.
        w.__recordAtTip = localStorage.getItem('COACHMARK');
        // Keeps the first reading; later changes to the page would otherwise overwrite it with a
        // newer one.
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    assert.equal(await page.evaluate(() => localStorage.getItem('COACHMARK')), null);
    await signIn(page, 'test-key-alice');
    await page.getByText('Check out various channels!').waitFor();
    await page.getByText('Join exclusive channels for holders and share stories.').waitFor();
    assert.equal(await page.evaluate(() => (window as unknown as { __recordAtTip?: string }).__recordAtTip), '{"channelExplorer":true}');
    await page.waitForTimeout(400);
    await shoot(page, 'coach-mark');
    // The pointer side: the box ends at the right, under the add-channel button.
    const tip = (await page.getByTestId('channel-explorer-coach-mark').boundingBox())!;
    const button = (await page.getByTestId('add-channel-button').boundingBox())!;
    // One pixel of overlap is allowed: for a button from 10 to 50, a tooltip top of 49 still
    // passes.
    assert.ok(tip.y >= button.y + button.height - 1, `tooltip top ${tip.y} below the button's bottom ${button.y + button.height}`);
    assert.ok(tip.x + tip.width >= button.x, 'the tooltip reaches under the button');
    // The page-wide backdrop that takes focus draws no focus ring around the page.
    const ringed = await page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((el) => el.getBoundingClientRect().width >= window.innerWidth && getComputedStyle(el).outlineStyle !== 'none')
        .map((el) => `${el.tagName} ${getComputedStyle(el).outline}`),
    );
    // Comparing a list of descriptions with an empty one, instead of a count with zero, makes a
    // failure name the elements that draw a ring.
    assert.deepEqual(ringed, []);
    await page.getByTestId('channel-explorer-coach-mark-close').click();
    await page.getByText('Check out various channels!').waitFor({ state: 'detached' });

    // Storage outlives the reload while the page's own state does not, so only the stored flag can
    // keep the tooltip away now.
    await page.reload();
    await page.getByTestId('channel-row-900').waitFor();
    // Absence cannot be waited for, so the page gets time in which the tooltip could still appear.
    await page.waitForTimeout(800);
    assert.equal(await page.getByText('Check out various channels!').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('COACHMARK')), '{"channelExplorer":true}');
  });

  stack.test('the add-channel button opens channel discovery', async () => {
    const page = await signedIn();
    await page.getByTestId('add-channel-button').click();
    await page.getByTestId('channel-discover').waitFor();
    assert.equal((await currentRoute(page)).name, 'ChannelDiscover');
    // Only the focused channel list draws the button; the route change reaches the header a moment later.
    await page.getByTestId('add-channel-button').waitFor({ state: 'detached' });
  });

  stack.test('search: results by name and tag, a choice stored before its chat opens, Delete stores "[]"', async () => {
    const page = await signedIn();
    await navigate(page, 'ChannelSearch', { communityNo: 1, walletNo: 101 });
    await page.getByText('No recently visited channels.').waitFor();
    await page.getByTestId('channel-search-input').fill('orvanta');
    await page.getByTestId('search-result-1106').waitFor();
    await shoot(page, 'search');
    // The history as it stood when the chat became the focused route.
    await page.evaluate(() => {
      const w = window as unknown as Hooks & { __historyAtChat?: string | null };
      const observer = new MutationObserver(() => {
        // The route is looked up on document changes, and the first one that finds the chat
        // focused takes the history. The optional access covers a moment when there is no current
        // route.
        if (w.__orvantaTest.currentRoute()?.name !== 'ChannelChat') return;
        w.__historyAtChat = localStorage.getItem('CHANNEL_SEARCH_HISTORY');
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.getByTestId('search-result-1106').click();
    // Null counts as a reading too and ends the wait, so a history that was not stored shows up as
    // a failed check and not as a timeout.
    await page.waitForFunction(() => (window as unknown as { __historyAtChat?: string }).__historyAtChat !== undefined);
    // A missing record becomes the text "null", which parses to null, and the next line then fails
    // on it.
    const atChat = JSON.parse((await page.evaluate(() => (window as unknown as { __historyAtChat: string }).__historyAtChat)) ?? 'null');
    assert.deepEqual(atChat.map((entry: { channelNo: number }) => entry.channelNo), [LISTED.nightOwls]);
    // The wallet number 101 was given to the search page and has to be passed on to the chat
    // unchanged.
    assert.deepEqual((await currentRoute(page)).params, { channelNo: LISTED.nightOwls, walletNo: 101 });

    // A new visit starts with the recent list.
    await navigate(page, 'ChannelSearch', { communityNo: 1, walletNo: 101 });
    // `last()` takes the element furthest down the document, in case the first search page is
    // still in it beneath the chat.
    await page.getByTestId(`recent-channel-${LISTED.nightOwls}`).last().waitFor();
    await shoot(page, 'search-recent');
    await page.getByTestId('recent-channel-delete').last().click();
    await page.getByText('No recently visited channels.').last().waitFor();
    // Deleting writes an empty list and does not remove the key; a removed key would read as null
    // and this wait would time out.
    await page.waitForFunction(() => localStorage.getItem('CHANNEL_SEARCH_HISTORY') === '[]');
  });
});
