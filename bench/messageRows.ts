// The message rows through the real chat screen, over a channel of mixed messages: first page drawn,
// frame times while scrolling 2,000 rows, and what one "messageReaction" frame draws again.
import type { Page } from 'playwright-core';

import { aMixedChannel } from '../devserver/seeds/everyKind';
import { aChannel } from '../devserver/seeds/scenarios';
import { startDevServer, type DevServer } from '../devserver/server';
import { launchChromium } from '../e2e/harness';

import { commitHook, NAME_HELPER } from './fastList';
import { ONE_FRAME_MS, recordGoal } from './goals';

const CHANNEL_NO = 950;
const COUNT = 3000;
/**
 * Rows are addressed by number: with 3,000 messages from 950,000 the newest is taken to be
 * 952,999. The read mark and the scroll target are both computed from this.
 */
const FIRST_NO = 950_000;
const SCROLL_ROWS = 2000;
const SCROLL_STEP = 120; // px per frame, a brisk fling
const LOAD_RUNS = 3;
/**
 * Also pasted as a regex literal into the source of `REDRAW_PROBE`. The anchors keep out longer
 * test ids that merely begin like a row's, so the walk up from a fiber goes on to the row itself.
 */
const ROW = /^message-row-(\d+)$/;
// A frame well past one display refresh: at least one was dropped.
const DROPPED = 25;

/**
 * A stand-in for React's developer-tools hook: after each commit it walks the committed tree beside
 * the one before, skipping untouched subtrees, and notes every row (the fiber carrying the row's
 * test id and all below it) where a host view was drawn with new props or a component ran.
 */
const REDRAW_PROBE = `
(() => {
  const ROW = ${ROW};
  const rowOf = (fiber) => {
    for (let f = fiber; f; f = f.return) {
      const props = f.memoizedProps;
      const id = props && (props.testID || props['data-testid']);
      if (typeof id === 'string' && ROW.test(id)) return id;
    }
    return undefined;
  };
  const probe = { on: false, hostRows: new Set(), componentRows: new Set(), commits: 0 };
  window.__redraws = probe;
  const note = (fiber) => {
    const row = rowOf(fiber);
    if (!row) return;
    if (typeof fiber.type === 'string') probe.hostRows.add(row);
    else if (typeof fiber.type === 'function' || (fiber.type && typeof fiber.type === 'object')) probe.componentRows.add(row);
  };
  const visit = (fiber) => {
    for (let child = fiber.child; child; child = child.sibling) {
      const prev = child.alternate;
      if (!prev || child.memoizedProps !== prev.memoizedProps || child.memoizedState !== prev.memoizedState) note(child);
      if (prev && child.child === prev.child) continue;
      visit(child);
    }
  };
  ${commitHook('if (!probe.on) return; probe.commits += 1; visit(root.current);')}
})();
`;

/**
 * Notes when the first row enters the document, which comes before the browser paints it. The
 * observer disconnects at once, so later rows neither move the time nor cost anything during the
 * scroll.
 */
const FIRST_ROW_PROBE = `
new MutationObserver((_, observer) => {
  if (document.querySelector('[data-testid^="message-row-"]')) {
    window.__firstRow = performance.now();
    observer.disconnect();
  }
}).observe(document, { childList: true, subtree: true });
`;

declare global {
  interface Window {
    __firstRow?: number;
    __redraws?: { on: boolean; hostRows: Set<string>; componentRows: Set<string>; commits: number };
  }
}

/**
 * Nearest rank, without interpolation: for p95 of 10 values, ceil(9.5) - 1 = 9 picks the largest.
 * An empty list gives undefined.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
/**
 * With three loads, ceil(1.5) - 1 = 1 picks the middle one; with an even count it is the lower of
 * the two middle values.
 */
const median = (values: number[]) => percentile(values, 50);
const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * The second frame callback can only run after the frame of the first has been handled, so pending
 * drawing gets its turn before the extra delay starts.
 */
const settle = (page: Page, wait = 150) =>
  page.evaluate((delay) => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, delay)))), wait);

/** Alice's room of mixed messages; the time from the init answer to the first row drawn. */
const openRoom = async (server: DevServer, page: Page): Promise<number> => {
  // Init scripts run before the page's own scripts, so they must be added before `goto`: React
  // looks for the developer-tools hook while it loads, and the observer has to be there before the
  // first row.
  await page.addInitScript(NAME_HELPER);
  await page.addInitScript(REDRAW_PROBE);
  await page.addInitScript(FIRST_ROW_PROBE);
  await page.goto(server.urls.web);
  await page.waitForFunction(() => Boolean((window as unknown as { __orvantaTest?: unknown }).__orvantaTest));
  await page.evaluate(() => (window as unknown as { __orvantaTest: { signIn(key: string): void } }).__orvantaTest.signIn('test-key-alice'));
  type Hooks = { currentRoute(): { name: string } | null; navigate(name: string, params: object): void };
  await page.waitForFunction(() => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.currentRoute()?.name === 'ChannelList', null, { timeout: 60_000 });
  await page.evaluate((channelNo) => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.navigate('ChannelChat', { channelNo, walletNo: 101 }), CHANNEL_NO);
  await page.waitForFunction(() => window.__firstRow !== undefined, null, { timeout: 60_000 });
  // `responseEnd` and `__firstRow` count from the same time origin, so their difference is a
  // duration in milliseconds. The slash after the channel number keeps a longer number that starts
  // with the same digits from matching.
  return page.evaluate((channelNo) => {
    const init = performance.getEntriesByType('resource').find((entry) => entry.name.includes(`/messenger/channel/init/${channelNo}/`)) as PerformanceResourceTiming;
    return window.__firstRow! - init.responseEnd;
  }, CHANNEL_NO);
};

/** The list's scrolling node: the nearest scrollable element around a row. */
const SCROLL_NODE = `(() => {
  let node = document.querySelector('[data-testid^="message-row-"]');
  while (node && !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
  return node;
})()`;

/** Scrolls toward older rows at a fixed speed per frame until row `target` is in view; the frame times. */
const scrollTo = (page: Page, target: number) =>
  page.evaluate(
    ([script, row, px]) =>
      new Promise<number[]>((resolve, reject) => {
        // An indirect eval runs the script in the global scope and returns the value of its
        // expression. The script travels as an argument because a function sent to the page cannot
        // reach constants of this module.
        const node = (0, eval)(script) as HTMLElement;
        const frames: number[] = [];
        const started = performance.now();
        let last = 0;
        const tick = (now: number) => {
          // The first tick has no earlier frame to measure from, so it only sets `last`: n ticks
          // give n - 1 frame times.
          if (last) frames.push(now - last);
          last = now;
          const seen = document.querySelector(`[data-testid="message-row-${row}"]`);
          if (seen) {
            const box = seen.getBoundingClientRect();
            const view = node.getBoundingClientRect();
            // A row can be in the document while still outside the view, so being found is not
            // enough; any overlap with the view ends the scroll.
            if (box.bottom > view.top && box.top < view.bottom) return resolve(frames);
          }
          // The frame timestamp and `started` use the same clock, so this gives up after five
          // minutes instead of scrolling forever when paging stops short of the target.
          if (now - started > 300_000) return reject(new Error(`row ${row} was never reached`));
          // The list is inverted: older rows lie further down its scroll range.
          node.scrollTop += px;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [SCROLL_NODE, target, SCROLL_STEP] as const,
  );

/** Pushes a reaction to a drawn message; the rows drawn again by it. */
const redrawsOfOneReaction = async (server: DevServer, page: Page) => {
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="message-row-"]')].map((row) => Number(row.getAttribute('data-testid')!.replace('message-row-', ''))),
  );
  // The third newest of the drawn rows. The filter drops numbers that are not positive, and also
  // NaN from a test id that does not end in a number.
  const messageNo = shown.filter((no) => no > 0).sort((a, b) => b - a)[2];
  const res = await fetch(`${server.urls.host}/api/messenger/message/list/${CHANNEL_NO}`, { headers: { 'X-AUTH-TOKEN': 'test-key-alice' } });
  const page1 = (await res.json()) as { messageList: { messageNo: number; reactionList: unknown[] }[] };
  const message = page1.messageList.find((m) => m.messageNo === messageNo)!;
  // The frame carries the whole message, so everything but the added reaction keeps the content
  // the server gave; a redraw elsewhere then cannot be put down to other changed fields.
  const reacted = { ...message, reactionList: [...message.reactionList, { emoji: '🔥', userList: [2] }] };
  // Lets commits left over from opening the room finish before the probe is switched on, as they
  // would otherwise count as redraws by the reaction.
  await settle(page, 500);
  await page.evaluate(() => {
    const probe = window.__redraws!;
    probe.hostRows.clear();
    probe.componentRows.clear();
    probe.commits = 0;
    probe.on = true;
  });
  await fetch(`${server.urls.host}/__test/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userNo: 1, frame: { cmd: 'messageReaction', data: { channelNo: CHANNEL_NO, message: reacted } } }),
  });
  // The probe stays on for this fixed time; a commit that comes later is not counted.
  await settle(page, 500);
  const seen = await page.evaluate(() => {
    const probe = window.__redraws!;
    probe.on = false;
    // Sets do not survive the trip out of the page, so the row ids are copied into arrays.
    return { hostRows: [...probe.hostRows], componentRows: [...probe.componentRows], commits: probe.commits };
  });
  return { messageNo, drawnRows: shown.length, ...seen };
};

/** Prints the row figures of the test build in `dist-test` (or `BENCH_WEB_DIR`). */
export async function runMessageRowsBench(): Promise<void> {
  const server = await startDevServer({ test: true, webDir: process.env.BENCH_WEB_DIR ?? 'dist-test' });
  const browser = await launchChromium();
  // Called inside the `try`, so browser and server are closed even when seeding fails.
  const seedRoom = () => {
    const channel = aChannel(CHANNEL_NO, { channelName: 'Mixed Rows', communityNo: 1, members: [1, 2, 7, 8] });
    server.store.add({ channels: [channel], messages: aMixedChannel(channel, COUNT, { firstMessageNo: FIRST_NO }) });
    server.store.reads.markRead(1, CHANNEL_NO, FIRST_NO + COUNT - 1);
  };
  try {
    seedRoom();
    const loads: number[] = [];
    for (let run = 0; run < LOAD_RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Seoul' });
      loads.push(await openRoom(server, await context.newPage()));
      await context.close();
    }
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Seoul' });
    const page = await context.newPage();
    await openRoom(server, page);
    await settle(page, 1000);
    // Comes before the scroll, while the newest messages are still drawn and can be found in the
    // list answer. It also leaves the probe off, so the commit hook returns at once and no tree
    // walks weigh on the frame times.
    const reaction = await redrawsOfOneReaction(server, page);
    // The target is 950,000 + 3,000 - 1 - 2,000 = 950,999, which leaves 999 older numbers beyond
    // it.
    const frames = await scrollTo(page, FIRST_NO + COUNT - 1 - SCROLL_ROWS);
    await context.close();

    // The row that got the reaction is expected to be drawn again, so only the remaining ones
    // count against the goal of 0.
    const others = reaction.hostRows.filter((id) => id !== `message-row-${reaction.messageNo}`);
    console.log(`\nMessage rows through the chat screen, ${COUNT} mixed messages (mentions, pictures with sizes, files, link cards, reactions; Chromium, 390x844)`);
    console.log(`init answer to first page drawn, median of ${LOAD_RUNS}   ${ms(median(loads))}`);
    console.log(`scroll through ${SCROLL_ROWS} rows at ${SCROLL_STEP} px/frame (paging older): ${frames.length} frames`);
    const dropped = frames.filter((frame) => frame > DROPPED).length;
    console.log(`  frame time p50 / p95 / max          ${ms(percentile(frames, 50))} / ${ms(percentile(frames, 95))} / ${ms(Math.max(...frames))}  (goal p95 <= ${ONE_FRAME_MS} ms), ${dropped} over ${DROPPED} ms`);
    console.log(`one "messageReaction" frame for row ${reaction.messageNo}, ${reaction.drawnRows} rows drawn, ${reaction.commits} commit(s):`);
    console.log(`  rows whose views were drawn again   ${reaction.hostRows.length} (${reaction.hostRows.join(', ') || 'none'}); other rows: ${others.length} (goal 0)`);
    // The returned verdict is not used: a missed goal shows in the closing table but does not stop
    // this bench.
    recordGoal({ figure: `message rows: scroll through ${SCROLL_ROWS} rows, frame time p95`, atMost: ONE_FRAME_MS, unit: 'ms' }, percentile(frames, 95));
    recordGoal({ figure: 'message rows: other rows drawn again for one "messageReaction"', atMost: 0, unit: 'rows' }, others.length);
    // Printed for information only, with no goal: a component may run without any of its views
    // getting new props.
    console.log(`  rows where a component ran         ${reaction.componentRows.length}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
