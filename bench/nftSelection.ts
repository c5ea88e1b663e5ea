// The profile picture's NFT selection over 600 NFTs in 20 collections: the time until the first tiles are
// drawn and until their pictures show, and how many tiles the first draw holds.
import type { Page } from 'playwright-core';

import { manyNftCollections } from '../devserver/seeds/profile';
import { startDevServer, type DevServer } from '../devserver/server';
import { launchChromium } from '../e2e/harness';

const COLLECTIONS = 20;
const NFTS = 600;
const RUNS = 5;
// Bob's wallet: the seed gives him no NFTs of his own.
const WALLET_NO = 201;

// The TypeScript loader names inner functions through a helper the page lacks.
const NAME_HELPER = 'window.__name = (fn) => fn;';

const TILE_PROBE = `
new MutationObserver((_, observer) => {
  const tile = document.querySelector('[data-testid^="nft-item-"]');
  if (!tile) return;
  window.__firstTile = performance.now();
  window.__firstTiles = document.querySelectorAll('[data-testid^="nft-item-"]:not([data-testid$="-cell"])').length;
  observer.disconnect();
}).observe(document, { childList: true, subtree: true });
`;

declare global {
  interface Window {
    __firstTile?: number;
    __firstTiles?: number;
    __navigatedAt?: number;
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

type Hooks = { signIn(key: string): void; currentRoute(): { name: string } | null; navigate(name: string): void };

/** Bob on the channel tab, then the selection; its figures. */
const openSelection = async (server: DevServer, page: Page) => {
  await page.addInitScript(NAME_HELPER);
  await page.addInitScript(TILE_PROBE);
  await page.goto(server.urls.web);
  await page.waitForFunction(() => Boolean((window as unknown as { __orvantaTest?: unknown }).__orvantaTest));
  await page.evaluate(() => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.signIn('test-key-bob'));
  await page.waitForFunction(() => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.currentRoute()?.name === 'ChannelList', null, { timeout: 60_000 });
  await page.evaluate(() => {
    window.__navigatedAt = performance.now();
    (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.navigate('AuthProfileImageSelection');
  });
  await page.waitForFunction(() => window.__firstTile !== undefined, null, { timeout: 60_000 });
  const pictureShown = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const tick = () => {
          const img = document.querySelector<HTMLImageElement>('[data-testid^="nft-item-"] img');
          if (img?.complete && img.naturalWidth > 0) resolve(performance.now());
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
  return page.evaluate((shown) => {
    const list = performance.getEntriesByType('resource').find((entry) => entry.name.includes('/mypage/nft/list')) as PerformanceResourceTiming;
    return {
      fromNavigate: window.__firstTile! - window.__navigatedAt!,
      fromReply: window.__firstTile! - list.responseEnd,
      pictureFromNavigate: shown - window.__navigatedAt!,
      tiles: window.__firstTiles!,
    };
  }, pictureShown);
};

/** Prints the selection's figures of the test build in `dist-test` (or `BENCH_WEB_DIR`). */
export async function runNftSelectionBench(): Promise<void> {
  const server = await startDevServer({ test: true, webDir: process.env.BENCH_WEB_DIR ?? 'dist-test' });
  const browser = await launchChromium();
  try {
    server.store.nfts.addCollections(manyNftCollections(WALLET_NO, COLLECTIONS, NFTS));
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Seoul' });
      runs.push(await openSelection(server, await context.newPage()));
      await context.close();
    }
    console.log(`\nNFT profile picture selection, ${NFTS} NFTs in ${COLLECTIONS} collections (Chromium, 390x844), median of ${RUNS}`);
    console.log(`navigate to first tiles drawn        ${ms(median(runs.map((r) => r.fromNavigate)))}`);
    console.log(`NFT list answer to first tiles       ${ms(median(runs.map((r) => r.fromReply)))}`);
    console.log(`navigate to the first picture shown  ${ms(median(runs.map((r) => r.pictureFromNavigate)))}`);
    console.log(`tiles in the first draw              ${median(runs.map((r) => r.tiles))} of ${NFTS}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

// `node --import tsx bench/nftSelection.ts` runs it alone, over the last test build.
if (require.main === module) {
  runNftSelectionBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
