import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { SIGNED_OUT, useStack } from './harness';

// Records what the browser itself holds as each shown notification's title and body. Plain
// script text: the test runner's compiler would add helpers to a function that the page lacks.
// Headless Chromium reports "denied" as the permission even once the context has granted it;
// the permission query tells the truth.
const RECORD_NOTIFICATIONS = `
  const Real = window.Notification;
  const shown = [];
  window.__shown = shown;
  let permission = Real.permission;
  navigator.permissions.query({ name: 'notifications' }).then((status) => {
    permission = status.state === 'prompt' ? 'default' : status.state;
  });
  class Recorded extends Real {
    constructor(title, options) {
      super(title, options);
      shown.push({ title: this.title, body: this.body });
    }
  }
  Object.defineProperty(Recorded, 'permission', { get: () => permission });
  window.Notification = Recorded;
`;

describe('web notifications', () => {
  const stack = useStack();

  stack.test('a push is shown by the browser as plain text, mentions as names, nothing escaped', async () => {
    const page = await stack.page();
    await page.context().grantPermissions(['notifications']);
    await page.addInitScript(RECORD_NOTIFICATIONS);
    await page.reload();
    await page.getByTestId(SIGNED_OUT).waitFor();
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('orvanta:push', {
          detail: { data: { title: 'Tom & Jerry', body: '<@7|John%20Doe> hi <b>', channelNo: '1', messageNo: '5' } },
        }),
      ),
    );
    await page.waitForFunction(() => (window as unknown as { __shown: unknown[] }).__shown.length > 0);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown), [
      { title: 'Tom & Jerry', body: 'John Doe hi <b>' },
    ]);
  });
});
