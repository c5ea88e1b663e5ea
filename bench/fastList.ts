// The list figures: an inverted FastList of 10,000 message rows of mixed heights in Chromium.
import type { Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { launchChromium } from '../e2e/harness';

import { ONE_FRAME_MS, recordGoal } from './goals';

const PAGE = '/__bench/list';
const LOAD_RUNS = 3;
const SCROLL_ROWS = 2000;
const SCROLL_STEP = 120; // px per frame, a brisk fling
const ADD_BATCH = 50;
const ADD_ROUNDS = 10;

type Controls = { scrollNode(): HTMLElement; addOlder(n: number): void; addNewer(n: number): void; count(): number; oldestSeq(): number };
declare global {
  interface Window {
    __fastListBench?: Controls;
    __firstRows?: number;
  }
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

// Time from navigation start until the first row is in the document.
const FIRST_ROWS_PROBE = () => {
  new MutationObserver((_, observer) => {
    if (document.querySelector('[id^="bench-row-"]')) {
      window.__firstRows = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

// The TypeScript loader names inner functions through a helper the page lacks.
export const NAME_HELPER = 'window.__name = (fn) => fn;';

/**
 * Page code that stands in for React's developer-tools hook: `onCommit`, page code that sees the committed
 * fiber root as `root`, runs after each commit.
 */
export const commitHook = (onCommit: string): string => `
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      ${onCommit}
    },
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
  };`;

const open = async (page: Page, url: string) => {
  await page.addInitScript(NAME_HELPER);
  await page.addInitScript(FIRST_ROWS_PROBE);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstRows !== undefined && window.__fastListBench !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__firstRows!);
};

/** Scrolls toward older rows at a fixed speed per frame until `rows` rows have passed; the frame times. */
const scrollThrough = (page: Page, rows: number, step: number) =>
  page.evaluate(
    ([target, px]) =>
      new Promise<number[]>((resolve) => {
        const node = window.__fastListBench!.scrollNode();
        const frames: number[] = [];
        let last = 0;
        const seen = () => document.getElementById(`bench-row-${target}`);
        const tick = (now: number) => {
          if (last) frames.push(now - last);
          last = now;
          const row = seen();
          const view = node.getBoundingClientRect();
          if (row) {
            const box = row.getBoundingClientRect();
            if (box.bottom > view.top && box.top < view.bottom) return resolve(frames);
          }
          node.scrollTop += px;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [rows, step] as const,
  );

const settle = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100)))));

/** The row nearest the middle of the view and its distance from the top of the view. */
const rowInView = (page: Page) =>
  page.evaluate(() => {
    const view = window.__fastListBench!.scrollNode().getBoundingClientRect();
    const middle = (view.top + view.bottom) / 2;
    const rows = [...document.querySelectorAll<HTMLElement>('[id^="bench-row-"]')];
    const hit = rows.find((row) => {
      const box = row.getBoundingClientRect();
      return box.top <= middle && box.bottom >= middle;
    });
    return hit ? { id: hit.id, top: hit.getBoundingClientRect().top - view.top } : undefined;
  });

const offsetOf = (page: Page, id: string) =>
  page.evaluate(
    (rowId) => {
      const view = window.__fastListBench!.scrollNode().getBoundingClientRect();
      const row = document.getElementById(rowId);
      return row ? row.getBoundingClientRect().top - view.top : Number.NaN;
    },
    id,
  );

/** Adds rows `rounds` times; the largest move of the row that was in view, and when it left the list. */
const driftWhileAdding = async (page: Page, add: 'addOlder' | 'addNewer') => {
  const anchor = await rowInView(page);
  if (!anchor) throw new Error('no row in view');
  let worst = 0;
  let lostAt: number | undefined;
  for (let round = 1; round <= ADD_ROUNDS; round += 1) {
    const before = await offsetOf(page, anchor.id);
    await page.evaluate(([method, count]) => window.__fastListBench![method](count), [add, ADD_BATCH] as const);
    await settle(page);
    const after = await offsetOf(page, anchor.id);
    if (Number.isNaN(before) || Number.isNaN(after)) {
      lostAt ??= round;
      continue;
    }
    worst = Math.max(worst, Math.abs(after - before));
  }
  return { anchor: anchor.id.replace('bench-row-', 'row '), worst, lostAt, rows: await page.evaluate(() => window.__fastListBench!.count()) };
};

export type Drift = { anchor: string; worst: number; lostAt?: number };

// The rows in view may move by the browser's rounding of the scroll offset, no more.
const DRIFT_GOAL = 1;

export const driftText = ({ anchor, worst, lostAt }: Drift) =>
  `${anchor} moved at most ${worst.toFixed(2)} px${lostAt ? `, left the drawn rows in round ${lostAt}` : ''} (goal <= ${DRIFT_GOAL} px)`;

/** Fails the bench when an anchored row moved beyond the goal or left the drawn rows. */
export const assertAnchored = (drifts: Record<string, Drift>) => {
  for (const [name, { worst, lostAt }] of Object.entries(drifts)) recordGoal({ figure: `rows in view moved, ${name}`, atMost: DRIFT_GOAL, unit: 'px' }, lostAt === undefined ? worst : Infinity);
  const failed = Object.entries(drifts).filter(([, drift]) => drift.lostAt !== undefined || drift.worst > DRIFT_GOAL);
  if (failed.length > 0) throw new Error(`rows in view moved: ${failed.map(([name, drift]) => `${name}: ${driftText(drift)}`).join('; ')}`);
};

// Without row heights the list's scroll range ends at the farthest row measured so far, so
// the far end is reached by following it frame by frame.
const scrollToFarEnd = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        const tick = () => {
          const node = window.__fastListBench!.scrollNode();
          node.scrollTop = node.scrollHeight;
          if (document.getElementById(`bench-row-${window.__fastListBench!.oldestSeq()}`)) return resolve();
          if (performance.now() - started > 240_000) return reject(new Error('the far end was never drawn'));
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );

const heapMiB = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
};

const ms = (value: number) => `${value.toFixed(1)} ms`;
// A frame well past one display refresh: at least one was dropped.
const DROPPED = 25;

/** Prints the list figures of the test build in `dist-test` (or `BENCH_WEB_DIR`): the list page is a test page. */
export async function runFastListBench(): Promise<void> {
  const server = await startDevServer({ test: true, webDir: process.env.BENCH_WEB_DIR ?? 'dist-test' });
  const browser = await launchChromium();
  try {
    const loads: number[] = [];
    for (let run = 0; run < LOAD_RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      loads.push(await open(await context.newPage(), server.urls.web + PAGE));
      await context.close();
    }

    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await open(page, server.urls.web + PAGE);
    await settle(page);
    const frames = await scrollThrough(page, SCROLL_ROWS, SCROLL_STEP);
    await settle(page);
    const heap = await heapMiB(page);
    const newer = await driftWhileAdding(page, 'addNewer');
    await scrollToFarEnd(page);
    const older = await driftWhileAdding(page, 'addOlder');
    await context.close();

    const dropped = frames.filter((frame) => frame > DROPPED).length;
    console.log(`\nFastList, inverted, 10,000 message rows of mixed heights (Chromium, 390x844)`);
    console.log(`first rows drawn, median of ${LOAD_RUNS}         ${ms(median(loads))}`);
    console.log(`scroll through ${SCROLL_ROWS} rows at ${SCROLL_STEP} px/frame:  ${frames.length} frames`);
    console.log(`  frame time p50 / p95 / max         ${ms(percentile(frames, 50))} / ${ms(percentile(frames, 95))} / ${ms(Math.max(...frames))}  (goal p95 <= ${ONE_FRAME_MS} ms), ${dropped} over ${DROPPED} ms`);
    recordGoal({ figure: `FastList: scroll through ${SCROLL_ROWS} rows, frame time p95`, atMost: ONE_FRAME_MS, unit: 'ms' }, percentile(frames, 95));
    console.log(`JS heap after the scroll (after GC)   ${heap.toFixed(1)} MiB`);
    console.log(`${ADD_ROUNDS} x ${ADD_BATCH} older rows at the far end     ${driftText(older)}; ${older.rows} rows`);
    console.log(`${ADD_ROUNDS} x ${ADD_BATCH} newer rows at the near end    ${driftText(newer)}`);
    assertAnchored({ 'older rows at the far end': older, 'newer rows at the near end': newer });
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  runFastListBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
