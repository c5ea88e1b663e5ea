// Another member's profile whose wallet holds one collection of 1,000 NFTs: the time until the NFT tab
// shows its first pictures, how many picture tiles that draw holds, and a horizontal scroll of the row to
// its end (time, the longest frame, tiles in the page afterwards).
import type { Page } from 'playwright-core';

import { manyNftCollections } from '../devserver/seeds/profile';
import { PROFILES, PROFILE_WALLETS } from '../devserver/seeds/profiles';
import { startDevServer, type DevServer } from '../devserver/server';
import { launchChromium } from '../e2e/harness';

/**
 * The scroll in `run` knows the last tile by a test id ending in `-1000`, so that suffix has to
 * change together with this count.
 */
const NFTS = 1000;
const RUNS = 5;
/**
 * Ties the seeded collection to the page: the same number goes into the seed, the tile selector
 * and the test id of the row that is scrolled.
 */
const TOKEN_NO = 9001;
const STEPS = 40;

// The TypeScript loader names inner functions through a helper the page lacks.
const NAME_HELPER = 'window.__name = (fn) => fn;';

type Hooks = { signIn(key: string): void; currentRoute(): { name: string } | null; navigate(name: string, params?: object): void };

/**
 * Takes the element at half the length, rounded down: index 2 of five sorted runs. An even count
 * gives the upper of the two middle values, an empty list undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;
const TILES = `[data-testid^="nft-picture-${TOKEN_NO}-"]`;

/**
 * Signs in, opens the collector's profile through the app's test hooks, presses the NFT tab, then
 * scrolls the row. The profile is reached without a second page load, so the press time and the
 * later readings of `performance.now()` share one time origin and can be subtracted.
 */
const run = async (server: DevServer, page: Page) => {
  await page.addInitScript(NAME_HELPER);
  await page.goto(server.urls.web);
  await page.waitForFunction(() => Boolean((window as unknown as { __orvantaTest?: unknown }).__orvantaTest));
  await page.evaluate(() => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.signIn('test-key-vera'));
  await page.waitForFunction(() => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.currentRoute()?.name === 'ChannelList', null, { timeout: 60_000 });
  await page.evaluate((userNo) => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.navigate('UserProfile', { userNo }), PROFILES.collector);
  const tab = page.getByRole('tab', { name: 'NFT' }).filter({ visible: true });
  await tab.waitFor();
  // Noted in the page before the click is sent, so the figures also include the time Playwright
  // takes to carry out the click.
  await page.evaluate(() => {
    (window as unknown as { __pressedAt: number }).__pressedAt = performance.now();
  });
  await tab.click();
  // Looks once at once and then once per frame. `drawn` and `tiles` are taken together at the
  // first look that finds a tile and are not touched again, while `shown` waits for a picture.
  const first = await page.evaluate(
    (selector) =>
      new Promise<{ drawn: number; shown: number; tiles: number }>((resolve) => {
        let drawn = 0;
        let tiles = 0;
        const tick = () => {
          const all = document.querySelectorAll(selector);
          if (all.length && !drawn) {
            drawn = performance.now();
            tiles = all.length;
          }
          // `complete` is also true for an image that failed to load; a natural width above 0
          // shows that there really is a picture. Only the first image among the tiles is watched.
          const img = document.querySelector<HTMLImageElement>(`${selector} img`);
          if (img?.complete && img.naturalWidth > 0) resolve({ drawn, shown: performance.now(), tiles });
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    TILES,
  );
  const pressedAt = await page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);
  const scroll = await page.evaluate(
    ({ row, selector, steps }) =>
      new Promise<{ steps: number; total: number; longestFrame: number; tilesAfter: number }>((resolve) => {
        const outer = document.querySelector<HTMLElement>(`[data-testid="${row}"]`)!;
        // The overflowing element may be the row itself or something inside it, so the first one
        // in document order is taken. Both widths are rounded to whole pixels, hence the 1 px of
        // slack.
        const scroller = [outer, ...outer.querySelectorAll<HTMLElement>('*')].find((el) => el.scrollWidth > el.clientWidth + 1)!;
        const started = performance.now();
        let last = started;
        let longest = 0;
        let step = 0;
        const tick = () => {
          const now = performance.now();
          longest = Math.max(longest, now - last);
          last = now;
          step += 1;
          // The range is read again at each step, so the position stays the right share of it if
          // the row grows: with 8,000 px to scroll, step 10 of 40 goes to 2,000 and step 40 to the
          // end.
          scroller.scrollLeft = ((scroller.scrollWidth - scroller.clientWidth) * step) / steps;
          if (step < steps) {
            requestAnimationFrame(tick);
            return;
          }
          // At the end: until the last tile is in the page.
          const stepped = performance.now() - started;
          // Asks for the full `scrollWidth`, which the browser cuts back to the farthest possible
          // offset, and repeats this per frame until the last tile exists. This wait counts in
          // `total`, but neither in `steps` nor in `longestFrame`.
          const done = () => {
            if (document.querySelector(`${selector}[data-testid$="-1000"]`)) {
              resolve({ steps: stepped, total: performance.now() - started, longestFrame: longest, tilesAfter: document.querySelectorAll(selector).length });
            }
            else {
              scroller.scrollLeft = scroller.scrollWidth;
              requestAnimationFrame(done);
            }
          };
          done();
        };
        requestAnimationFrame(tick);
      }),
    { row: `nft-row-${TOKEN_NO}`, selector: TILES, steps: STEPS },
  );
  // Only the first two are clock readings that need the press time taken off; the scroll's times
  // are already durations. `steps` here is the milliseconds the steps took, not their number.
  return { drawn: first.drawn - pressedAt, shown: first.shown - pressedAt, tiles: first.tiles, ...scroll };
};

/** Prints the profile's NFT figures of the test build in `dist-test` (or `BENCH_WEB_DIR`). */
export async function runMemberAssetsBench(): Promise<void> {
  const server = await startDevServer({ test: true, webDir: process.env.BENCH_WEB_DIR ?? 'dist-test' });
  const browser = await launchChromium();
  try {
    // Seeded once, before the first context opens, since the runs share this server.
    server.store.nfts.addCollections(manyNftCollections(PROFILE_WALLETS.collector[0], 1, NFTS, TOKEN_NO));
    const runs: Awaited<ReturnType<typeof run>>[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      // A new context starts without the storage and cache of the run before, so each run signs in
      // and fetches the pictures anew.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Seoul' });
      runs.push(await run(server, await context.newPage()));
      await context.close();
    }
    // Each figure gets its own median, so the printed values need not come from the same run.
    const pick = (key: keyof (typeof runs)[number]) => median(runs.map((r) => r[key]));
    console.log(`\nMember profile, one collection of ${NFTS} NFTs (Chromium, 390x844), median of ${RUNS}`);
    console.log(`NFT tab press to first tiles drawn    ${ms(pick('drawn'))}`);
    console.log(`NFT tab press to first picture shown  ${ms(pick('shown'))}`);
    console.log(`tiles in the first draw               ${pick('tiles')} of ${NFTS}`);
    console.log(`scroll across the row in ${STEPS} frames  ${ms(pick('steps'))}, longest frame ${ms(pick('longestFrame'))}`);
    console.log(`start of the scroll to last tile drawn ${ms(pick('total'))}`);
    console.log(`tiles in the page after the scroll    ${pick('tilesAfter')} of ${NFTS}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

// `node --import tsx bench/memberAssets.ts` runs it alone, over the last test build.
if (require.main === module) {
  runMemberAssetsBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
