// `npm run bench`: start-up figures of the production web build beside an empty Expo web app, then the list figures, the message rows', the NFT selection's, a member profile's NFT row, the channel tab's, channel discovery's and the stand-in's.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/harness';
import { startDevServer } from '../devserver/server';
// @ts-expect-error plain ES module without types
import { buildWeb } from '../scripts/build-web.mjs';

import { runChannelDiscoverBench } from './channelDiscover';
import { runChannelListBench } from './channelList';
import { runChatRoomBench } from './chatRoom';
import { runFastListBench } from './fastList';
import { runMemberAssetsBench } from './memberAssets';
import { runMessageRowsBench } from './messageRows';
import { runNftSelectionBench } from './nftSelection';
import { runStandInBench } from './standIn';

const RUNS = 5;

const jsFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });

const bundleSize = (dist: string) => {
  const files = jsFiles(join(dist, '_expo'));
  const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  return { raw, gzip };
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Time from navigation start until the root element first holds drawn text.
const FIRST_RENDER_PROBE = () => {
  const w = window as unknown as { __firstRender?: number };
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0) {
      w.__firstRender = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

const firstRender = async (dist: string): Promise<number> => {
  const server = await startDevServer({ webDir: dist });
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.addInitScript(FIRST_RENDER_PROBE);
      await page.goto(server.urls.web);
      await page.waitForFunction(() => (window as unknown as { __firstRender?: number }).__firstRender !== undefined, null, { timeout: 30_000 });
      times.push(await page.evaluate(() => (window as unknown as { __firstRender: number }).__firstRender));
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
    await server.close();
  }
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const main = async () => {
  // Sizes and first render come from the production export; the list page lives only in the test build.
  buildWeb('dist');
  buildWeb('dist-test', { testBuild: true });
  buildWeb('dist', { cwd: join(process.cwd(), 'bench', 'baseline') });
  const app = { dir: 'dist', ...bundleSize('dist') };
  const base = { dir: 'bench/baseline/dist', ...bundleSize('bench/baseline/dist') };
  const appRender = await firstRender(app.dir);
  const baseRender = await firstRender(base.dir);

  console.log('\nStart-up (web build)              app          empty Expo app');
  console.log(`JS bundle, raw                     ${kib(app.raw).padEnd(12)} ${kib(base.raw)}`);
  console.log(`JS bundle, gzip                    ${kib(app.gzip).padEnd(12)} ${kib(base.gzip)}`);
  console.log(`first render, median of ${RUNS} (ms)   ${appRender.toFixed(1).padEnd(12)} ${baseRender.toFixed(1)}`);
  await runFastListBench();
  await runMessageRowsBench();
  await runNftSelectionBench();
  await runMemberAssetsBench();
  await runChannelListBench();
  await runChannelDiscoverBench();
  await runStandInBench();
  await runChatRoomBench();
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
