// The chat room figures: the seeded channel 900 (10,000 messages) through the real channel chat screen in Chromium.
import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { LONG_CHANNEL_NO, LONG_CHANNEL_SIZE } from '../devserver/seeds/seed';
import { launchChromium, signIn } from '../e2e/harness';

import { GOALS, ONE_FRAME_MS, recordGoal } from './goals';
import { assertAnchored, commitHook, driftText, median, NAME_HELPER, percentile, type Drift } from './fastList';

const LOAD_RUNS = 3;
/**
 * Starting at "Message 9999", this puts the scroll target at "Message 7999".
 */
const SCROLL_ROWS = 2000;
const SCROLL_STEP = 120;
const PUSH_RATE = 100;
const PUSH_SECONDS = 3;
// One push a second: each push's draws stand apart.
const SLOW_PUSHES = 10;
const ADD_BATCH = 50;
const ROUNDS = 10;
const ALICE = 1;
const BOB = 2;

/**
 * The seeded texts count from 0, so the newest of 10,000 is "Message 9999".
 */
const NEWEST_TEXT = `Message ${LONG_CHANNEL_SIZE - 1}`;
/**
 * Looked for inside a resource's full address. The closing slash keeps a longer channel number
 * that starts with the same digits from matching.
 */
const INIT_PATH = `/messenger/channel/init/${LONG_CHANNEL_NO}/`;
const LIST_PATH = `/messenger/message/list/${LONG_CHANNEL_NO}`;

// The chat list's scrollable node.
const SCROLL_NODE = `(() => {
  const root = document.querySelector('[data-testid="chat-list"]');
  if (!root) return null;
  for (const el of root.querySelectorAll('div')) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
})()`;

// Counts the components React draws while `on`: those inside a message row (below the list's cell of
// a row) apart from the rest. A component drew when React ran it in that commit.
const DRAW_PROBE = `(() => {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const probe = { on: false, rows: 0, others: 0, names: {} };
  window.__draws = probe;
  const inRow = (fiber) => {
    for (let f = fiber; f; f = f.return) {
      const props = f.memoizedProps;
      if (props && typeof props === 'object' && ('messageIndex' in props || ('cellKey' in props && 'item' in props))) return true;
    }
    return false;
  };
  const visit = (fiber) => {
    for (let child = fiber.child; child; child = child.sibling) {
      const prev = child.alternate;
      if (COMPONENT_TAGS.has(child.tag) && (!prev || (child.flags & PERFORMED_WORK) === PERFORMED_WORK)) {
        if (inRow(child)) probe.rows += 1;
        else probe.others += 1;
        const type = child.type && (child.type.type || child.type.render || child.type);
        const name = (type && (type.displayName || type.name)) || '?';
        probe.names[name] = (probe.names[name] || 0) + 1;
      }
      if (prev && child.child === prev.child) continue;
      visit(child);
    }
  };
  ${commitHook('if (probe.on) visit(root.current);')}
})();`;

/**
 * State shared between separate `evaluate` calls: the draw counter, the stamp of the first page,
 * and the results of the current push phase.
 */
declare global {
  interface Window {
    __draws?: { on: boolean; rows: number; others: number; names: Record<string, number> };
    __drawnAt?: number;
    __pushLatencies?: number[];
    __tabChanges?: number;
  }
}

const control = (server: DevServer, path: string, body: unknown) =>
  fetch(server.urls.host + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Two frames let pending changes be painted, and the extra wait covers work that the app puts off
 * with timers.
 */
const settle = (page: Page, ms = 150) =>
  page.evaluate((wait) => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, wait)))), ms);

/** A signed-in page with the socket up, before the room is opened. */
const signedIn = async (server: DevServer, page: Page) => {
  await page.addInitScript(NAME_HELPER);
  // Must be in the page before it loads, so the commit hook is in place when React starts.
  await page.addInitScript(DRAW_PROBE);
  await page.goto(server.urls.web);
  await signIn(page, 'test-key-alice');
  await page.getByTestId('tab-button-Channel').waitFor();
  // An empty id means there is no socket session yet, and frames pushed to Alice need one to
  // arrive.
  await page.waitForFunction(`window.__orvantaTest.socketSessionId() !== ''`);
};

/**
 * Goes through the app's test hook and not through a tap on the list, so the opening doesn't
 * depend on the channel's row being drawn.
 */
const openRoom = (page: Page) =>
  page.evaluate((channelNo) => (window as unknown as { __orvantaTest: { navigate(n: string, p: unknown): void } }).__orvantaTest.navigate('ChannelChat', { channelNo, walletNo: 101 }), LONG_CHANNEL_NO);

/** From the init answer's arrival to the frame that shows the first page. */
const firstPageTime = async (page: Page) => {
  // The observer is set up before the room opens, otherwise a quick first draw could pass unseen.
  await page.evaluate((text) => {
    new MutationObserver((_, observer) => {
      const list = document.querySelector('[data-testid="chat-list"]');
      // Asks for an element without children whose text is exactly the newest message. A container
      // would also hold its neighbours' text, and a match outside the chat list, such as a preview
      // in the channel tab, must not stop the clock.
      if (list && [...list.querySelectorAll('div, span')].some((el) => el.childElementCount === 0 && el.textContent === text)) {
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__drawnAt = performance.now();
        });
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, NEWEST_TEXT);
  await openRoom(page);
  // Relies on a freshly loaded page: a stamp left from an earlier opening would satisfy this at
  // once.
  await page.waitForFunction(() => window.__drawnAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate((path) => {
    // Resource timings and `performance.now()` count from the same origin, so they can be
    // subtracted: an answer complete at 1,200 ms and a draw at 1,350 ms give 150 ms.
    const init = performance.getEntriesByType('resource').find((entry) => entry.name.includes(path)) as PerformanceResourceTiming;
    return window.__drawnAt! - init.responseEnd;
  }, INIT_PATH);
};

/** Scrolls toward older rows at a fixed speed per frame until the row `rows` above the newest is in view. */
const scrollThrough = (page: Page) =>
  page.evaluate(
    ([node, target, step]) =>
      new Promise<number[]>((resolve, reject) => {
        // The lookup travels as source text because page functions can't call helpers of this
        // module. The result is null while the chat list is absent, so the room must be open
        // first.
        const scroll = eval(node) as HTMLElement;
        const frames: number[] = [];
        const started = performance.now();
        let last = 0;
        const tick = (now: number) => {
          if (last) frames.push(now - last);
          last = now;
          const view = scroll.getBoundingClientRect();
          // Searched again in each frame, since the target row enters the document only as the
          // scroll nears it. The search runs inside the measured frames, so its cost is part of
          // their time.
          const row = [...scroll.querySelectorAll('div, span')].find((el) => el.childElementCount === 0 && el.textContent === target);
          const box = row?.getBoundingClientRect();
          // Any overlap with the view is enough. With a view from 60 to 800, a row whose bottom
          // edge is at 61 already ends the scroll.
          if (box && box.bottom > view.top && box.top < view.bottom) return resolve(frames);
          // Ends the run with an error after four minutes, in case older pages stop coming and the
          // target never appears.
          if (now - started > 240_000) return reject(new Error(`${target} was never reached`));
          // Offset 0 is the newest end of this list, so a growing offset leads to older rows. The
          // step is per frame, not per second: slow frames stretch the run but don't skip rows.
          scroll.scrollTop += step;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [SCROLL_NODE, `Message ${LONG_CHANNEL_SIZE - 1 - SCROLL_ROWS}`, SCROLL_STEP] as const,
  );

/**
 * Shaped like a message from Bob as the socket delivers it. The token is new for each call, and
 * the caller supplies the number, which must not repeat.
 */
const chatFrame = (messageNo: number, text: string) => ({
  cmd: 'messageSend',
  userNo: BOB,
  data: {
    channelNo: LONG_CHANNEL_NO,
    message: {
      messageNo,
      messageToken: randomUUID(),
      messageText: text,
      sendTime: Date.now(),
      type: 'chat',
      status: 'ok',
      userNo: BOB,
      user: { userNo: BOB, nickName: 'Bob', userId: 'bob', useYn: 'Y', userUseYn: 'Y', userStatus: 'active' },
      channelNo: LONG_CHANNEL_NO,
    },
  },
});

/** Numbers of the messages the bench pushes, above the channel's newest. */
const numbering = (server: DevServer) => {
  // Read from the store once and then counted here. The push phases and the newer-row batches
  // share one counter, so they don't reuse a number.
  let next = server.store.messages.lastNo(LONG_CHANNEL_NO) + 1;
  return () => next++;
};

/**
 * Pushes `total` messages at `rate` a second; each one's time from its push to its row drawn, and, with
 * `countDraws`, the components drawn meanwhile (the counter walks each commit's tree, so it is off where
 * only the times are wanted).
 */
const pushLatencies = async (server: DevServer, page: Page, nextNo: () => number, rate: number, total: number, countDraws: boolean) => {
  await page.evaluate((on) => {
    // Changes the existing object in place, because the probe's code keeps its own reference to
    // it. Assigning a new object to `window.__draws` would leave these counters at zero.
    Object.assign(window.__draws!, { on, rows: 0, others: 0, names: {} });
    window.__pushLatencies = [];
    window.__tabChanges = 0;
    // The list may mount a row again with the same text; the set keeps the first draw as the one
    // that is timed.
    const seen = new Set<string>();
    new MutationObserver((records) => {
      for (const record of records) {
        // The channel tab stays mounted under the room: its redraws compete with the room's.
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        if (target?.closest('[data-testid="channel-list"], [data-testid^="channel-row-"]')) window.__tabChanges! += 1;
        record.addedNodes.forEach((node) => {
          const el = node as HTMLElement;
          // An added node may be a whole row or a bare text node, which has no `querySelectorAll`.
          // Both the node and its descendants are tried, and the checks below keep only leaf
          // elements.
          for (const leaf of [el, ...(el.querySelectorAll ? [...el.querySelectorAll('div, span')] : [])]) {
            // The text carries its own push time, so no table of pushes has to be passed to the
            // page. `Date.now()` fits here because Node and the browser run on one machine,
            // whereas `performance.now()` starts from a different origin in each process.
            const match = /^Push \d+ @(\d+)$/.exec(leaf.textContent ?? '');
            // The channel tab under the room shows the same text as its preview.
            if (!match || leaf.childElementCount > 0 || seen.has(leaf.textContent!) || !leaf.closest?.('[data-testid="chat-list"]')) continue;
            seen.add(leaf.textContent!);
            const pushedAt = Number(match[1]);
            // Read at the start of the next frame, the one that paints the row.
            requestAnimationFrame(() => window.__pushLatencies!.push(Date.now() - pushedAt));
          }
        });
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, countDraws);
  const started = Date.now();
  for (let n = 0; n < total; n += 1) {
    // Counted from the start and not from the previous push: at 100 a second, push 50 is due at
    // 500 ms. Each push also waits for the server's answer, so one that falls behind is sent
    // without a pause.
    const due = started + (n * 1000) / rate;
    if (due > Date.now()) await new Promise((resolve) => setTimeout(resolve, due - Date.now()));
    // The time in the text is taken before the request leaves, so a latency covers the request,
    // the socket delivery and the draw.
    await control(server, '/__test/push', { userNo: ALICE, frame: chatFrame(nextNo(), `Push ${n} @${Date.now()}`) });
  }
  await page.waitForFunction((count) => window.__pushLatencies!.length >= count, total, { timeout: 30_000 });
  // Lets the commits that follow the last row be counted before the probe is switched off.
  await settle(page);
  return page.evaluate(() => {
    const draws = window.__draws!;
    // Keeps the scrolling of the later phases out of the counter and spares it the tree walk.
    draws.on = false;
    return { latencies: window.__pushLatencies!, tabChanges: window.__tabChanges!, rows: draws.rows, others: draws.others, names: draws.names };
  });
};

/** The text drawn once that lies nearest the middle of the list's view. */
const middleText = (page: Page) =>
  page.evaluate((node) => {
    const scroll = eval(node) as HTMLElement;
    const view = scroll.getBoundingClientRect();
    const middle = (view.top + view.bottom) / 2;
    const leaves = [...scroll.querySelectorAll('div, span')].filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '');
    // `topOf` finds a row again by its text alone. A text that occurs twice could lead it to
    // another row, so repeated ones are ruled out as anchors.
    const counts = new Map<string, number>();
    leaves.forEach((el) => counts.set(el.textContent!, (counts.get(el.textContent!) ?? 0) + 1));
    const distance = (el: Element) => {
      const box = el.getBoundingClientRect();
      // From the middle of the element to the middle of the view: with a view from 100 to 700, an
      // element from 380 to 410 is 5 px away.
      return Math.abs((box.top + box.bottom) / 2 - middle);
    };
    // Half the view's height is the limit, so the anchor's middle lies inside the view and not
    // among rows drawn beyond its edges.
    const once = leaves.filter((el) => counts.get(el.textContent!) === 1 && distance(el) < view.height / 2);
    once.sort((a, b) => distance(a) - distance(b));
    return once[0]?.textContent ?? undefined;
  }, SCROLL_NODE);

const topOf = (page: Page, text: string) =>
  page.evaluate(
    ([node, wanted]) => {
      const view = (eval(node) as HTMLElement).getBoundingClientRect();
      const hit = [...(eval(node) as HTMLElement).querySelectorAll('div, span')].find((el) => el.childElementCount === 0 && el.textContent === wanted);
      // Measured against the top of the list, so a shift of the whole list on the page isn't taken
      // for a moved row. NaN means the text is no longer in the document, which `drift` reads as
      // lost.
      return hit ? hit.getBoundingClientRect().top - view.top : Number.NaN;
    },
    [SCROLL_NODE, text] as const,
  );

/**
 * `ROUNDS` times: `prepare`, take the row across the middle of the view, `land` the new rows; the
 * largest move of that row, and the round in which it left the drawn rows.
 */
const drift = async (page: Page, prepare: () => Promise<void>, land: () => Promise<void>): Promise<Drift> => {
  let worst = 0;
  let lostAt: number | undefined;
  let anchor = '';
  for (let round = 1; round <= ROUNDS; round += 1) {
    await prepare();
    // Chosen anew in each round and after `prepare`, which may have scrolled the list away from
    // the previous anchor.
    anchor = (await middleText(page)) ?? '';
    // Must come before `land`, since the move is the difference between the two positions.
    const before = await topOf(page, anchor);
    await land();
    await settle(page, 300);
    const after = await topOf(page, anchor);
    if (!anchor || Number.isNaN(before) || Number.isNaN(after)) {
      // Remembers only the first round that lost its row. Skipping the rest of the round also
      // keeps NaN out of `Math.max`, which would turn `worst` into NaN for good.
      lostAt ??= round;
      continue;
    }
    // The largest single move, not a sum: rounds that move the row by 0.4 px up and 0.3 px down
    // give 0.4.
    worst = Math.max(worst, Math.abs(after - before));
  }
  return { anchor, worst, lostAt };
};

/**
 * The server's log runs from its start and covers earlier pages too, so the caller compares with a
 * count taken beforehand.
 */
const olderPagesAsked = (server: DevServer) => server.store.requests.filter((r) => r.path === LIST_PATH && r.query.listDirectionType === 'MORE').length;

const waitFor = async (what: string, probe: () => boolean, ms = 30_000) => {
  const end = Date.now() + ms;
  // Tests before it sleeps, so a condition that already holds costs no time. This one runs in Node
  // and can watch the server's store, which a wait inside the page can't.
  while (!probe()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Prints the chat room figures of the test build in `dist-test` (or `BENCH_WEB_DIR`) and fails when a row in view moved. */
export async function runChatRoomBench(): Promise<void> {
  const server = await startDevServer({ test: true, webDir: process.env.BENCH_WEB_DIR ?? 'dist-test' });
  const browser = await launchChromium();
  try {
    const loads: number[] = [];
    for (let run = 0; run < LOAD_RUNS; run += 1) {
      // A new context starts with empty storage and cache, so each load is a first visit and not
      // helped by the run before.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await signedIn(server, page);
      loads.push(await firstPageTime(page));
      await context.close();
    }

    // The remaining phases share this one page and depend on their order: each starts from the
    // scroll position and the messages that the one before left behind.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await signedIn(server, page);
    await openRoom(page);
    await page.getByTestId('chat-list').getByText(NEWEST_TEXT, { exact: true }).waitFor();
    await settle(page, 600);
    const frames = await scrollThrough(page);
    const pages = server.store.requests.filter((r) => r.path === LIST_PATH && r.query.listDirectionType === 'MORE').length;

    // Back to the newest end, where pushed rows are drawn. Far up the list they might not be, and
    // the wait for their latencies would time out.
    await page.evaluate((node) => ((eval(node) as HTMLElement).scrollTop = 0), SCROLL_NODE);
    await settle(page, 600);
    const nextNo = numbering(server);
    // Ten seconds with the draw counter on; the fast phase then sends 300 pushes with it off, so
    // that counting doesn't slow what is timed.
    const slow = await pushLatencies(server, page, nextNo, 1, SLOW_PUSHES, true);
    const { latencies, tabChanges } = await pushLatencies(server, page, nextNo, PUSH_RATE, PUSH_RATE * PUSH_SECONDS, false);
    // Lists the 40 components drawn most often in the slow phase, to show where the count per push
    // comes from.
    if (process.env.BENCH_DRAWN_NAMES) console.log(Object.entries(slow.names).sort((a, b) => b[1] - a[1]).slice(0, 40));

    // Newer rows while scrolled up: 50 of Bob's at a time.
    await page.evaluate((node) => ((eval(node) as HTMLElement).scrollTop = 3000), SCROLL_NODE);
    // The rows around the new position must be drawn and still before the first anchor is taken.
    await settle(page, 600);
    const newer = await drift(
      page,
      async () => undefined,
      async () => {
        // The number is part of the text, so each row of a batch is distinct and can be waited for
        // by itself.
        const batch = Array.from({ length: ADD_BATCH }, () => nextNo()).map((no) => chatFrame(no, `Newer ${no}`));
        // The whole batch goes in one request, so 50 rows arrive together while the reader is away
        // from the newest end.
        await control(server, '/__test/push', { userNo: ALICE, frames: batch });
        // Waits for the last row of the batch to be in the document only, since it lands outside
        // the view while the list is scrolled up.
        await page.getByTestId('chat-list').getByText(batch[ADD_BATCH - 1].data.message.messageText, { exact: true }).waitFor({ state: 'attached' });
      },
    );

    // Older pages at the far end: each answer is held, so the row in view is taken before it lands.
    const older = await drift(
      page,
      async () => {
        // Taken before the scroll starts, so that the request it triggers shows up as an increase.
        const asked = olderPagesAsked(server);
        // The 600 ms leave room to see the request, stop following, settle for about 150 ms and
        // measure the anchor, all before the answer arrives.
        await control(server, '/__test/delay', { path: LIST_PATH, ms: 600 });
        // Without row heights the scroll range ends at the farthest row measured so far: follow it.
        await page.evaluate((node) => {
          const el = eval(node) as HTMLElement;
          // Kept on `window` because the loop is started by one `evaluate` and stopped by another.
          const follow = window as unknown as { __follow: boolean };
          follow.__follow = true;
          const tick = () => {
            if (!follow.__follow) return;
            // The browser limits the offset to the end of the range, so the full height is a
            // simple way to ask for the farthest point, even as it grows.
            el.scrollTop = el.scrollHeight;
            requestAnimationFrame(tick);
          };
          tick();
        }, SCROLL_NODE);
        await waitFor('an older page asked for', () => olderPagesAsked(server) > asked);
        // Has to stop before the anchor is measured, or the loop would move the row itself and the
        // shift would be blamed on the new page.
        await page.evaluate(() => ((window as unknown as { __follow: boolean }).__follow = false));
        await settle(page);
      },
      async () => {
        // Longer than the 600 ms the answer is held, so the older page has arrived by the time the
        // anchor is measured again.
        await new Promise((resolve) => setTimeout(resolve, 700));
      },
    );

    console.log(`\nChat room, channel ${LONG_CHANNEL_NO} of ${LONG_CHANNEL_SIZE.toLocaleString('en')} messages through the screen (Chromium, 390x844)`);
    console.log(`init answer to first page drawn, median of ${LOAD_RUNS}   ${ms(median(loads))}`);
    console.log(`scroll through ${SCROLL_ROWS} rows at ${SCROLL_STEP} px/frame:  ${frames.length} frames, ${pages} older pages`);
    console.log(`  frame time p50 / p95 / max          ${ms(percentile(frames, 50))} / ${ms(percentile(frames, 95))} / ${ms(Math.max(...frames))}  (goal p95 <= ${ONE_FRAME_MS} ms)`);
    console.log(`pushed "messageSend" to its row drawn, ${PUSH_RATE} frames/s: p50 / p95   ${ms(percentile(latencies, 50))} / ${ms(percentile(latencies, 95))}`);
    console.log(`  changes to the channel tab under the room meanwhile   ${tabChanges}`);
    console.log(`pushed "messageSend" to its row drawn, 1 frame/s: p50 / p95   ${ms(percentile(slow.latencies, 50))} / ${ms(percentile(slow.latencies, 95))}`);
    // Averages over the ten slow pushes: 30 row components drawn in that phase would print as 3.0.
    console.log(`  components drawn per push: rows / others   ${(slow.rows / SLOW_PUSHES).toFixed(1)} / ${(slow.others / SLOW_PUSHES).toFixed(1)}`);
    console.log(`${ROUNDS} x ${ADD_BATCH} newer rows while scrolled up     ${driftText(newer)}`);
    console.log(`${ROUNDS} older pages at the far end          ${driftText(older)}`);
    // The goals are recorded before the anchor check, which can throw. In the other order a moved
    // row would leave these figures out of the closing table.
    recordGoal(GOALS.roomScrollP95, percentile(frames, 95));
    recordGoal(GOALS.roomScrollMax, Math.max(...frames));
    recordGoal(GOALS.pushAt100, percentile(latencies, 95));
    recordGoal(GOALS.pushAt1, percentile(slow.latencies, 95));
    assertAnchored({ 'newer rows while scrolled up': newer, 'older pages at the far end': older });
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  runChatRoomBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
