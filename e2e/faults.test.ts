/*
 * Runs the app in browser pages while its sockets, requests or sign-in are disturbed, and compares
 * what the page draws with what the server stored. A test usually signs members in, opens the
 * shared room, sets a fault through stack.control, acts on the page, polls with until and then
 * checks rows, stored messages and recorded requests. A fault has to be set before the action it
 * should hit. The server's store is shared by the members of a test, so counts are taken before an
 * action, narrowed by sign-in key or text, or started afresh with a reset.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { HOSTILE_CHANNEL_NO, HOSTILE_LINKS, HOSTILE_TEXTS, hostileScenario } from '../devserver/seeds/hostile';
import type { RecordedRequest } from '../devserver/controls/traffic';
import { SIGNED_OUT, signIn, until, useStack, type Stack } from './harness';

// The app under faults: cut sockets, garbage frames, failing and silent requests, a lost sign-in, hostile texts.

const SHOTS = join(__dirname, 'artifacts', 'faults');
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

/**
 * Both members belong to this one channel, but each enters it with their own wallet number, which
 * is part of the route parameters and of the init path.
 */
const ROOM = 43;
const MEMBERS = { alice: { userNo: 1, walletNo: 101 }, bob: { userNo: 2, walletNo: 201 } } as const;
type Name = keyof typeof MEMBERS;
const SEND_PATH = `/messenger/message/send/${ROOM}`;
/** The REST client's time-out on these pages, so that requests the stand-in never answers fail soon. */
const TIMEOUT_MS = 1000;

/**
 * Loose on purpose of use: request bodies are read without declaring their shape, and the
 * malformed frames need fields of the wrong type.
 */
type Json = Record<string, any>;

/** Errors the page did not catch, and dialogs it opened; both stay empty in every test here. */
const watch = (page: Page) => {
  // The listeners keep changing this one object after it is returned. Read popups through the
  // object, since a destructured copy of the number would stay at 0.
  const seen = { errors: [] as string[], dialogs: [] as string[], popups: 0, logs: [] as string[] };
  page.on('pageerror', (error) => seen.errors.push(String(error)));
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    // Once a page has a dialog listener, Playwright leaves closing the dialog to it, and an open
    // dialog blocks the page. The promise is not awaited because the event handler has nobody to
    // hand it to.
    void dialog.dismiss();
  });
  page.on('popup', () => (seen.popups += 1));
  page.on('console', (line) => seen.logs.push(line.text()));
  return seen;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Name and parameters travel as one array argument, because the function runs in the page and
 * cannot see this scope.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as { __orvantaTest: { navigate(n: string, p?: object): void } }).__orvantaTest.navigate(n, p), [name, params] as const);

const currentRoute = (page: Page) => page.evaluate(`window.__orvantaTest.currentRoute()?.name`) as Promise<string | undefined>;

describe('faults', () => {
  const stack = useStack();

  // Returns a fresh array of the requests recorded so far, so a count has to be read again to
  // notice new ones.
  const requests = (pick: (r: RecordedRequest) => boolean) => stack.server.store.requests.filter(pick);
  // Counts attempts and not successes: a send that is left without an answer is included, which
  // the reload test relies on. The key in the header tells one member's sends from the other's.
  const sendsOf = (user: Name) => requests((r) => r.method === 'POST' && r.path === SEND_PATH && r.headers['x-auth-token'] === `test-key-${user}`);

  /** A signed-in member on the channel tab, with the page watched. */
  const signedIn = async (user: Name | 'carol', options: Parameters<Stack['page']>[0] = {}) => {
    // The caller's options are spread last, so even an explicit undefined replaces the 1000 ms.
    // The reload test passes requestTimeoutMs: undefined to get the client's own time-out.
    const page = await stack.page({ requestTimeoutMs: TIMEOUT_MS, ...options });
    // Attached before the sign-in, so errors thrown while the app starts are caught too.
    const seen = watch(page);
    await signIn(page, `test-key-${user}`);
    await page.getByTestId('tab-button-Channel').waitFor();
    return { page, seen };
  };

  /** A member in the shared room with the composer drawn and a socket open. */
  const inRoom = async (user: Name) => {
    // The order is sign-in, route, composer, socket. The last wait asks the server whether the
    // member has a session, so a drop or push made right after this call has a socket to act on.
    const member = await signedIn(user);
    await navigate(member.page, 'ChannelChat', { channelNo: ROOM, walletNo: MEMBERS[user].walletNo });
    await member.page.getByTestId('message-text-input').waitFor();
    await stack.waitForSocket(MEMBERS[user].userNo);
    return member;
  };

  // Returns after the click and says nothing about the outcome. Callers wait for a recorded
  // request, a row or a failed row, depending on the fault.
  const sendFrom = async (page: Page, text: string) => {
    await page.getByTestId('message-text-input').fill(text);
    await page.getByTestId('message-send-button').click();
  };

  /** The texts of the room's rows, top to bottom, of those given. */
  const rowTexts = (page: Page, among: Set<string>) =>
    page
      .evaluate(() =>
        [...document.querySelectorAll('[data-testid="message-text"]')]
          .map((el) => ({ text: el.textContent ?? '', top: el.getBoundingClientRect().top }))
          .sort((a, b) => a.top - b.top)
          .map((row) => row.text),
      )
      .then((texts) => texts.filter((t) => among.has(t)));

  // A reconnected socket gets a new id, so comparing these lists before and after an action tells
  // whether the connection was replaced.
  const sessionsOf = (userNo: number) => stack.server.sockets.sessions().filter((s) => s.userNo === userNo).map((s) => s.sessionId);

  stack.test('20 socket drops while two members keep sending: each socket back within 7 s, both rooms end with every message once, in order', async () => {
    const alice = await inRoom('alice');
    const bob = await inRoom('bob');
    const sent: string[] = [];
    const delays: number[] = [];
    for (let round = 1; round <= 20; round += 1) {
      // The ids of both members from before the drop. A socket counts as back only when its member
      // has an id outside this set, so a session that is still listed just after the drop cannot
      // pass for a new one.
      const before = new Set([...sessionsOf(1), ...sessionsOf(2)]);
      const dropped = Date.now();
      await stack.control('POST', '/__test/drop-sockets');
      // Both send while their sockets are down.
      for (const [name, member] of [['alice', alice], ['bob', bob]] as const) {
        const text = `Round ${round} from ${name}`;
        // The count is taken before the click, and the next member sends only after this POST is
        // recorded. That makes the order of the sent array comparable with the server's order.
        const count = sendsOf(name).length;
        await sendFrom(member.page, text);
        await until(`${text} posted`, () => (sendsOf(name).length > count || undefined));
        sent.push(text);
      }
      // Polls for up to 10 s although the limit asserted below is 7 s, so a slow reconnect is
      // reported with its measured time. The delay is counted from just before the drop and
      // includes the two sends.
      await until(`both sockets back after drop ${round}`, () => ([1, 2].every((no) => sessionsOf(no).some((id) => !before.has(id))) || undefined), 10_000);
      delays.push(Date.now() - dropped);
    }
    console.log(`socket back after each of 20 drops (ms): ${delays.join(', ')}; longest ${Math.max(...delays)} ms`);
    assert.ok(Math.max(...delays) <= 7000, `longest ${Math.max(...delays)} ms`);

    const wanted = new Set(sent);
    // Filtering by text leaves out what the room held before. Repeats are kept, so a message
    // stored twice makes the comparison with the 40 sent ones fail.
    const stored = stack.server.store.messages.inChannel(ROOM).map((m) => m.message).filter((t) => wanted.has(t));
    assert.deepEqual(stored, sent, 'the stand-in holds each message once, in order');
    for (const [name, member] of [['alice', alice], ['bob', bob]] as const) {
      // Short of them after a while, the comparison below shows which are missing.
      await until(`${name}'s room holding all ${sent.length}`, async () => ((await rowTexts(member.page, wanted)).length >= sent.length || undefined), 15_000).catch(() => undefined);
      // Gives a late duplicate row time to appear before the rows are compared.
      await pause(300);
      assert.deepEqual(await rowTexts(member.page, wanted), sent, `${name}'s room`);
      assert.deepEqual(member.seen.errors, []);
    }
    console.log(`both rooms hold the ${sent.length} messages sent, once each, in order`);
    await shoot(alice.page, 'drops-alice');
  });

  /** Presses resend on the member's failed rows, each resend's answer held 0–3 s, until none is left. */
  const resendFailed = async (page: Page, late: () => number) => {
    // Locators are looked up afresh at each use, so these two follow the page while rows disappear
    // and return.
    const rows = page.getByTestId('failed-send-buttons');
    const retries = page.getByTestId('failed-send-retry');
    for (let round = 0; (await rows.count()) > 0; round += 1) {
      assert.ok(round < 40, 'failed rows resent 40 times over');
      // Goes from the last button to the first: a row that leaves the list after its click would
      // shift the index of those after it, but not of those still to be pressed.
      for (let i = (await retries.count()) - 1; i >= 0; i -= 1) {
        // Each rule delays a single POST, so it is set right before the click it is meant for, and
        // each resend gets its own delay.
        await stack.control('POST', '/__test/delay', { path: SEND_PATH, method: 'POST', ms: late(), count: 1 });
        // A row can vanish between the count and the click. That failure is ignored, because the
        // outer loop counts the rows again.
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
    // Filled once, before the loop: when a press is refused the text stays in the composer, and
    // the next round presses send again.
    await page.getByTestId('message-text-input').fill(text);
    for (;;) {
      await resendFailed(page, late);
      // Waits for what is left of 600 ms since this page's last press. With that gap at most 9
      // presses fall within 5 s, under the limit of 10. On the first call the sum is far below
      // zero, which setTimeout treats as no wait.
      await pause((lastPress.get(page) ?? 0) + 600 - Date.now());
      lastPress.set(page, Date.now());
      await stack.control('POST', '/__test/delay', { path: SEND_PATH, method: 'POST', ms: late(), count: 1 });
      await page.getByTestId('message-send-button').click();
      // An emptied input is the sign that the composer accepted the text. If it still holds text
      // after 800 ms the wait yields false, and the loop resends failed rows and presses again.
      const taken = await page
        .waitForFunction(() => (document.querySelector('[data-testid="message-text-input"]') as HTMLTextAreaElement | null)?.value === '', undefined, { timeout: 800 })
        .then(() => true, () => false);
      if (taken) return;
    }
  };

  stack.test('30 messages each from two members, sockets dropped every 2 s, sends answered 0–3 s late, failed rows resent: each room draws the stand-in\'s order', async () => {
    const alice = await inRoom('alice');
    const bob = await inRoom('bob');
    // A small seeded generator, so that a failing run can be replayed.
    let seed = 20_240_611;
    // The mask keeps the low 31 bits, so the quotient lies between 0 and 1 and the result between
    // 0 and 3000 ms. The first call leaves the seed at 2601696, and 2601696 / 2147483647 × 3000
    // rounds down to 3 ms. The sequence is the same in each run as long as the calls come in the
    // same order.
    const late = () => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return Math.floor((seed / 0x7fffffff) * 3000);
    };
    let dropping = true;
    let drops = 0;
    // Started without await, so it drops sockets in the background while the sends go on. The
    // promise is kept for the finally block to wait on.
    const dropper = (async () => {
      while (dropping) {
        await pause(2000);
        // The flag may change during the pause; looking again here prevents one more drop after
        // the sending has ended.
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
          // Returns once the composer has taken the text, which can be before the server stores
          // it. Delays and resends may therefore change the order, so later checks use the stored
          // order and not that of the sent array.
          await keepPressing(member.page, text, late);
          sent.push(text);
        }
      }
      const wanted = new Set(sent);
      const storedTexts = () => stack.server.store.messages.inChannel(ROOM).map((m) => m.message).filter((t) => wanted.has(t));
      // What is left failed is resent until the stand-in holds every message.
      await until('every message stored', async () => {
        // A taken message can still end as a failed row, so each poll that finds messages lacking
        // resends both members' failed rows before the next look.
        if (storedTexts().length >= sent.length) return true;
        await resendFailed(alice.page, late);
        await resendFailed(bob.page, late);
        return undefined;
      }, 60_000);
    } finally {
      // In a finally block so that the loop also stops when a send fails. Awaiting it can take up
      // to the 2 s pause, and ensures that no drop happens during the comparisons.
      dropping = false;
      await dropper;
    }
    const wanted = new Set(sent);
    const stored = stack.server.store.messages.inChannel(ROOM).map((m) => m.message).filter((t) => wanted.has(t));
    assert.equal(stored.length, sent.length, 'each message stored once');
    // Equal lengths alone could hide one message lost and another stored twice; the number of
    // distinct texts rules that out.
    assert.equal(new Set(stored).size, sent.length);
    const tallies: string[] = [];
    for (const [name, member] of [['alice', alice], ['bob', bob]] as const) {
      // The list draws the newest rows it has loaded; those must be the stand-in's newest, in its order.
      await until(`${name}'s room holding the last message`, async () => ((await rowTexts(member.page, wanted)).at(-1) === stored.at(-1) || undefined), 20_000).catch(() => undefined);
      await pause(500);
      const drawn = await rowTexts(member.page, wanted);
      // Takes as many messages from the end of the stored list as the room draws: with 60 stored
      // and 45 drawn, slice(15) leaves the newest 45.
      const newest = stored.slice(stored.length - drawn.length);
      // Each row drawn above one the stand-in stored before it.
      const misplaced = drawn.flatMap((text, i) => {
        // Collects the rows drawn above this one that the server stored after it. If A, B, C are
        // stored and the room draws A, C, B, the result is "B after C".
        const later = drawn.slice(0, i).filter((above) => stored.indexOf(above) > stored.indexOf(text));
        return later.length ? [`${text} after ${later.join(', ')}`] : [];
      });
      tallies.push(`${name}: the newest ${drawn.length} drawn, ${misplaced.length} out of place`);
      // The comparison with the newest messages would also hold for an empty list, so a minimum
      // number of rows is required first.
      assert.ok(drawn.length >= 20, `${name}: ${drawn.length} rows drawn`);
      assert.deepEqual(misplaced, [], `${name}'s room out of the stand-in's order`);
      assert.deepEqual(drawn, newest, `${name}'s room: the stand-in's newest messages, each once`);
      assert.equal(await member.page.getByTestId('failed-send-buttons').count(), 0, `${name}: no failed row left`);
      assert.deepEqual(member.seen.errors, []);
    }
    console.log(`mixed faults: ${drops} socket drops, ${sendsOf('alice').length + sendsOf('bob').length} send POSTs for ${sent.length} messages; ${tallies.join('; ')}`);
    await shoot(alice.page, 'mixed-alice');
  });

  stack.test('10,000 malformed frames to a member with the room open: no page error, the same socket, the next real message shows', async () => {
    const alice = await inRoom('alice');
    // Taken before the garbage and compared at the end; the same ids mean that the page neither
    // lost nor reopened its socket.
    const session = sessionsOf(1);
    const shapes = malformedFrames();
    // Repeats the shapes in turn. There are 285 of them, so 10,000 frames make 35 full rounds and
    // 25 more, and each shape arrives at least 35 times.
    const frames = Array.from({ length: 10_000 }, (_, i) => shapes[i % shapes.length]);
    let sent = 0;
    // Sends the frames in ten calls of 1000 and adds up what the server reports as sent, so the
    // total shows whether the whole load went out.
    for (let i = 0; i < frames.length; i += 1000) {
      sent += ((await stack.control('POST', '/__test/push', { userNo: 1, frames: frames.slice(i, i + 1000) })) as { sent: number }).sent;
    }
    console.log(`malformed frames pushed: ${sent} (${shapes.length} shapes)`);
    assert.equal(sent, 10_000);
    const real = 'A real message after the garbage';
    // An unchanged page could also mean that it had stopped handling frames. A valid message from
    // Bob that gets drawn shows that the socket's messages are still processed.
    await sendAs('bob', real);
    await alice.page.getByTestId('message-text').filter({ hasText: real }).waitFor();
    assert.deepEqual(sessionsOf(1), session, 'the socket stayed');
    assert.deepEqual(alice.seen.errors, []);
    assert.equal(await currentRoute(alice.page), 'ChannelChat');
    await shoot(alice.page, 'malformed');
  });

  stack.test('offline send, failed row, online again, resend: exactly 1 message on the stand-in', async () => {
    const alice = await inRoom('alice');
    const text = `Sent while offline ${randomUUID().slice(0, 8)}`;
    // Applies to this page's browser context; the test's own calls from Node still reach the
    // server.
    await alice.page.context().setOffline(true);
    await sendFrom(alice.page, text);
    await alice.page.getByTestId('failed-send-retry').waitFor();
    await alice.page.context().setOffline(false);
    await stack.waitForSocket(1);
    await alice.page.getByTestId('failed-send-retry').click();
    await alice.page.getByTestId('failed-send-buttons').waitFor({ state: 'detached' });
    // Leaves time for an unwanted second send to arrive before the stored messages are counted.
    await pause(500);
    const stored = stack.server.store.messages.inChannel(ROOM).filter((m) => m.message === text).length;
    console.log(`offline send then resend: ${sendsOf('alice').length} POST, ${stored} message stored`);
    assert.equal(stored, 1);
    // The offline attempt never reached the server, so the resend is the one POST on record. A
    // second one would mean that the page had also sent by itself.
    assert.equal(sendsOf('alice').length, 1);
    assert.equal(await alice.page.getByTestId('message-text').filter({ hasText: text }).count(), 1);
  });

  stack.test('sends cut off by a reload: one the stand-in took shows once; one never answered comes back as a failed row, resent once, 1 message stored', async () => {
    // The client's own time-out: a send still waits for its answer when the page reloads.
    const { page, seen } = await signedIn('alice', { requestTimeoutMs: undefined });
    const openRoom = async () => {
      await navigate(page, 'ChannelChat', { channelNo: ROOM, walletNo: 101 });
      await page.getByTestId('message-text-input').waitFor();
    };
    const reload = async () => {
      await page.reload();
      // After a reload the test hook has to exist again before openRoom can navigate with it. The
      // tab button then shows that the sign-in survived the reload.
      await page.waitForFunction(() => Boolean((window as unknown as { __orvantaTest?: unknown }).__orvantaTest));
      await page.getByTestId('tab-button-Channel').waitFor();
      await openRoom();
    };
    const stored = (text: string) => stack.server.store.messages.inChannel(ROOM).filter((m) => m.message === text).length;
    // Matches on part of the text, unlike the exact comparison in stored. The random tag in each
    // message keeps it from matching other rows.
    const rows = (text: string) => page.getByTestId('message-text').filter({ hasText: text }).count();
    const tag = randomUUID().slice(0, 8);
    await openRoom();

    // Taken by the stand-in, its answer held past the reload: the room's page holds it, once, and no failed row.
    const held = `Answer held ${tag}`;
    // The server stores the message at once but holds the answer for 20 s, so the page reloads
    // without learning that the send succeeded.
    await stack.control('POST', '/__test/delay', { path: SEND_PATH, method: 'POST', ms: 20_000 });
    await sendFrom(page, held);
    // The reload must come after the message is stored; a reload that cut the request short would
    // test a different case.
    await until('the held send stored', () => (stored(held) === 1 || undefined));
    await reload();
    await page.getByTestId('message-text').filter({ hasText: held }).waitFor();
    await pause(500);
    assert.equal(await rows(held), 1);
    assert.equal(await page.getByTestId('failed-send-buttons').count(), 0);

    // Never answered, never stored: after the reload a failed row with resend and delete, the same body and token.
    const lost = `Never answered ${tag}`;
    await stack.control('POST', '/__test/fail', { path: SEND_PATH, method: 'POST', status: 'hang' });
    await sendFrom(page, lost);
    // Two POSTs are expected by now, the held one and this one. Waiting for the second makes sure
    // that the reload interrupts a request already under way.
    await until('the second send posted', () => (sendsOf('alice').length === 2 || undefined));
    await reload();
    await page.getByTestId('failed-send-retry').waitFor();
    await shoot(page, 'reload-failed-row');
    assert.equal(await page.getByTestId('failed-send-delete').count(), 1);
    assert.equal(await rows(lost), 1);
    // While it waits, a new send is refused and the composer keeps its text.
    await sendFrom(page, `Not yet ${tag}`);
    // Gives the refused send time to go out if it were going to. The text still in the composer
    // and the POST count still at 2 show that nothing was sent.
    await pause(500);
    assert.equal(await page.getByTestId('message-text-input').inputValue(), `Not yet ${tag}`);
    assert.equal(sendsOf('alice').length, 2);
    await page.getByTestId('failed-send-retry').click();
    await page.getByTestId('failed-send-buttons').waitFor({ state: 'detached' });
    await pause(500);
    // Leaves out the first POST, which belongs to the held message. What remains are the attempts
    // for the lost one, and they must share one token so that the server can recognise a repeat.
    const tokens = sendsOf('alice').slice(1).map((r) => (r.body as Json).messageToken);
    console.log(`reload: ${sendsOf('alice').length} POSTs (the lost one ${tokens.length} times, ${new Set(tokens).size} token); stored ${stored(held)} held, ${stored(lost)} lost`);
    assert.deepEqual([stored(held), stored(lost)], [1, 1]);
    assert.equal(new Set(tokens).size, 1);
    assert.equal(await rows(lost), 1);

    // Once sent, nothing of it comes back.
    await reload();
    await page.getByTestId('message-text').filter({ hasText: lost }).waitFor();
    await pause(500);
    assert.equal(await page.getByTestId('failed-send-buttons').count(), 0);
    assert.deepEqual([await rows(held), await rows(lost)], [1, 1]);
    assert.deepEqual(seen.errors, []);
    await shoot(page, 'reload-resent');
  });

  // Each screen's main request, and what the screen does when it fails: the REST client's own retries (GET twice more),
  // then the screen's own answer to a failure; never an uncaught error, a lost header or a success.
  type Screen = {
    /**
     * One entry of the fault table. The path must be written exactly as the server records it,
     * because the attempts are counted by comparing it for equality.
     */
    screen: string;
    open: (page: Page) => Promise<void>;
    method: 'GET' | 'POST';
    path: string;
    /** Waits for the screen's answer to the failure and checks it. */
    shows: (page: Page) => Promise<void>;
  };
  // Screens left under the one on top stay in the page, hidden: only a shown element counts.
  const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first().waitFor();
  // Matches either kind of header button; finding one shows that the member can still leave a
  // screen whose request failed.
  const header = (page: Page) => page.getByTestId(/^header-(back|close)$/).first().waitFor();
  // Checks the route first and then that the tab button is visible, because screens lying under
  // another stay in the page.
  const onTabs = async (page: Page) => {
    await page.waitForFunction(`window.__orvantaTest.currentRoute()?.name === 'ChannelList'`);
    await visible(page, 'tab-button-Channel');
  };
  const SCREENS: Screen[] = [
    {
      screen: 'ChannelList (tab)',
      // Nothing to do: this list is requested on signing in. It is also the reason why the fault
      // has to be set before the sign-in.
      open: async () => undefined,
      method: 'GET',
      path: '/messenger/channel/list',
      shows: async (page) => {
        await page.getByText('Not in any channels.').waitFor();
        assert.equal(await page.getByText('Lounge', { exact: true }).count(), 0);
      },
    },
    {
      screen: 'DirectList (tab)',
      open: (page) => page.getByTestId('tab-button-Message').click(),
      method: 'GET',
      path: '/messenger/channel/dm/list',
      shows: (page) => page.getByText('No messages.').waitFor(),
    },
    {
      screen: 'ChannelChat',
      open: (page) => navigate(page, 'ChannelChat', { channelNo: ROOM, walletNo: 101 }),
      method: 'GET',
      path: `/messenger/channel/init/${ROOM}/101`,
      shows: async (page) => {
        await page.getByText('Cannot participate in channel.').waitFor();
        await onTabs(page);
      },
    },
    {
      screen: 'DirectChat',
      open: (page) => navigate(page, 'DirectChat', { channelNo: 77 }),
      method: 'GET',
      path: '/messenger/channel/dm/init/77',
      shows: async (page) => {
        await page.getByText('참여할 수 없는 대화방입니다.').waitFor();
        await onTabs(page);
      },
    },
    {
      screen: 'ChannelInfo',
      open: (page) => navigate(page, 'ChannelInfo', { channelNo: ROOM, walletNo: 101 }),
      method: 'GET',
      path: `/messenger/channel/init/${ROOM}/101`,
      // The spinner is expected to stay, with the header there to go back. The screen neither
      // shows an error text nor closes itself.
      shows: async (page) => {
        await visible(page, 'spin');
        await header(page);
      },
    },
    {
      screen: 'ChannelSearch',
      open: async (page) => {
        await navigate(page, 'ChannelSearch', { communityNo: 1, walletNo: 101 });
        // The text is typed as part of opening the screen, since the attempts are counted before
        // the shows step runs.
        await page.getByTestId('channel-search-input').fill('Lounge');
      },
      method: 'GET',
      path: '/messenger/channel/community/search',
      shows: async (page) => {
        await page.getByText('No search results.').waitFor();
        await header(page);
      },
    },
    {
      screen: 'MemberSearch',
      open: async (page) => {
        await navigate(page, 'MemberSearch');
        await page.getByTestId('member-search').waitFor();
      },
      method: 'GET',
      path: '/messenger/channel/user/all',
      // Here the text is typed after the failure: the member list is requested on opening the
      // screen, and a search without that list must find nobody.
      shows: async (page) => {
        await page.getByRole('textbox').first().fill('bob');
        await page.getByText('No search results.').waitFor();
        await header(page);
      },
    },
    {
      screen: 'PinedMessageList',
      open: (page) => navigate(page, 'PinedMessageList', { channelNo: ROOM, walletNo: 101, channelType: 'open' }),
      method: 'GET',
      path: `/messenger/message/${ROOM}/hold/list`,
      shows: async (page) => {
        await page.getByText('No pinned messages.').waitFor();
        await header(page);
      },
    },
    {
      screen: 'ChannelCreateTopic',
      open: (page) => navigate(page, 'ChannelCreateTopic', { walletNo: 101 }),
      method: 'GET',
      path: '/wallet/community/list/101',
      shows: async (page) => {
        await visible(page, 'spin');
        await header(page);
      },
    },
    {
      screen: 'BlockedUserManagement',
      open: (page) => navigate(page, 'BlockedUserManagement'),
      method: 'GET',
      path: '/blockuser/list',
      shows: async (page) => {
        await visible(page, 'blocked-users-empty');
        await header(page);
      },
    },
    {
      screen: 'UserProfile',
      open: (page) => navigate(page, 'UserProfile', { userNo: 2 }),
      method: 'GET',
      path: '/user/partner/2',
      shows: onTabs,
    },
    {
      screen: 'AlarmSetting',
      open: (page) => navigate(page, 'AlarmSetting'),
      method: 'GET',
      path: '/mypage/notification',
      shows: async (page) => {
        await visible(page, 'alarm-dm');
        await header(page);
        // Without an answer the stored setting is unknown, and the switch must not suggest that
        // notifications are on.
        assert.equal(await page.getByTestId('alarm-dm').getByRole('switch').isChecked(), false, 'the DM switch stays off');
      },
    },
    {
      screen: 'ChatRoom composer',
      // The one entry with a POST: it opens the room normally and then sends, so the fault hits
      // the message and not the screen's loading.
      open: async (page) => {
        await navigate(page, 'ChannelChat', { channelNo: ROOM, walletNo: 101 });
        await sendFrom(page, 'A send that fails');
      },
      method: 'POST',
      path: SEND_PATH,
      shows: async (page) => {
        await visible(page, 'failed-send-retry');
        await header(page);
      },
    },
  ];
  // Numbers are answered as HTTP statuses, "hang" leaves the request without an answer until the
  // client gives up, and "drop" cuts the connection. Twelve GET entries with five faults and one
  // POST entry with four make 64 runs.
  const FAULTS = [500, 502, 503, 'hang', 'drop'] as const;

  stack.test(`${FAULTS.length} faults (500, 502, 503, time-out, cut connection) in the main request of ${SCREENS.length} screens: the screen's own answer, no page error, no POST sent twice`, async () => {
    const table: string[] = [];
    for (const s of SCREENS) {
      // A cut connection of a POST: the browser itself sends it again on a fresh connection (noted, not checked here).
      for (const fault of FAULTS.filter((f) => s.method === 'GET' || f !== 'drop')) {
        // A GET is tried once and then twice more, a POST once. For a cut connection the rule has
        // to last longer, as the browser adds tries of its own: 3 × 3 = 9 for a GET.
        const attempts = s.method === 'GET' ? 3 : 1;
        // Starts the recorded requests from nothing, so that the counts below belong to this run
        // alone.
        stack.server.store.reset();
        // The browser itself tries a GET again once when a kept-alive connection is cut: every try is cut.
        await stack.control('POST', '/__test/fail', { path: s.path, method: s.method, status: fault, count: fault === 'drop' ? 3 * attempts : attempts });
        // Signs in after the fault is set, on a fresh page, so that nothing cached from an earlier
        // run can answer in place of the failing request.
        const { page, seen } = await signedIn('alice');
        const started = Date.now();
        await s.open(page);
        const sent = () => requests((r) => r.method === s.method && r.path === s.path).length;
        // Waits until the retries are used up before judging the screen, which may look different
        // while the client is still trying.
        await until(`${s.screen}: ${attempts} attempts`, () => (sent() >= attempts || undefined), 15_000);
        // On failure this takes a picture while the page is still open, then throws again with the
        // screen and the fault named, since the loop would otherwise not tell which run failed.
        await s.shows(page).catch(async (error) => {
          await shoot(page, `fault-${s.screen}-${fault}`);
          throw new Error(`${s.screen}, ${fault}: ${error}`);
        });
        await pause(200);
        const posts = requests((r) => r.method === 'POST').map((r) => `${r.path} ${JSON.stringify(r.body)}`);
        // indexOf finds the first equal entry, so an entry whose own position differs from it is a
        // repeat. Path and body are compared together, which lets two different messages go to the
        // same path.
        const twice = posts.filter((p, i) => posts.indexOf(p) !== i);
        assert.deepEqual(twice, [], `${s.screen}, ${fault}: a POST sent twice`);
        assert.deepEqual(seen.errors, [], `${s.screen}, ${fault}: page errors`);
        // The exact number is checked except for a GET with a cut connection, where the browser's
        // own tries raise the count.
        if (s.method === 'POST' || fault !== 'drop') assert.equal(sent(), attempts, `${s.screen}, ${fault}: attempts`);
        table.push(`${s.screen} | ${s.method} ${s.path} | ${fault} | ${sent()} attempt(s) | ${Date.now() - started} ms`);
        // Runs of other characters become a hyphen to make a plain file name: "ChannelList (tab)"
        // gives "ChannelList-tab-".
        if (fault === 'hang') await shoot(page, `fault-${s.screen.replace(/\W+/g, '-')}`);
        // Closes the page with its context, so that its later requests do not enter the next run's
        // counts.
        await page.context().close();
      }
    }
    console.log(`screen | main request | fault | attempts | until the screen's answer\n${table.join('\n')}`);
  });


  stack.test('the sign-in key in no log line, in no plain storage value, in no request to another host than the service, upload and download hosts', async () => {
    const key = 'test-key-alice';
    const page = await stack.page({ requestTimeoutMs: TIMEOUT_MS });
    const seen = watch(page);
    const carriers: string[] = [];
    // Attached before the sign-in, so the first request with the key is seen as well.
    page.on('request', (request) => {
      const headers = JSON.stringify(request.headers());
      // Looks in the address, the headers and the body, and keeps the origin alone, which is all
      // the comparison of hosts needs.
      if (request.url().includes(key) || headers.includes(key) || (request.postData() ?? '').includes(key)) carriers.push(new URL(request.url()).origin);
    });
    await signIn(page, key);
    await page.getByTestId('tab-button-Channel').waitFor();
    await navigate(page, 'ChannelChat', { channelNo: ROOM, walletNo: 101 });
    await page.getByTestId('message-text-input').waitFor();
    await sendFrom(page, 'A message with the key about');
    await stack.waitForSocket(1);
    // A 401 and a failing request write their lines too.
    await stack.control('POST', '/__test/fail', { path: '/messenger/channel/dm/list', status: 500, count: 3 });
    await page.getByTestId('header-back').first().click();
    await page.getByTestId('tab-button-Message').click();
    await page.getByText('No messages.').waitFor();
    // Lists both storages as name=value lines, so a key hidden in an entry's name would be found
    // as well as one in its value.
    const stored = await page.evaluate(() => [localStorage, sessionStorage].flatMap((store) => Object.keys(store).map((name) => `${name}=${store.getItem(name)}`)));
    const { urls } = stack.server;
    const allowed = new Set([urls.host, urls.upload, urls.download].map((u) => new URL(u).origin));
    // Replacing the leading "http" turns http into ws and https into wss, so the socket's origin
    // is allowed under either scheme.
    const socketOrigin = new URL(urls.host).origin.replace(/^http/, 'ws');
    const elsewhere = carriers.filter((origin) => !allowed.has(origin) && origin !== socketOrigin);
    console.log(`sign-in key: ${seen.logs.length} log lines, ${stored.length} storage values, ${carriers.length} requests carrying it (to ${[...new Set(carriers)].join(', ')})`);
    assert.deepEqual(seen.logs.filter((line) => line.includes(key)), []);
    assert.deepEqual(stored.filter((entry) => entry.includes(key)), []);
    assert.deepEqual(elsewhere, []);
    // The checks above would also pass if the listener had seen nothing, so at least one request
    // carrying the key is required.
    assert.ok(carriers.length > 0, 'the service requests do carry it');
  });

  /** The page's scroll width, the window's, and the drawn elements whose box leaves the window sideways. */
  const layout = (page: Page) =>
    page.evaluate(() => {
      const width = window.innerWidth;
      const outside = [...document.querySelectorAll('[data-testid]')]
        .filter((el) => {
          // Boxes without width or height are skipped, as they draw nothing. One pixel is
          // tolerated on each side for fractional positions: in a window 1000 wide, a right edge
          // at 1000.6 passes and one at 1002 does not.
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && (box.left < -1 || box.right > width + 1);
        })
        .map((el) => el.getAttribute('data-testid'));
      return { width, scrollWidth: document.scrollingElement!.scrollWidth, outside: [...new Set(outside)] };
    });

  /** Markup the texts would have made, had they been drawn as markup; and whether any of them ran. */
  const ranOrMadeMarkup = (page: Page) =>
    page.evaluate(() => ({
      pwned: (window as unknown as { __pwned?: unknown }).__pwned ?? null,
      markup: [...document.body.querySelectorAll('img[src="x"], iframe, b, script:not([src])')].map((el) => el.outerHTML.slice(0, 120)),
    }));

  stack.test('hostile member-chosen texts (7 kinds, 4 link schemes) are drawn as text, open nothing, and the layout holds on 4 screens', async () => {
    // Added before the sign-in, so that the channel list drawn first already contains these texts.
    stack.server.store.add(hostileScenario());
    const { page, seen } = await signedIn('alice');
    const start = page.url();
    const checks: string[] = [];
    // Measures whatever screen is open, so it has to be called before navigating on. The picture
    // is taken after the assertions, so it exists only for a screen that passed.
    const holds = async (where: string) => {
      await pause(300);
      const shape = await layout(page);
      checks.push(`${where}: scroll width ${shape.scrollWidth} of ${shape.width}, ${shape.outside.length} boxes outside`);
      assert.ok(shape.scrollWidth <= shape.width, `${where}: scroll width ${shape.scrollWidth} > ${shape.width}`);
      assert.deepEqual(shape.outside, [], `${where}: boxes outside the window`);
      assert.deepEqual(await ranOrMadeMarkup(page), { pwned: null, markup: [] }, where);
      await shoot(page, `hostile-${where}`);
    };
    // Finding the tag by its text shows that it was drawn as characters; a real script element
    // would not be visible text.
    await page.getByText('<script>window.__pwned=1</script>', { exact: false }).first().waitFor();
    await holds('channel-list');

    await navigate(page, 'ChannelChat', { channelNo: HOSTILE_CHANNEL_NO, walletNo: 101 });
    await page.getByTestId('message-text-input').waitFor();
    await page.getByText(HOSTILE_TEXTS[1], { exact: true }).waitFor();
    await page.getByText(HOSTILE_TEXTS[0], { exact: true }).waitFor();
    await holds('chat-room');
    // Each link's linked part pressed, and the app's own question answered "Connect": nothing opens. Then the file.
    const asked: string[] = [];
    for (const link of HOSTILE_LINKS) {
      const text = page.getByTestId('message-text').filter({ hasText: link }).first();
      const parts = text.locator('span');
      // Presses the last span, where the linked part is drawn, or the whole text when the message
      // has no span and thus no link.
      await ((await parts.count()) > 0 ? parts.last() : text).click();
      // The question is optional: if no dialog appears within a second the wait yields false, and
      // the test goes on to check that the room is still open.
      if (await page.getByTestId('dialog-accept').waitFor({ timeout: 1000 }).then(() => true, () => false)) {
        asked.push(await page.getByText(/is not a verified link/).first().innerText());
        await page.getByTestId('dialog-accept').click();
        // The dialog has to be gone before the next link is pressed, or its button would be taken
        // for the next link's question.
        await page.getByTestId('dialog-accept').waitFor({ state: 'detached' });
      }
      await pause(300);
      assert.equal(await currentRoute(page), 'ChannelChat', `${link}: the room stays`);
    }
    await page.getByTestId('file-thumb').first().click();
    if (await page.getByTestId('dialog-cancel').waitFor({ timeout: 1000 }).then(() => true, () => false)) await page.getByTestId('dialog-cancel').click();
    await pause(300);
    checks.push(`${HOSTILE_LINKS.length} links pressed, ${asked.length} asked (${asked.map((q) => JSON.stringify(q.slice(0, 40))).join(', ')}) and answered "Connect"`);
    await holds('chat-room-after-presses');

    await navigate(page, 'ChannelInfo', { channelNo: HOSTILE_CHANNEL_NO, walletNo: 101 });
    await page.getByText(/^<iframe/).first().waitFor();
    await holds('channel-info');

    await navigate(page, 'MemberSearch');
    await page.getByTestId('member-search').waitFor();
    await page.getByRole('textbox').first().fill('mal');
    await page.getByTestId('member-row-90').waitFor();
    await holds('member-search');

    // Compares the address with the one from just after the sign-in, which covers all the presses
    // and screens in between.
    assert.equal(page.url(), start, 'no navigation');
    assert.deepEqual({ popups: seen.popups, dialogs: seen.dialogs, errors: seen.errors }, { popups: 0, dialogs: [], errors: [] });
    console.log(`hostile texts: ${checks.join('; ')}; ${seen.popups} popups, ${seen.dialogs.length} dialogs`);
  });

  // A 401 from the main request of each screen in turn; the member who signs in next, on the same page, sees nothing of the one before.
  const UNAUTHORISED: [screen: string, path: (user: Name) => string, open: (page: Page, user: Name) => Promise<unknown>][] = [
    ['ChannelChat', (user) => `/messenger/channel/init/${ROOM}/${MEMBERS[user].walletNo}`, (page, user) => navigate(page, 'ChannelChat', { channelNo: ROOM, walletNo: MEMBERS[user].walletNo })],
    ['DirectList', () => '/messenger/channel/dm/list', (page) => page.getByTestId('tab-button-Message').click()],
    ['MemberSearch', () => '/messenger/channel/user/all', (page) => navigate(page, 'MemberSearch')],
    ['PinedMessageList', () => `/messenger/message/${ROOM}/hold/list`, (page, user) => navigate(page, 'PinedMessageList', { channelNo: ROOM, walletNo: MEMBERS[user].walletNo, channelType: 'open' })],
    ['ChannelSearch', () => '/messenger/channel/community/search', async (page, user) => {
      await navigate(page, 'ChannelSearch', { communityNo: 3, walletNo: MEMBERS[user].walletNo });
      await page.getByTestId('channel-search-input').fill('Pixel');
    }],
  ];

  stack.test(`a 401 on ${UNAUTHORISED.length} screens in turn signs out, clears the record and the cache; the next member sees nothing of the one before`, async () => {
    // One page serves all the rounds. Opening a new one per member would hide data left behind by
    // the previous session.
    const page = await stack.page({ requestTimeoutMs: TIMEOUT_MS });
    const seen = watch(page);
    const users = ['alice', 'bob'] as const;
    const lines: string[] = [];
    for (const [i, [screen, path, open]] of UNAUTHORISED.entries()) {
      // Alice and Bob take turns, so each sign-in follows the other member's session: the rounds
      // go to Alice, Bob, Alice, Bob, Alice.
      const user = users[i % 2];
      const other = users[(i + 1) % 2];
      await signIn(page, `test-key-${user}`);
      await page.getByTestId('tab-button-Channel').waitFor();
      assert.equal(((await page.evaluate(`window.__orvantaTest.user()`)) as { key: string }).key, user);
      // Nothing the previous member's session asked for is shown or asked for again.
      const theirs = requests((r) => r.headers['x-auth-token'] === `test-key-${other}`).length;
      // Set after the sign-in and before the screen opens. A single 401 is enough, since the page
      // has to sign out at once and not try again.
      await stack.control('POST', '/__test/fail', { path: path(user), status: 401, count: 1 });
      await open(page, user);
      await page.getByTestId(SIGNED_OUT).waitFor();
      const after = {
        user: ((await page.evaluate(`window.__orvantaTest.user()`)) as { id: number }).id,
        key: await page.evaluate(() => localStorage.getItem('secure:loginAuthKey')),
        cached: ((await page.evaluate(`window.__orvantaTest.cachedQueries()`)) as unknown[]).length,
      };
      lines.push(`${screen} (${user}): signed out, record ${after.user}, key ${after.key}, ${after.cached} cached queries`);
      // Signing out must reset the user record to id 0, remove the stored key and empty the query
      // cache. Anything left could be shown to the next member.
      assert.deepEqual(after, { user: 0, key: null, cached: 0 }, screen);
      // The other member's request count was taken after this sign-in. If it has grown, the page
      // is still using the earlier key.
      assert.equal(requests((r) => r.headers['x-auth-token'] === `test-key-${other}`).length, theirs, `${screen}: no request with the previous member's key`);
    }
    assert.deepEqual(seen.errors, []);
    console.log(lines.join('\n'));
  });

  stack.test('a send whose connection is cut: the browser sends it again by itself, with the same token; 1 message stored, 1 row', async () => {
    const alice = await inRoom('alice');
    const text = `Cut while sending ${randomUUID().slice(0, 8)}`;
    // Cuts only the first POST, so the browser's own repeat gets through.
    await stack.control('POST', '/__test/fail', { path: SEND_PATH, method: 'POST', status: 'drop', count: 1 });
    await sendFrom(alice.page, text);
    await alice.page.getByTestId('message-text').filter({ hasText: text }).waitFor();
    await pause(500);
    const sends = sendsOf('alice');
    const tokens = new Set(sends.map((r) => (r.body as Json).messageToken));
    const stored = stack.server.store.messages.inChannel(ROOM).filter((m) => m.message === text).length;
    console.log(`cut send: ${sends.length} POSTs reached the stand-in (${tokens.size} token), ${stored} message stored`);
    // One distinct token across all recorded POSTs is what lets the server store the repeated
    // message once. The number of POSTs is printed and not asserted.
    assert.equal(tokens.size, 1);
    assert.equal(stored, 1);
    assert.equal(await alice.page.getByTestId('message-text').filter({ hasText: text }).count(), 1);
    assert.equal(await alice.page.getByTestId('failed-send-buttons').count(), 0);
  });

  /** A member sends through the stand-in's REST, with their own key. */
  const sendAs = async (user: Name, message: string) => {
    // Runs in Node, so the message reaches an open page as one from another member. A new token
    // for each call keeps two equal texts from counting as a repeat.
    const res = await fetch(`${stack.server.urls.host}/api${SEND_PATH}`, {
      method: 'POST',
      headers: { 'X-AUTH-TOKEN': `test-key-${user}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ message, linkList: [], mentionUserList: [], fileNoList: [], messageToken: randomUUID(), messageVersion: 'v1' }),
    });
    assert.equal(res.status, 200);
  };
});

/** Frames a broken or hostile server might send: not JSON, not objects, unknown commands, and known ones with wrong data. */
const malformedFrames = (): unknown[] => {
  // Payloads with missing, null or wrongly typed fields. Several carry the number of the room that
  // is open, so a handler that skips other channels still has to deal with the rest of their
  // content.
  const odd: Json[] = [
    {},
    { channelNo: ROOM },
    { channelNo: String(ROOM), message: 'text' },
    { channelNo: ROOM, message: null },
    { channelNo: ROOM, message: [] },
    { channelNo: ROOM, message: { messageNo: 'x', regDate: 'never', fileList: 'x', userNo: {} } },
    { channelNo: ROOM, message: { messageNo: -1, message: 5, linkList: {}, mentionUserList: 'x', reactionList: 7 } },
    { channelNo: -1, messageNo: 1e308, userNo: null, unReadCount: 'many' },
    { channelNo: { $gt: 0 }, userList: 'x', walletNo: [] },
    { channelNo: ROOM, message: { messageNo: 4_000_000, fileList: null, linkList: null, mentionUserList: null, reactionList: null } },
  ];
  // Each command is combined with each payload: 27 × 10 = 270 frames. Names the app knows are
  // needed to get past the choice of handler, which an unknown command would not do.
  const commands = ['messageSend', 'messageModify', 'messageRemove', 'messageManagerHide', 'messageHold', 'messageLink', 'messageReaction', 'messageRead',
    'messageEditing', 'messageEditEnd', 'channelJoin', 'channelLeave', 'channelClose', 'channelUpdate', 'channelRead', 'channelAlarm', 'channelRole',
    'userBlock', 'userUpdate', 'walletTokenSync', 'walletChange', 'alarmOn', 'notiRead', 'pong', 'health', 'onError', 'unknown'];
  // Fifteen single frames and the 270 combinations make 285 shapes. The strings include JSON that
  // is cut short and JSON that is valid but not an object, so parsing without an error is not
  // enough to accept a frame.
  return [
    'not json',
    '{"cmd":"messageSend","data":',
    '',
    'null',
    '42',
    '"text"',
    '[1,2]',
    'x'.repeat(10_000),
    { noCmd: true },
    { cmd: 'noSuchCommand', data: {} },
    { cmd: 42 },
    { cmd: 'messageSend', data: 'not an object' },
    { cmd: 'messageSend', data: [1] },
    { cmd: 'messageSend', sessionId: 5 },
    { cmd: 'messageSend', userNo: 'one' },
    ...commands.flatMap((cmd) => odd.map((data) => ({ cmd, data }))),
  ];
};
