import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { apiFailure, refused, signIn, until, useStack } from './harness';

/**
 * Blocks the page for 400 ms from 2050 ms after each "Logged out." appears: a busy phone at the
 * moment both snackbars of a withdrawal fade out, so their fades end in one frame.
 */
const stallAsSnackbarsClose = (page: Page) =>
  page.evaluate(() => {
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="snackbar-message"]')) {
        if (el.textContent !== 'Logged out.' || seen.has(el)) continue;
        seen.add(el);
        setTimeout(() => {
          const end = performance.now() + 400;
          while (performance.now() < end);
        }, 2050);
      }
    }).observe(document.body, { subtree: true, childList: true });
  });

describe('withdrawal', () => {
  const stack = useStack();
  /** A member signed up on the stand-in with a wallet of its own; gives the sign-in key. */
  const freshMember = (n: number) =>
    stack.server.store.auth.createMember(`leaver${n}`, {
      chainId: 1,
      signature: 'signed',
      signCode: 'code',
      walletAddr: `0x${n.toString(16).padStart(40, 'e')}`,
      walletType: 'metamask',
    });

  stack.test('ten withdrawals, each followed at once by the next sign-in on a busy page: both snackbars go, and the tab bar takes the next press', { errors: [
    // The withdrawn member's follow-up calls are refused.
    refused('/api/mobile/fcm/unregisterDeviceKey', 401), apiFailure('/mobile/fcm/unregisterDeviceKey', 401), refused('/api/auth/signout', 401), apiFailure('/auth/signout', 401),
  ] }, async () => {
    const page = await stack.page();
    await page.evaluate(() => localStorage.setItem('manifests', '[]'));
    await stallAsSnackbarsClose(page);
    await signIn(page, freshMember(0));
    for (let cycle = 1; cycle <= 10; cycle += 1) {
      await page.getByTestId('tab-button-Setting').click({ timeout: 5000 });
      await page.getByText('Withdraw', { exact: true }).click();
      await page.getByText('Leave Orvanta', { exact: true }).click();
      await signIn(page, freshMember(cycle));
      await page.getByTestId('tab-button-Setting').waitFor();
      // "Leaving Orvanta" and "Logged out." each stay 2 s, then fade out and leave the page.
      await until(`cycle ${cycle}: the snackbars gone`, async () => ((await page.getByTestId('snackbar').count()) === 0 ? true : undefined), 6000);
    }
    await page.getByTestId('tab-button-Setting').click({ timeout: 5000 });
    await page.getByTestId('my-page').waitFor();
    assert.equal(stack.server.store.data.members.filter((m) => m.userId.startsWith('leaver') && m.status === 'withdrawal').length, 10);
  });
});
