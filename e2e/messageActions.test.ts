/*
 * Exercises the actions on a chat message (copy, translate, react, pin, reply, hide, report) in
 * browser pages against the dev server, often with two members in one channel at once. `openRoom`
 * signs a member in, goes to the channel and returns once a row is drawn and the member's socket
 * is up, so that one member's change can reach the other's page. `openMenu` then reaches the
 * actions by a long press. The results are checked on the screens and, through `requestsOf`, in
 * the requests that the server's store recorded.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { RecordedRequest } from '../devserver/controls/traffic';
import { apiFailure, refused, signIn, until, untilStill, useStack } from './harness';

// Screenshots of the menu, the sheet, the pinned list and the report screen, for a person to look at.
const SHOTS = join(__dirname, 'artifacts', 'message-actions');
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

// Channel 44: Alice manages it, Bob is a plain member; three messages are pinned, the long text newest.
const ROOM = 44;
/**
 * The names here also end the members' keys: `openRoom('bob')` signs in with `test-key-bob`, opens
 * the channel with wallet 201 and waits for the socket of member 2. Another member needs an entry
 * in both maps.
 */
const WALLETS: Record<string, number> = { alice: 101, bob: 201 };
const USER_NO: Record<string, number> = { alice: 1, bob: 2 };
const LONG_PIN = 4402;
const REACTIONS = 4405;
const PLAIN = 4406;
const TICKETS = 4407;

describe('message actions', () => {
  const stack = useStack();

  // The pages of both members talk to one server, so requests are told apart by the key in their
  // header. The store is read at each call; call this after the action has shown its result.
  const requestsOf = (user: string, pick: (r: RecordedRequest) => boolean) =>
    stack.server.store.requests.filter((r) => r.headers['x-auth-token'] === `test-key-${user}` && pick(r));

  /** A member in channel 44 with its rows drawn. */
  const openRoom = async (user: string) => {
    const page = await stack.page();
    // The copy test reads the clipboard back inside the page, which needs this permission for the
    // web origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.server.urls.web });
    await signIn(page, `test-key-${user}`);
    await page.getByTestId('tab-button-Channel').waitFor();
    await page.evaluate(
      ([channelNo, walletNo]) => (window as unknown as { __orvantaTest: { navigate(n: string, p: object): void } }).__orvantaTest.navigate('ChannelChat', { channelNo, walletNo }),
      [ROOM, WALLETS[user]] as const,
    );
    await row(page, TICKETS).waitFor();
    // Drawn rows don't prove a live connection. Without this wait, a change the other member makes
    // at once could be pushed before this page listens.
    await stack.waitForSocket(USER_NO[user]);
    return page;
  };

  const row = (page: Page, messageNo: number): Locator => page.getByTestId(`message-row-${messageNo}`);
  /** A long press on a message's bubble opens its menu. */
  const openMenu = async (page: Page, messageNo: number) => {
    // Holding for 800 ms is what makes this a long press; a plain click on the same bubble would
    // be a tap.
    await row(page, messageNo).getByTestId('text-bubble').click({ delay: 800 });
    const menu = page.getByTestId('message-menu');
    await menu.waitFor();
    // A press on an item of a menu that is still moving could miss it.
    await untilStill(menu);
    return menu;
  };
  const snackbar = (page: Page, text: string) => page.getByTestId('snackbar-message').filter({ hasText: text });

  stack.test('the menu of a manager on another member\'s message; copy puts the plain text on the clipboard; translate shows the line under the text', async () => {
    const alice = await openRoom('alice');
    const menu = await openMenu(alice, PLAIN);
    const labels = await menu.getByTestId(/^menu-action-/).allTextContents();
    // `deepEqual` fixes the order as well as the set, so a new menu action has to be added here
    // too.
    assert.deepEqual(labels, ['Reply', 'Copy', 'Pin Message', 'Hide Message', 'Report', 'Block this member for me', 'Kick from channel']);
    await shoot(alice, 'menu');
    await menu.getByTestId('menu-action-copy').click();
    await snackbar(alice, 'Message copied.').waitFor();
    assert.equal(await alice.evaluate(() => navigator.clipboard.readText()), 'Doors open at 7, see @Alice there');

    await (await openMenu(alice, PLAIN)).getByTestId('menu-translate').click();
    await row(alice, PLAIN).getByTestId('message-translation').filter({ hasText: '[EN] Doors open at 7, see @Alice there' }).waitFor();
    await shoot(alice, 'translated');
  });

  stack.test('a chip tap toggles the reaction on one screen and shows on the other; a long press opens the sheet', async () => {
    const alice = await openRoom('alice');
    const bob = await openRoom('bob');
    // The service drops an emoji nobody gives any more, so chips are found by their emoji.
    const chip = (page: Page, emoji: string) => row(page, REACTIONS).getByTestId(/^reaction-chip-/).filter({ hasText: emoji });
    const thumbs = (page: Page) => chip(page, '👍');
    assert.equal(await thumbs(bob).textContent(), '👍1');
    await thumbs(bob).click();
    // Bob's own page and Alice's page change at different times, so both counts are read again
    // until they agree. A false comparison is turned into `undefined`, meaning not yet.
    await until('the reaction on both screens', async () => ((await thumbs(alice).textContent()) === '👍2' && (await thumbs(bob).textContent()) === '👍2') || undefined);
    assert.equal(await chip(alice, '❤️').textContent(), '❤️1,234');
    await shoot(alice, 'chips');

    await chip(alice, '❤️').click({ delay: 800 });
    const sheet = alice.getByTestId('reaction-sheet');
    await sheet.waitFor();
    await untilStill(sheet);
    // The tabs stop counting at 99+, where the chip shows the full 1,234. The thumb reads 2: the
    // seeded reaction plus Bob's.
    assert.deepEqual(await sheet.getByTestId(/^reaction-tab-/).allTextContents(), ['All99+', '❤️99+', '👍2']);
    await shoot(alice, 'reaction-sheet');
    await sheet.getByTestId('reaction-sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
  });

  stack.test('a pin shows the bar on both screens, sent as a form; reply from the pinned list sets the reply banner', async () => {
    const alice = await openRoom('alice');
    const bob = await openRoom('bob');
    await (await openMenu(bob, TICKETS)).getByTestId('menu-action-pin').click();
    for (const page of [alice, bob]) {
      await page.getByTestId('pined-stickybar-text').filter({ hasText: 'Tickets are sold at the door' }).waitFor();
      // Three seeded pins and this new one make 4.
      assert.equal(await page.getByTestId('pined-stickybar-count').textContent(), '4');
    }
    const [pin] = requestsOf('bob', (r) => r.method === 'POST' && r.path === `/messenger/message/${ROOM}/hold`);
    assert.match(String(pin.headers['content-type']), /^application\/x-www-form-urlencoded/);
    // Form fields arrive as text, so the number 4407 is compared as the string '4407'.
    assert.deepEqual(pin.body, { messageNo: String(TICKETS) });

    await bob.getByTestId('pined-stickybar').click();
    const list = bob.getByTestId('pined-message-list');
    await list.getByTestId(`pined-message-${LONG_PIN}`).waitFor();
    await bob.getByText('4 message(s) pinned').waitFor();
    await bob.getByTestId(`pined-more-${LONG_PIN}`).click();
    const popover = bob.getByTestId(`pined-popover-${LONG_PIN}`);
    await popover.waitFor();
    await untilStill(popover);
    // A plain member: no unpinning.
    assert.deepEqual(await popover.getByTestId(/^pined-action-/).allTextContents(), ['Reply', 'Copy', 'Report']);
    await shoot(bob, 'pinned-list');
    await popover.getByTestId('pined-action-reply').click();
    // The banner quotes the long pinned message, which shows that the reply took the message whose
    // popover was open and not the one just pinned.
    await bob.getByTestId('message-input-thread-preview').filter({ hasText: '@Bob thanks for organising!' }).waitFor();
    assert.equal(await bob.getByTestId('pined-message-list').count(), 0);
  });

  stack.test('a manager unpins down to "No pinned messages."; a failed unpin says "Failed pin message."', { errors: [apiFailure('/messenger/message/44/hold/4402', 500)] }, async () => {
    const alice = await openRoom('alice');
    await alice.getByTestId('pined-stickybar').click();
    await alice.getByTestId(`pined-message-${LONG_PIN}`).waitFor();
    const unpin = async (messageNo: number) => {
      await alice.getByTestId(`pined-more-${messageNo}`).click();
      const popover = alice.getByTestId(`pined-popover-${messageNo}`);
      await untilStill(popover);
      await popover.getByTestId('pined-action-unpin').click();
    };
    // The first unpin has to use up all three planned failures, because the loop below unpins the
    // same message again and expects it to go.
    await stack.control('POST', '/__test/fail', { path: `/messenger/message/${ROOM}/hold/${LONG_PIN}`, method: 'DELETE', status: 500, count: 3 });
    await unpin(LONG_PIN);
    await snackbar(alice, 'Failed pin message.').waitFor();
    await alice.getByTestId(`pined-message-${LONG_PIN}`).waitFor();

    // The three seeded pins, taken off one at a time; waiting for a row to leave keeps the next
    // popover from opening over a list that is about to change.
    for (const messageNo of [LONG_PIN, 4403, 4404]) {
      await unpin(messageNo);
      await alice.getByTestId(`pined-message-${messageNo}`).waitFor({ state: 'detached' });
    }
    await alice.getByText('No pinned messages.').waitFor();
    await alice.getByText('0 message(s) pinned').waitFor();
    await shoot(alice, 'pinned-list-empty');
    await alice.getByTestId('header-close').click();
    await row(alice, TICKETS).waitFor();
    // A count of zero taken at once would also pass if the bar were drawn a moment later, so it
    // gets 300 ms to appear.
    await alice.waitForTimeout(300);
    assert.equal(await alice.getByTestId('pined-stickybar').count(), 0);
  });

  stack.test("a manager's hide turns the row into the notice on both screens", async () => {
    const alice = await openRoom('alice');
    const bob = await openRoom('bob');
    await (await openMenu(alice, PLAIN)).getByTestId('menu-action-hide').click();
    await alice.getByText('Hide message?').waitFor();
    // Without `exact`, the text would be matched as a case-insensitive part and 'Hide message?'
    // would match as well.
    await alice.getByText('Hide', { exact: true }).click();
    for (const page of [alice, bob]) await row(page, PLAIN).getByText('Message hidden by admin.').waitFor();
  });

  stack.test('a report sends the first reason with no words, says "Reported." and goes back; again it says "Duplicated report"; a double press sends once', { errors: [refused('/api/message/report/send', 400), apiFailure('/message/report/send', 400)] }, async () => {
    const bob = await openRoom('bob');
    const reports = () => requestsOf('bob', (r) => r.path === '/message/report/send');
    // The same message is reported twice: the first report is accepted, the second refused with
    // 400 as a duplicate.
    for (const attempt of [1, 2]) {
      await (await openMenu(bob, LONG_PIN)).getByTestId('menu-action-messageReport').click();
      const send = bob.getByTestId('report-send');
      await send.waitFor();
      if (attempt === 1) await shoot(bob, 'report');
      // Both attempts press twice. One recorded request after the first and two after the second
      // show that the extra presses sent nothing.
      await send.dblclick();
      if (attempt === 1) {
        await snackbar(bob, 'Reported.').waitFor();
        await row(bob, TICKETS).waitFor();
        assert.equal(await bob.getByTestId('message-report').count(), 0);
        assert.deepEqual(reports().map((r) => r.body), [{ channelNo: ROOM, messageNo: LONG_PIN, reportType: 'ADVERTISING_AND_SPAM', reportReason: '' }]);
      } else {
        await snackbar(bob, 'Duplicated report').waitFor();
        // After a refusal the report screen stays open, unlike after the accepted report, which
        // returns to the channel.
        assert.equal(await bob.getByTestId('message-report').count(), 1);
        assert.equal(reports().length, 2);
      }
    }
  });
});
