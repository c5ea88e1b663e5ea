import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { pause, ROOM, SEND_PATH, shoot, TIMEOUT_MS, useFaultStack } from './faultKit';
import { apiFailure, until } from './harness';

// Sockets cut every 2 s while sends are answered late or fail and the failed rows are resent.

describe('faults: mixed', () => {
  const { stack, sendsOf, inRoom, rowTexts } = useFaultStack();

  /** Presses resend on the member's failed rows, each resend's answer held 0–3 s, until none is left. */
  const resendFailed = async (page: Page, late: () => number) => {
    const rows = page.getByTestId('failed-send-buttons');
    const retries = page.getByTestId('failed-send-retry');
    for (let round = 0; (await rows.count()) > 0; round += 1) {
      assert.ok(round < 40, 'failed rows resent 40 times over');
      for (let i = (await retries.count()) - 1; i >= 0; i -= 1) {
        await stack.control('POST', '/__test/delay', { path: SEND_PATH, method: 'POST', ms: late(), count: 1 });
        await retries.nth(i).click({ timeout: 1000 }).catch(() => undefined);
      }
      // A resend ends within the client's time-out: accepted, or failed again.
      await pause(TIMEOUT_MS + 300);
    }
  };

  // Presses of send, paced under the composer's limit of 10 in 5 s.
  const lastPress = new WeakMap<Page, number>();
  /** Fills and presses send until the composer takes the text in; while a failed row waits the send is refused, so the failed rows are resent first. */
  const keepPressing = async (page: Page, text: string, late: () => number) => {
    await page.getByTestId('message-text-input').fill(text);
    for (;;) {
      await resendFailed(page, late);
      await pause((lastPress.get(page) ?? 0) + 600 - Date.now());
      lastPress.set(page, Date.now());
      await stack.control('POST', '/__test/delay', { path: SEND_PATH, method: 'POST', ms: late(), count: 1 });
      await page.getByTestId('message-send-button').click();
      const taken = await page
        .waitForFunction(() => (document.querySelector('[data-testid="message-text-input"]') as HTMLTextAreaElement | null)?.value === '', undefined, { timeout: 800 })
        .then(() => true, () => false);
      if (taken) return;
    }
  };

  stack.test('30 messages each from two members, sockets dropped every 2 s, sends answered 0–3 s late, failed rows resent: each room draws the stand-in\'s order', { errors: [apiFailure(SEND_PATH)] }, async () => {
    const alice = await inRoom('alice');
    const bob = await inRoom('bob');
    // A small seeded generator, so that a failing run can be replayed.
    let seed = 20_240_611;
    const late = () => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return Math.floor((seed / 0x7fffffff) * 3000);
    };
    let dropping = true;
    let drops = 0;
    const dropper = (async () => {
      while (dropping) {
        await pause(2000);
        if (!dropping) break;
        await stack.control('POST', '/__test/drop-sockets');
        drops += 1;
      }
    })();
    const sent: string[] = [];
    try {
      for (let i = 1; i <= 30; i += 1) {
        for (const [name, member] of [['alice', alice], ['bob', bob]] as const) {
          const text = `Mixed ${String(i).padStart(2, '0')} from ${name}`;
          await keepPressing(member.page, text, late);
          sent.push(text);
        }
      }
      const wanted = new Set(sent);
      const storedTexts = () => stack.server.store.messages.inChannel(ROOM).map((m) => m.message).filter((t) => wanted.has(t));
      // What is left failed is resent until the stand-in holds every message.
      await until('every message stored', async () => {
        if (storedTexts().length >= sent.length) return true;
        await resendFailed(alice.page, late);
        await resendFailed(bob.page, late);
        return undefined;
      }, 60_000);
    } finally {
      dropping = false;
      await dropper;
    }
    const wanted = new Set(sent);
    const stored = stack.server.store.messages.inChannel(ROOM).map((m) => m.message).filter((t) => wanted.has(t));
    assert.equal(stored.length, sent.length, 'each message stored once');
    assert.equal(new Set(stored).size, sent.length);
    const tallies: string[] = [];
    for (const [name, member] of [['alice', alice], ['bob', bob]] as const) {
      // The list draws the newest rows it has loaded; those must be the stand-in's newest, in its order.
      await until(`${name}'s room holding the last message`, async () => ((await rowTexts(member.page, wanted)).at(-1) === stored.at(-1) || undefined), 20_000).catch(() => undefined);
      await pause(500);
      const drawn = await rowTexts(member.page, wanted);
      const newest = stored.slice(stored.length - drawn.length);
      // Each row drawn above one the stand-in stored before it.
      const misplaced = drawn.flatMap((text, i) => {
        const later = drawn.slice(0, i).filter((above) => stored.indexOf(above) > stored.indexOf(text));
        return later.length ? [`${text} after ${later.join(', ')}`] : [];
      });
      tallies.push(`${name}: the newest ${drawn.length} drawn, ${misplaced.length} out of place`);
      assert.ok(drawn.length >= 20, `${name}: ${drawn.length} rows drawn`);
      assert.deepEqual(misplaced, [], `${name}'s room out of the stand-in's order`);
      assert.deepEqual(drawn, newest, `${name}'s room: the stand-in's newest messages, each once`);
      assert.equal(await member.page.getByTestId('failed-send-buttons').count(), 0, `${name}: no failed row left`);
      assert.deepEqual(member.seen.errors, []);
    }
    console.log(`mixed faults: ${drops} socket drops, ${sendsOf('alice').length + sendsOf('bob').length} send POSTs for ${sent.length} messages; ${tallies.join('; ')}`);
    await shoot(alice.page, 'mixed-alice');
  });
});
