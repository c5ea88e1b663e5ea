/*
 * Runs the web app in a real browser page and checks what the browser's Back does in a chat room,
 * over a dialog, at the root of the tabs and under the PIN entry. `useStack` supplies the servers
 * and pages, and `channelTab` brings Alice to the list most tests start from. Where Back must stay
 * inside the app, the tests compare both the route and the page's origin or visible screen.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn, useStack } from './harness';

type Hooks = { __orvantaTest: { currentRoute(): { name: string } | null } };
/**
 * Gives undefined while the app reports no current route, so a comparison with a name then fails
 * instead of throwing.
 */
const routeName = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__orvantaTest.currentRoute()?.name);

describe("the browser's back button", () => {
  const stack = useStack();

  /** Alice on the channel tab, with its rows drawn. */
  const channelTab = async (page?: Page) => {
    // A page can be handed in, so that a test can build up browser history before signing in.
    const shown = page ?? (await stack.page());
    await signIn(shown, 'test-key-alice');
    await shown.locator('[data-testid^="channel-row-"]').first().waitFor();
    return shown;
  };

  stack.test('in a room, Back goes back to the channel tab and stays in the app', async () => {
    const page = await channelTab();
    await page.locator('[data-testid^="channel-row-"]').first().click();
    await page.getByTestId('message-input-box').waitFor();
    assert.equal(await routeName(page), 'ChannelChat');

    await page.goBack();
    await page.getByTestId('channel-list-screen').waitFor();
    assert.equal(await routeName(page), 'ChannelList');
    // The origin tells a move inside the app from one that left it for another page.
    assert.equal(new URL(page.url()).origin, new URL(stack.server.urls.web).origin);
    await page.getByRole('tab', { name: 'Channel', selected: true }).waitFor();

    // The guard is back: the room is left the same way a second time.
    await page.locator('[data-testid^="channel-row-"]').first().click();
    await page.getByTestId('message-input-box').waitFor();
    await page.goBack();
    await page.getByTestId('channel-list-screen').waitFor();
    assert.equal(await routeName(page), 'ChannelList');
  });

  stack.test('with a dialog open, Back closes it and the screen stays', async () => {
    const page = await channelTab();
    await page.getByTestId('tab-button-Setting').click();
    await page.getByText('Withdraw', { exact: true }).click();
    const dialog = page.getByText('Leave ORVANTA?');
    await dialog.waitFor();

    await page.goBack();
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(await routeName(page), 'MyPage');
    await page.getByTestId('my-page').waitFor();
    // Member 1 is still active, so Back dismissed the dialog without carrying out the withdrawal.
    assert.equal(stack.server.store.members.get(1)?.status, 'active');
  });

  stack.test('at the root of the tabs Back leaves the app for the page before it', async () => {
    const page = await stack.page();
    // Any page outside the app would do; it is loaded first so that history holds an entry for
    // Back to reach.
    const before = `${stack.server.urls.host}/__test/sockets`;
    await page.goto(before);
    await page.goto(stack.server.urls.web);
    await channelTab(page);
    await page.getByTestId('tab-button-Channel').click();

    await page.goBack();
    await page.waitForURL(before);
  });

  stack.test('while the PIN entry shows, Back does nothing', async () => {
    const page = await stack.page();
    // The lock is stored before signing in, so the PIN entry is already due when the signed-in app
    // shows.
    await page.evaluate(() => localStorage.setItem('appLock', '{"status":"lock","subject":"salt:digest"}'));
    await signIn(page, 'test-key-alice');
    const lock = page.getByTestId('pin-entry');
    await lock.waitFor();
    await lock.getByTestId('keypad-1').click();

    await page.goBack();
    // Nothing is meant to happen, so there is no event to wait for; the fixed time gives a wrong
    // navigation the chance to show.
    await page.waitForTimeout(300);
    assert.equal(await lock.isVisible(), true);
    assert.equal(new URL(page.url()).origin, new URL(stack.server.urls.web).origin);
  });
});
