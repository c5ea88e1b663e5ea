/*
 * Drives the chat room in browser pages against the test server and compares two sides: what a
 * member sees on screen and which requests the server recorded. A test enters the room through
 * openRoom, acts with write and send, and then reads rows from the page and entries from the
 * server's store. Requests are told apart by the user's auth token, so two members can act in one
 * test. The tests expect exact send counts starting from zero, so the request log must hold no
 * earlier sends of that user when a test begins.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../devserver/controls/traffic';
import { apiFailure, signIn, until, useStack } from './harness';

// Screenshots of the states these tests reach, for a person to look at.
const SHOTS = join(__dirname, 'artifacts', 'chat-room');
/**
 * Creating the folder recursively also succeeds when it already exists, so a test can take a shot
 * at any point without preparing anything.
 */
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

/**
 * The offline test spells this number out in the path of its expected failure, so a change here
 * has to be made there as well.
 */
const ROOM = 43;
const WALLETS: Record<string, number> = { alice: 101, bob: 201 };
const SEND_PATH = `/messenger/message/send/${ROOM}`;

type Json = Record<string, any>;

describe('chat room', () => {
  const stack = useStack();

  // The token format must match the one openRoom passes to signIn; otherwise the filter finds
  // nothing and the checks for zero sends pass for the wrong reason.
  const requestsOf = (user: string, pick: (r: RecordedRequest) => boolean) =>
    stack.server.store.requests.filter((r) => r.headers['x-auth-token'] === `test-key-${user}` && pick(r));
  // Counts attempts that reached the server, including one that was answered with a failure: the
  // offline test counts its 500 as the first send.
  const sendsOf = (user: string) => requestsOf(user, (r) => r.method === 'POST' && r.path === SEND_PATH);
  // The message number is the last path segment, so a path ending in /read/43/812 yields 812. The
  // slash after the room number keeps room 430 from matching room 43.
  const readMarksOf = (user: string) => requestsOf(user, (r) => r.method === 'POST' && r.path.startsWith(`/messenger/channel/read/${ROOM}/`)).map((r) => Number(r.path.split('/').pop()));

  /** A member in channel 43 with the composer drawn, and the browser context it runs in. */
  const openRoom = async (user: string, page?: Page) => {
    const shown = page ?? (await stack.page());
    // A page passed in by the caller is taken as already signed in; the reload test depends on
    // this to show that the lock outlives the page.
    if (!page) await signIn(shown, `test-key-${user}`);
    await shown.getByTestId('tab-button-Channel').waitFor();
    // The function runs inside the browser and can't see this module's constants, so the room and
    // wallet numbers travel as an argument. A user without an entry in WALLETS would navigate with
    // an undefined wallet number.
    await shown.evaluate(([channelNo, walletNo]) => (window as unknown as { __orvantaTest: { navigate(n: string, p: object): void } }).__orvantaTest.navigate('ChannelChat', { channelNo, walletNo }), [ROOM, WALLETS[user]] as const);
    await shown.getByTestId('message-text-input').waitFor();
    // Live delivery needs the socket, so no test acts before it is up. Any user other than alice
    // waits with 2, so a third member would need a case of its own here.
    await stack.waitForSocket(user === 'alice' ? 1 : 2);
    return shown;
  };

  const input = (page: Page) => page.getByTestId('message-text-input');
  /** Types into the composer as a member would: a click, then key by key at once. */
  const write = async (page: Page, text: string) => {
    // Keyboard input goes to whatever holds the focus, so the click has to come before the typing.
    await input(page).click();
    await page.keyboard.type(text);
  };
  const send = (page: Page) => page.getByTestId('message-send-button').click();
  // The text filter matches substrings and ignores case, so messages whose rows are counted in one
  // test must not contain one another.
  const rowsWith = (page: Page, text: string) => page.getByTestId('message-text').filter({ hasText: text });
  // Gives undefined until the first send is recorded, which lets it serve directly as the
  // condition of until.
  const lastSendBody = (user: string) => sendsOf(user).at(-1)?.body as Json;

  stack.test('two members see each other\'s messages live, once; typing shows until the send; one read mark per message shown', async () => {
    const alice = await openRoom('alice');
    const bob = await openRoom('bob');
    // Opening the room may already mark messages as read, so the counts so far are kept and cut
    // off before the new marks are checked.
    const readsBefore = { alice: readMarksOf('alice').length, bob: readMarksOf('bob').length };

    await write(alice, 'Hello Bob, from Alice');
    await send(alice);
    await rowsWith(bob, 'Hello Bob, from Alice').waitFor();
    assert.equal(await input(alice).inputValue(), '');

    await write(bob, 'Hi Alice');
    await alice.getByText('Bob is typing').waitFor();
    await shoot(alice, 'typing');
    await send(bob);
    await rowsWith(alice, 'Hi Alice').waitFor();
    // The typing notice has to leave with the send itself; Bob types nothing more that could
    // change it.
    await alice.getByText('Bob is typing').waitFor({ state: 'detached' });

    // A duplicate row or a second read mark could arrive late. Counting right after the first row
    // appears would miss it, so the test lets half a second pass.
    await alice.waitForTimeout(500);
    for (const page of [alice, bob]) {
      assert.equal(await rowsWith(page, 'Hello Bob, from Alice').count(), 1);
      assert.equal(await rowsWith(page, 'Hi Alice').count(), 1);
    }
    const numbers = [...sendsOf('alice'), ...sendsOf('bob')].length;
    assert.equal(numbers, 2);
    // The two newest messages in the channel are the ones just sent, and their numbers are what
    // the read marks must name.
    const sent = stack.server.store.messages.inChannel(ROOM).slice(-2).map((m) => m.messageNo);
    for (const user of ['alice', 'bob'] as const) {
      // Slicing by the earlier count leaves the marks made since both were in the room. Each
      // member must mark both messages exactly once, their own included.
      const marks = readMarksOf(user).slice(readsBefore[user]);
      for (const messageNo of sent) assert.equal(marks.filter((no) => no === messageNo).length, 1, `${user} marks ${messageNo} once: ${marks}`);
    }
    await shoot(bob, 'live-bob');
  });

  stack.test('keys typed right after the field takes focus all stay, on a slow page too; a standing text is still selected on focus', async () => {
    const bob = await openRoom('bob');
    const text = 'Hi Alice, typing back';
    // A slow page leaves the keys ahead of the selection that focus schedules.
    const cdp = await bob.context().newCDPSession(bob);
    // Rate 4 makes the page's processor four times slower, which widens the gap between taking the
    // focus and the selection that follows it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Clicking near the corner of the message list takes the focus off the field, so that the next
    // round starts with a fresh focus.
    const elsewhere = () => bob.getByTestId('chat-list').click({ position: { x: 5, y: 5 } });
    const typed: string[] = [];
    for (let round = 0; round < 10; round += 1) {
      await input(bob).fill('');
      await elsewhere();
      // Even rounds focus the field from script and odd rounds by a mouse click, giving five
      // rounds for each way of taking the focus.
      if (round % 2 === 0) await input(bob).pressSequentially(text);
      else await write(bob, text);
      typed.push(await input(bob).inputValue());
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // A selection that lands late would swallow keys: if it came after "Hi", the next key would
    // replace both letters and the round's text would come out shorter.
    assert.deepEqual(typed, Array(10).fill(text));

    await elsewhere();
    await input(bob).click();
    // The selection is applied some time after the click, so the test waits until it spans the
    // whole value; typing earlier would add to the old text instead of replacing it.
    await bob.waitForFunction(() => {
      const field = document.querySelector('[data-testid="message-text-input"]') as HTMLTextAreaElement;
      return field.selectionStart === 0 && field.selectionEnd === field.value.length;
    });
    await bob.keyboard.type('Replaced');
    assert.equal(await input(bob).inputValue(), 'Replaced');
  });

  stack.test('offline: a failed row and an empty composer, a second send refused; online again the resend posts once with its token', { errors: [apiFailure('/messenger/message/send/43', 500)] }, async () => {
    const alice = await openRoom('alice');
    const bob = await openRoom('bob');
    // Offline mode applies to Alice's browser context alone, so Bob can go on sending while she is
    // away.
    await alice.context().setOffline(true);

    await write(alice, 'Sent while offline');
    await send(alice);
    await alice.getByTestId('failed-send-buttons').waitFor();
    assert.equal(await input(alice).inputValue(), '');
    // Nothing reached the server, so the failed row comes from the browser's own network error and
    // not from an answer.
    assert.equal(sendsOf('alice').length, 0);

    await write(alice, 'A second try');
    await send(alice);
    // A refused send leaves no event to wait for. The pause gives a wrongly sent request time to
    // show up before the count is checked.
    await alice.waitForTimeout(300);
    assert.equal(await input(alice).inputValue(), 'A second try');
    assert.equal(sendsOf('alice').length, 0);
    await shoot(alice, 'offline-failed');

    await write(bob, 'First while you were away');
    await send(bob);
    await rowsWith(bob, 'First while you were away').waitFor();
    await write(bob, 'Second while you were away');
    await send(bob);
    await rowsWith(bob, 'Second while you were away').waitFor();

    await alice.context().setOffline(false);
    // The socket has to be back before the resend, so that the row checks below run on a
    // reconnected room.
    await stack.waitForSocket(1);
    // The first resend fails at the service: the row stays, and the next one carries the same token.
    await stack.control('POST', '/__test/fail', { path: SEND_PATH, method: 'POST', status: 500 });
    await alice.getByTestId('failed-send-retry').click();
    await until('the first resend', () => (sendsOf('alice').length === 1 ? true : undefined));
    // The server logs the request before the page has necessarily handled the 500, so the retry
    // button is awaited before it is pressed again.
    await alice.getByTestId('failed-send-retry').waitFor();
    await alice.getByTestId('failed-send-retry').click();
    await until('the second resend', () => (sendsOf('alice').length === 2 ? true : undefined));
    const [first, second] = sendsOf('alice').map((r) => r.body as Json);
    // An unchanged token marks both requests as the same message, although the server received two
    // of them.
    assert.equal(first.messageToken, second.messageToken);
    assert.equal(second.message, 'Sent while offline');

    for (const page of [alice, bob]) {
      await rowsWith(page, 'Sent while offline').waitFor();
      // As with live messages, a second copy may trail the first, so the count is taken after a
      // short pause.
      await page.waitForTimeout(300);
      assert.equal(await rowsWith(page, 'Sent while offline').count(), 1);
    }
    await alice.getByTestId('failed-send-buttons').waitFor({ state: 'detached' });
    const away = ['First while you were away', 'Second while you were away'];
    for (const text of away) {
      await rowsWith(alice, text).waitFor();
      assert.equal(await rowsWith(alice, text).count(), 1);
    }
    const order = await alice.getByTestId('message-text').allTextContents();
    assert.ok(order.indexOf(away[0]) !== -1 && order.indexOf(away[1]) !== -1);
    // Order is judged by the vertical position on screen, because the order of elements in the
    // document need not be the order a member sees. A smaller y is higher up.
    const top = async (text: string) => (await rowsWith(alice, text).boundingBox())!.y;
    assert.ok((await top(away[0])) < (await top(away[1])), 'the first of them above the second');
    await shoot(alice, 'online-again');
  });

  stack.test('"@" offers the other members; a chosen mention goes in its wire form with its number', async () => {
    const alice = await openRoom('alice');
    await write(alice, '@');
    const panel = alice.getByTestId('mention-suggestions');
    await panel.waitFor();
    // The member who is typing must not be offered to herself.
    assert.equal(await panel.getByText('Alice', { exact: true }).count(), 0);
    await panel.getByText('Bob', { exact: true }).waitFor();
    // Carol has no nickname: her account name.
    await panel.getByText('carol', { exact: true }).waitFor();
    await shoot(alice, 'mention-panel');
    // The test id ends in Bob's user number, the same 2 that the wire form and the mention list
    // carry below.
    await alice.getByTestId('mention-suggestion-2').click();
    await alice.keyboard.type('see you at the lounge');
    assert.equal(await input(alice).inputValue(), '@Bob see you at the lounge');
    await send(alice);
    await until('the send', () => lastSendBody('alice'));
    assert.ok(lastSendBody('alice').message.startsWith('<@2|Bob> '), lastSendBody('alice').message);
    assert.deepEqual(lastSendBody('alice').mentionUserList, [2]);
  });

  stack.test('a picture picked through the browser goes up at once, shows in the strip and goes with its file number', async () => {
    const alice = await openRoom('alice');
    await alice.getByTestId('message-attach-toggle').click();
    // The wait starts before the click, since a chooser that opens in between would otherwise be
    // missed.
    const chooser = alice.waitForEvent('filechooser');
    await alice.getByTestId('message-attach-photo').click();
    // A 16 × 16 orange square.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAAGUlEQVR4nGP41KPxnxLMMGrAqAGjBgwXAwCbIaUfotNVtwAAAABJRU5ErkJggg==', 'base64');
    await (await chooser).setFiles({ name: 'fox photo.png', mimeType: 'image/png', buffer: png });
    await alice.getByTestId('attached-image').waitFor();
    // The strip shows the picked copy itself.
    await alice.waitForFunction(() => [...document.querySelectorAll('[data-testid="attached-image"] img, img')].some((img) => (img as HTMLImageElement).src.startsWith('blob:') && (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth === 16));
    // The upload is looked for before send is pressed, which proves that picking the file alone
    // starts it.
    const upload = await until('the upload', () => stack.server.store.requests.find((r) => r.host === 'upload'));
    assert.deepEqual(upload.query, { channelNo: String(ROOM), communityNo: '3', encoded: 'true' });
    // The space travels as %20, announced by encoded=true in the query, and the stored name below
    // has it back as a plain space.
    assert.equal((upload.body as Json).files[0].filename, 'fox%20photo.png');
    const stored = stack.server.store.data.files.at(-1)!;
    assert.equal(stored.fileName, 'fox photo.png');
    await shoot(alice, 'picture-strip');

    await send(alice);
    await until('the send', () => lastSendBody('alice'));
    // The message refers to the picture only by the number the server gave at upload, so the
    // upload has to finish before the send.
    assert.deepEqual(lastSendBody('alice').fileNoList, [stored.messageFileNo]);
    await alice.getByTestId('message-attached-list').waitFor({ state: 'detached' });
    await alice.getByTestId('image-thumb').last().waitFor();
  });

  stack.test('a banned word in any letter case is refused and the text stays', async () => {
    const alice = await openRoom('alice');
    await write(alice, 'this is a SCAM');
    await send(alice);
    await alice.getByText('Cannot send messages including banned words.').waitFor();
    assert.equal(await input(alice).inputValue(), 'this is a SCAM');
    // The pause leaves room for a request that should not come; only then does a count of zero
    // mean the send was refused.
    await alice.waitForTimeout(300);
    assert.equal(sendsOf('alice').length, 0);
    await shoot(alice, 'banned-word');
  });

  stack.test('eleven fast sends lock the input with its countdown, also after a reload', async () => {
    const alice = await openRoom('alice');

    for (let i = 1; i <= 11; i += 1) {
      await input(alice).fill(`quick message ${i}`);
      await send(alice);
      // Waiting for each request keeps the sends in step, so that exactly eleven have arrived when
      // the lock is checked.
      await until(`send ${i}`, () => (sendsOf('alice').length === i ? true : undefined));
    }
    await alice.getByTestId('abusing-timer').waitFor();
    assert.equal(await input(alice).getAttribute('placeholder'), 'Cannot enter mesage.');
    assert.equal(await input(alice).isEditable(), false);
    await alice.getByText('Chat restricted for spamming identical message.').waitFor();
    // Accepts 00:00 to 01:59: "01:30" passes, "02:00" does not.
    assert.match((await alice.getByTestId('abusing-timer-count').textContent()) ?? '', /^0[01]:[0-5]\d$/);
    await shoot(alice, 'spam-lock');

    await alice.reload();
    // The same page is handed back, so openRoom skips the sign-in and only navigates. A lock kept
    // solely in the page's memory would be gone by now.
    await openRoom('alice', alice);
    await alice.getByTestId('abusing-timer').waitFor();
    assert.equal(await input(alice).getAttribute('placeholder'), 'Cannot enter mesage.');
    await shoot(alice, 'spam-lock-after-reload');
  });
});
