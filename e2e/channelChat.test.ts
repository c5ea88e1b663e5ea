/*
 * Tests the chat room in a real browser against the dev server: scrolling and paging, live
 * messages, reconnection, join states, typing and the welcome dialog. `openChat` signs Alice in
 * and navigates to a room; messages then arrive either through `sendAs`, which uses the REST API,
 * or as raw socket frames pushed through the control endpoint. What the user sees is measured in
 * the page, while the requests the app made are read from the server's log. Tests that make a
 * request fail declare the expected console errors in their options.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { GATING_CHANNELS } from '../devserver/seeds/gating';
import { apiFailure, notJoined, signIn, type Stack, until, useStack } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');
/**
 * Alice's number must match the `test-key-alice` session, since pushed frames and stored read
 * positions are addressed by number.
 */
const ALICE = 1;
const BOB = 2;

// The chat list's scrollable node, found in the page.
const SCROLL_NODE = `(() => {
  const root = document.querySelector('[data-testid="chat-list"]');
  if (!root) return null;
  for (const el of root.querySelectorAll('div')) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
})()`;

/**
 * The folder is created on demand, and a later run overwrites a picture of the same name.
 */
const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
};

type ChatParams = { channelNo: number | string; walletNo: number; isFirstVisit?: boolean };

/**
 * Opens the room by route name instead of clicking a row, so channels that are not in Alice's list
 * can be opened too. The order matters: the tabs must be drawn before navigating.
 */
const openChat = async (stack: Stack, params: ChatParams) => {
  const page = await stack.page();
  // The TypeScript loader names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = (fn) => fn');
  await signIn(page, 'test-key-alice');
  await page.getByTestId('tab-button-Channel').waitFor();
  // An empty id means no socket session yet. Frames pushed before the session exists would not
  // reach this page.
  await page.waitForFunction(`window.__orvantaTest.socketSessionId() !== ''`);
  await page.evaluate((p) => (window as unknown as { __orvantaTest: { navigate(name: string, params: unknown): void } }).__orvantaTest.navigate('ChannelChat', p), params);
  return page;
};

/** The message list, where the texts of the rows are looked for (the channel tab below holds previews). */
const inList = (page: Page) => page.getByTestId('chat-list');

/** Waits for the room, not its loading view. */
const roomShown = (page: Page) => page.waitForFunction(`${SCROLL_NODE} !== null && !document.querySelector('[data-testid="chat-list-loading"]')`);

/** A member sends through the stand-in's REST, with their own key. */
const sendAs = async (stack: Stack, userId: string, message: string, channelNo = 43): Promise<{ messageNo: number }> => {
  // The channel defaults to 43, the room most tests use. Each send has its own random token, and
  // the reply's message number is handed back for checks on read marks.
  const res = await fetch(`${stack.server.urls.host}/api/messenger/message/send/${channelNo}`, {
    method: 'POST',
    headers: { 'X-AUTH-TOKEN': `test-key-${userId}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ message, linkList: [], mentionUserList: [], fileNoList: [], messageToken: randomUUID(), messageVersion: 'v1' }),
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as { data: { message: { messageNo: number } } }).data.message;
};

/** Where a text's element sits, in px from the top of the list's view; NaN when it is not drawn. */
const topOf = (page: Page, text: string) =>
  page.evaluate(
    ([node, wanted]) => {
      // `SCROLL_NODE` is source text, evaluated inside the page, because a function of the test
      // process cannot be called there.
      const view = (eval(node) as HTMLElement).getBoundingClientRect();
      // Only elements without child elements count; otherwise a wrapper with the same text content
      // would match before the text itself.
      const hit = [...(eval(node) as HTMLElement).querySelectorAll('div, span')].find((el) => el.childElementCount === 0 && el.textContent === wanted);
      // NaN makes every comparison false, so `top >= 0` keeps a poll going and `Math.abs(...) <=
      // 1` fails the assertion when the row has vanished.
      return hit ? hit.getBoundingClientRect().top - view.top : Number.NaN;
    },
    [SCROLL_NODE, text] as const,
  );

const viewHeight = (page: Page) => page.evaluate((node) => (eval(node) as HTMLElement).clientHeight, SCROLL_NODE);
/**
 * The list runs upside down: 0 is the newest end at the bottom, and larger values lie further
 * towards the older messages.
 */
const scrollTopOf = (page: Page) => page.evaluate((node) => (eval(node) as HTMLElement).scrollTop, SCROLL_NODE);
/**
 * A positive amount moves towards older messages, as `scrollBy(page, 500)` does to leave the
 * bottom.
 */
const scrollBy = (page: Page, y: number) => page.evaluate(([node, by]) => ((eval(node) as HTMLElement).scrollTop += by), [SCROLL_NODE, y] as const);
/**
 * Waits for animation frames so that the app can lay out and draw. With 2 it steps 2, 1, 0, one
 * frame between each, and then resolves.
 */
const frames = (page: Page, n = 2) => page.evaluate((count) => new Promise<void>((done) => {
  const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
  step(count);
}), n);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The text found once on the page that lies nearest the middle of the list's view. */
const middleText = (page: Page) =>
  page.evaluate((node) => {
    const scroll = eval(node) as HTMLElement;
    const view = scroll.getBoundingClientRect();
    const middle = (view.top + view.bottom) / 2;
    // Blank leaf elements are left out of the counts, so their lookup below is undefined, not 1,
    // and they cannot become the anchor.
    const all = [...scroll.querySelectorAll('div, span')].filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '');
    const counts = new Map<string, number>();
    // A text that occurs twice, such as a repeated name or time, could be found at another row
    // later, so texts are counted before one is picked.
    all.forEach((el) => counts.set(el.textContent!, (counts.get(el.textContent!) ?? 0) + 1));
    const distance = (el: Element) => {
      const box = el.getBoundingClientRect();
      return Math.abs((box.top + box.bottom) / 2 - middle);
    };
    // Half the view's height is the limit for the middle of a row: in a view from 100 to 700 the
    // middle is 400, so a row centred on 650 (250 away) stays and one centred on 720 (320 away) is
    // dropped.
    const once = [...scroll.querySelectorAll('div, span')].filter((el) => el.childElementCount === 0 && counts.get(el.textContent ?? '') === 1 && distance(el) < view.height / 2);
    once.sort((a, b) => distance(a) - distance(b));
    // Undefined when nothing qualifies, which makes the surrounding `until` try again.
    return once[0]?.textContent ?? undefined;
  }, SCROLL_NODE);

/** The texts of the message rows drawn, in order from the top of the view down. */
const textsInOrder = (page: Page, texts: string[]) =>
  page.evaluate(
    ([node, wanted]) => {
      // Rows are sorted by their place on the screen, as document order need not match it in an
      // upside-down list. Duplicates are kept, so a message drawn twice shows up in the result.
      const found = [...(eval(node) as HTMLElement).querySelectorAll('div, span')].filter((el) => el.childElementCount === 0 && wanted.includes(el.textContent ?? ''));
      return found.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top).map((el) => el.textContent);
    },
    [SCROLL_NODE, texts] as const,
  );

/**
 * The message number is the last part of the path: a POST to `/messenger/channel/read/43/5012`
 * yields 5012. The list keeps repeated marks.
 */
const readMarks = (stack: Stack) =>
  stack.server.store.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/messenger/channel/read/43/')).map((r) => Number(r.path.split('/').pop()));

describe('channel chat', () => {
  const stack = useStack();

  stack.test('channel 43: the jump to the read position; off the newest page the button; older pages at the top with the row in view kept; 1000 pushes read "999+"', { errors: [apiFailure('/messenger/message/list/43', 400), /^handleLoadPrevList::error AxiosError: Request failed with status code 400 /] }, async () => {
    // 13 of Bob's: the newest page still holds the reply above the read position.
    for (let i = 1; i <= 13; i += 1) await sendAs(stack, 'bob', `Bob says ${i}`);
    const page = await openChat(stack, { channelNo: 43, walletNo: 101 });
    await roomShown(page);
    await inList(page).getByText('Bob says 13', { exact: true }).waitFor();
    // 400 ms after opening, the read position comes near the top of the view, with the unread line below it.
    await until('the read position near the top', async () => {
      // A missing row gives NaN and fails both bounds, so this also waits for the row to be drawn.
      const top = await topOf(page, 'See you all there');
      return top >= 0 && top < 200 ? top : undefined;
    });
    await inList(page).getByText('There is a new message.').waitFor();
    // The view has left the very bottom for the read position but is still on the newest page, so
    // no button is due.
    assert.equal(await page.getByTestId('scroll-to-bottom-button').count(), 0);
    await shot(page, 'channel-43');

    // Older pages: at the far end each page comes in above, and the row in view stays where it was, back to the channel's first message.
    const older = () => stack.server.store.requests.filter((r) => r.path === '/messenger/message/list/43' && r.query.listDirectionType === 'MORE').length;
    for (let round = 0; round < 2; round += 1) {
      // Counted before scrolling, so that the wait below sees the request this round causes and
      // not an earlier one.
      const before = older();
      // Holding the answer for 800 ms leaves time to pick the anchor and measure it before the
      // older rows arrive.
      await stack.control('POST', '/__test/delay', { path: '/messenger/message/list/43', ms: 800 });
      await page.evaluate((node) => {
        const el = eval(node) as HTMLElement;
        // The full scroll height is beyond the range, so the browser clamps it to the oldest end.
        el.scrollTop = el.scrollHeight;
      }, SCROLL_NODE);
      await until('an older page asked for', () => (older() > before || undefined));
      await frames(page);
      const anchor = await until('a row in view', () => middleText(page));
      const at = await topOf(page, anchor!);
      // The held answer comes in and its rows are drawn above.
      await pause(1200);
      await frames(page);
      // One pixel is allowed for rounding; a lost anchor would be off by the height of the rows
      // that came in.
      assert.ok(Math.abs((await topOf(page, anchor!)) - at) <= 1, `${anchor} moved from ${at} to ${await topOf(page, anchor!)}`);
    }

    // The channel's oldest message is drawn, so the two rounds have loaded everything there is.
    await inList(page).getByText('Fox fact 1', { exact: true }).waitFor();

    await page.context().close();

    // Opened again: the reply's quote jumps to its parent beyond the newest page, and the button shows
    // wherever the view is. The quote is on the oldest row; the older page that reaching it asks for
    // fails, so that only the jump changes the rows.
    const again = await openChat(stack, { channelNo: 43, walletNo: 101 });
    await roomShown(again);
    await inList(again).getByText('Bob says 13', { exact: true }).waitFor();
    await pause(600);
    // Set before the scroll that triggers the request; this is the 400 that the test's options
    // list as an expected error.
    await stack.control('POST', '/__test/fail', { path: '/messenger/message/list/43', status: 400 });
    const asked = older();
    // Bringing the quote into view scrolls to the oldest end, which itself asks for the next older
    // page.
    await again.getByTestId('thread-message').first().scrollIntoViewIfNeeded();
    await until('the older page asked for', () => (older() > asked || undefined));
    await again.getByTestId('thread-message').first().click();
    // The same text can stand both in the quote and in the parent's row, and without `first()` two
    // matches would be an error.
    await inList(again).getByText('Fox fact 5', { exact: true }).first().waitFor();
    await again.getByTestId('scroll-to-bottom-button').waitFor();
    // The rows around the parent have replaced the newest page, not been added to it.
    assert.equal(await inList(again).getByText('Bob says 13', { exact: true }).count(), 0);

    // Off the newest page, pushed messages are counted, not drawn: 1000 of Bob's read "999+".
    const last = stack.server.store.messages.lastNo(43);
    const burst = Array.from({ length: 1000 }, (_, i) => ({
      cmd: 'messageSend',
      userNo: BOB,
      data: {
        channelNo: 43,
        message: {
          messageNo: last + 1 + i,
          messageText: `Burst ${i}`,
          sendTime: Date.now(),
          type: 'chat',
          status: 'ok',
          userNo: BOB,
          user: { userNo: BOB, nickName: 'Bob', userId: 'bob', useYn: 'Y', userUseYn: 'Y', userStatus: 'active' },
          channelNo: 43,
        },
      },
    }));
    await stack.control('POST', '/__test/push', { userNo: ALICE, frames: burst });
    // A thousand frames take the page a while to work through, hence the longer timeout.
    await again.getByTestId('new-message-count').getByText('999+').waitFor({ timeout: 30_000 });
    // "Burst 999" is the last of the thousand, as the count starts at 0.
    assert.equal(await inList(again).getByText('Burst 999', { exact: true }).count(), 0);
    await shot(again, 'channel-43-999');
  });

  stack.test("Bob's messages come in live: at the bottom, then scrolled up with the pill and the row in view kept; one read mark each; nothing unread after", async () => {
    const page = await openChat(stack, { channelNo: 43, walletNo: 101 });
    await roomShown(page);
    await inList(page).getByText('Last one in buys the first round', { exact: true }).waitFor();
    // Outlasts the jump to the read position, which comes 400 ms after opening and would otherwise
    // disturb the positions measured below.
    await pause(600);
    // Drops the marks sent while opening, so that the total checked at the end covers the four
    // live messages alone.
    stack.server.store.clearRequests();

    const first = await sendAs(stack, 'bob', 'Live 1');
    await inList(page).getByText('Live 1', { exact: true }).waitFor();
    const height = await viewHeight(page);
    await until('the new row at the bottom of the view', async () => {
      const top = await topOf(page, 'Live 1');
      // The row must start within the last 120 px: in a view 600 px high, between 480 and 600.
      return top > height - 120 && top < height ? true : undefined;
    });
    // At the bottom the list follows new messages by itself, without a scroll offset left over.
    assert.equal(await scrollTopOf(page), 0);

    await scrollBy(page, 500);
    await pause(500);
    // Which rows are drawn after scrolling depends on the layout, so the anchor is the topmost of
    // several known texts.
    const anchor = (await textsInOrder(page, ['Hello foxes! Who is coming to the meetup?', 'Notes from last time', 'Still true, and still my favourite.', 'Hi all, Carol here', 'See you all there', 'Bring snacks?']))[0]!;
    const at = await topOf(page, anchor);
    // The sends are awaited one after another, which keeps the message numbers in the order of the
    // texts.
    const rest = [await sendAs(stack, 'bob', 'Live 2'), await sendAs(stack, 'bob', 'Live 3'), await sendAs(stack, 'bob', 'Live 4')];
    // The pill counts three, not four: "Live 1" arrived while the view was at the bottom.
    await page.getByTestId('new-message-count').getByText('3', { exact: true }).waitFor();
    await frames(page, 4);
    assert.ok(Math.abs((await topOf(page, anchor)) - at) <= 1, `${anchor} moved from ${at} to ${await topOf(page, anchor)}`);
    await shot(page, 'channel-43-live-scrolled-up');

    const numbers = [first, ...rest].map((m) => m.messageNo);
    // Marks may arrive in any order and with some delay, so this waits until all four numbers are
    // in the log.
    await until('a read mark for each', () => (numbers.every((no) => readMarks(stack).includes(no)) || undefined));
    await pause(500);
    // Polling alone would accept a mark sent twice; after a pause this compares the full lists.
    // Both sides use the same default sort, so its ordering by text does no harm.
    assert.deepEqual(readMarks(stack).filter((no) => numbers.includes(no)).sort(), [...numbers].sort());
    // With equal lengths, no mark for any other message was sent either.
    assert.equal(readMarks(stack).length, numbers.length);
    // The server's own read position has reached the newest message, so the count of unread ones
    // below must be 0.
    assert.equal(stack.server.store.reads.position(ALICE, 43), stack.server.store.messages.lastNo(43));
    const unread = stack.server.store.messages.inChannel(43).filter((m) => m.messageNo > stack.server.store.reads.position(ALICE, 43));
    assert.equal(unread.length, 0);
  });

  stack.test('sockets dropped while Bob sends 3: after the reconnection all 3 show in order, each once', async () => {
    const page = await openChat(stack, { channelNo: 43, walletNo: 101 });
    await roomShown(page);
    await inList(page).getByText('Last one in buys the first round', { exact: true }).waitFor();
    // Remembered before the drop, as it is the only way to tell the old connection from what
    // follows.
    const session = await page.evaluate(`window.__orvantaTest.socketSessionId()`);
    await stack.control('POST', '/__test/drop-sockets');
    // Any other id ends the wait, the empty one of a closed socket included, so the messages can
    // be sent before the new session is up.
    await page.waitForFunction((before) => (window as unknown as { __orvantaTest: { socketSessionId(): string } }).__orvantaTest.socketSessionId() !== before, session);
    for (const text of ['Gap 1', 'Gap 2', 'Gap 3']) await sendAs(stack, 'bob', text);
    await inList(page).getByText('Gap 3', { exact: true }).waitFor({ timeout: 20_000 });
    await pause(500);
    // Comparing the whole list checks order, gaps and duplicates at once. The pause before it lets
    // a late second copy turn up.
    assert.deepEqual(await textsInOrder(page, ['Gap 1', 'Gap 2', 'Gap 3']), ['Gap 1', 'Gap 2', 'Gap 3']);
  });

  // In a channel this short both ends of the list are in view all the time, so each new row could
  // set off another request for older messages.
  stack.test('a channel shorter than the view asks once for older messages however many rows come in', async () => {
    const page = await openChat(stack, { channelNo: 77, walletNo: 101 });
    await roomShown(page);
    await inList(page).getByText('Hi Bob!', { exact: true }).waitFor();
    for (const text of ['Short 1', 'Short 2', 'Short 3']) {
      await sendAs(stack, 'bob', text, 77);
      // Each message is drawn before the next is sent, so the list changes size three separate
      // times.
      await inList(page).getByText(text, { exact: true }).waitFor();
      await pause(300);
    }
    const older = stack.server.store.requests.filter((r) => r.path === '/messenger/message/list/77' && r.query.listDirectionType === 'MORE');
    // Zero is accepted as well as one; what counts is that the number does not grow with the rows.
    assert.ok(older.length <= 1, `${older.length} requests for older messages`);
  });

  stack.test('each join state: its view and buttons, the header hidden for the full pages, no info button', { errors: Object.values(GATING_CHANNELS).flatMap(notJoined) }, async () => {
    // One row per join state: the state, the test id of its view, and the button's text, or null
    // where there is no button.
    const views: [keyof typeof GATING_CHANNELS, string, string | null][] = [
      ['NEW_JOIN_HAVE_TOKEN', 'gating-new-join-token', 'Enter Channel'],
      ['NEW_JOIN_NO_TOKEN', 'gating-new-join-token', 'Channel Unavailable'],
      ['NEW_JOIN_FIT_GATING', 'gating-new-join-gating', 'Enter Channel'],
      ['NEW_JOIN_UNFIT_GATING', 'gating-new-join-gating', 'Channel Unavailable'],
      ['RE_JOIN_HAVE_TOKEN', 'gating-re-join-fit', 'Re-enter'],
      ['RE_JOIN_NO_TOKEN', 'gating-re-join-unfit', null],
      ['RE_JOIN_FIT_GATING', 'gating-re-join-fit', 'Re-enter'],
      ['RE_JOIN_UNFIT_GATING', 'gating-re-join-unfit', null],
    ];
    for (const [status, view, join] of views) {
      const page = await openChat(stack, { channelNo: GATING_CHANNELS[status], walletNo: 101 });
      await page.getByTestId(view).waitFor();
      await pause(300);
      // Full pages are the new joins decided by entry conditions: `NEW_JOIN_FIT_GATING` is one,
      // `NEW_JOIN_HAVE_TOKEN` and `RE_JOIN_FIT_GATING` are not.
      const fullPage = status.startsWith('NEW_JOIN') && status.endsWith('_GATING');
      assert.equal(await page.getByTestId('header-back').isVisible(), !fullPage, `${status}: header`);
      assert.equal(await page.getByTestId('channel-info-button').count(), 0, `${status}: no info button`);
      // `RE_JOIN_HAVE_TOKEN` has no veil although it shares its view with `RE_JOIN_FIT_GATING`, so
      // the veil cannot be derived from the view's name.
      assert.equal(await page.getByTestId('gating-veil').count(), ['RE_JOIN_NO_TOKEN', 'RE_JOIN_FIT_GATING', 'RE_JOIN_UNFIT_GATING'].includes(status) ? 1 : 0);
      if (join) assert.equal(await page.getByTestId('gating-join').innerText(), join);
      else assert.equal(await page.getByTestId('gating-join').count(), 0);
      await shot(page, `gating-${status}`);
      await page.context().close();
    }
  });

  stack.test('joins post their exact requests, one per join however fast the presses, and the overlay goes', { errors: [...notJoined(601), ...notJoined(609)] }, async () => {
    // An ordinary channel is named in the path with an empty body, while an official one is named
    // in the body, as a string.
    for (const [channelNo, path, body] of [
      [GATING_CHANNELS.NEW_JOIN_HAVE_TOKEN, `/messenger/channel/join/${GATING_CHANNELS.NEW_JOIN_HAVE_TOKEN}/101`, {}],
      [GATING_CHANNELS.officialNotJoined, '/messenger/channel/join/official/101', { data: String(GATING_CHANNELS.officialNotJoined) }],
    ] as const) {
      const page = await openChat(stack, { channelNo, walletNo: 101 });
      await page.getByTestId('gating-join').waitFor();
      // All five clicks run inside one call in the page, so no network answer can arrive between
      // them and the app must hold back the repeats itself.
      await page.getByTestId('gating-join').evaluate((button) => {
        for (let i = 0; i < 5; i += 1) (button as HTMLElement).click();
      });
      // The info button was absent in the join states, so its appearance shows that the room has
      // opened.
      await page.getByTestId('channel-info-button').waitFor();
      assert.equal(await page.getByTestId('gating-join').count(), 0);
      const joins = stack.server.store.requests.filter((r) => r.path === path);
      // Comparing with a list of one checks the number of requests and the exact body together.
      assert.deepEqual(joins.map((r) => r.body), [body]);
      assert.equal(await page.getByText('Cannot participate in channel.').count(), 0);
      await page.context().close();
    }
  });

  stack.test('"Cannot participate in channel.": a failing join keeps the overlay; a barred member and a failing init leave', { errors: [...notJoined(601), apiFailure('/messenger/channel/join/601/101', 500), /^채널 가입에 실패했습니다\. \{path: \/messenger\/channel\/join\/601\/101, status: 500/, apiFailure('/messenger/channel/init/43/101', 404)] }, async () => {
    // The failure is armed before the page opens, so the first press already meets it.
    await stack.control('POST', '/__test/fail', { path: `/messenger/channel/join/${GATING_CHANNELS.NEW_JOIN_HAVE_TOKEN}/101`, status: 500 });
    const page = await openChat(stack, { channelNo: GATING_CHANNELS.NEW_JOIN_HAVE_TOKEN, walletNo: 101 });
    await page.getByTestId('gating-join').click();
    await page.getByText('Cannot participate in channel.').waitFor();
    await shot(page, 'join-failed');
    // The button is still there after the failure, so the member can try again.
    assert.ok(await page.getByTestId('gating-join').isVisible());

    const current = (p: Page) => p.evaluate(`window.__orvantaTest.currentRoute()?.name`);
    // A barred member has no join state to offer, so the app shows the message and returns to the
    // channel list.
    const barred = await openChat(stack, { channelNo: GATING_CHANNELS.barred, walletNo: 101 });
    await barred.getByText('Cannot participate in channel.').waitFor();
    await barred.waitForFunction(`window.__orvantaTest.currentRoute()?.name === 'ChannelList'`);

    // Alice is a member of channel 43, so it is the failing init alone that sends her back.
    await stack.control('POST', '/__test/fail', { path: '/messenger/channel/init/43/101', status: 404 });
    const failing = await openChat(stack, { channelNo: 43, walletNo: 101 });
    await failing.getByText('Cannot participate in channel.').waitFor();
    await failing.waitForFunction(`window.__orvantaTest.currentRoute()?.name === 'ChannelList'`);
    assert.equal(await current(failing), 'ChannelList');
  });

  stack.test('typing: "Bob is typing", four typers keep the last three, and the line goes 8 s after the last frame', async () => {
    const page = await openChat(stack, { channelNo: 43, walletNo: 101 });
    await roomShown(page);
    // Builds the frame the server sends while someone types. The channel can be changed to test
    // frames for another room.
    const typing = (userNo: number, nickName: string, channelNo = 43) => ({ cmd: 'messageEditing', userNo, data: { channelNo, nickName, userId: nickName.toLowerCase() } });
    // Zed types in channel 44, so the exact text "Bob is typing" also proves that frames for other
    // rooms are ignored.
    await stack.control('POST', '/__test/push', { userNo: ALICE, frames: [typing(BOB, 'Bob'), typing(9, 'Zed', 44)] });
    await page.getByTestId('typing-indicator').getByText('Bob is typing', { exact: true }).waitFor();
    await shot(page, 'typing');
    // Three more make four typers, and Bob, the earliest, falls out of the line.
    await stack.control('POST', '/__test/push', { userNo: ALICE, frames: [typing(3, 'Carol'), typing(5, 'Dan'), typing(6, 'Erin')] });
    await page.getByTestId('typing-indicator').getByText('Carol, Dan, Erin is typing', { exact: true }).waitFor();
    const lastFrame = Date.now();
    // Waits until about 7 s after the last frame, one second short of the limit, where the line
    // must still be visible.
    await pause(7000 - (Date.now() - lastFrame));
    assert.ok(await page.getByTestId('typing-indicator').isVisible());
    // With 7 s gone, the 3 s timeout means the line must have left by about 10 s.
    await page.getByTestId('typing-indicator').waitFor({ state: 'detached', timeout: 3000 });
    // The clock was started after the names had been drawn, slightly later than the frame came in,
    // so 100 ms are allowed below 8 s.
    assert.ok(Date.now() - lastFrame >= 7900, 'not before 8 s');
  });

  stack.test('the welcome dialog shows once for the new sub-channel opened with isFirstVisit, never for an official channel', async () => {
    const page = await openChat(stack, { channelNo: GATING_CHANNELS.newSubChannel, walletNo: 101, isFirstVisit: true });
    await page.getByTestId('welcome-channel').waitFor();
    await shot(page, 'welcome');
    await page.getByTestId('welcome-channel-confirm').click();
    await page.getByTestId('welcome-channel').waitFor({ state: 'detached' });
    const params = (await page.evaluate(`window.__orvantaTest.currentRoute()?.params`)) as Record<string, unknown>;
    // Confirming also removes the flag from the route's parameters, so that the room does not take
    // itself for a first visit again.
    assert.equal(params.isFirstVisit, undefined);
    await pause(500);
    assert.equal(await page.getByTestId('welcome-channel').count(), 0);

    const official = await openChat(stack, { channelNo: 1, walletNo: 101, isFirstVisit: true });
    await roomShown(official);
    // The dialog must stay away, which no event announces, so the test gives it 800 ms to appear
    // before counting.
    await pause(800);
    assert.equal(await official.getByTestId('welcome-channel').count(), 0);
  });
});
