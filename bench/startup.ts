// Start-up of the production web build beside an empty Expo web app: script sizes, the first screen's
// scripts, the first drawn text, the largest packages of the bundle, and a signed-in member's channel list.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { startDevServer } from '../devserver/server';
import { launchChromium, signIn } from '../e2e/harness';

import { GOALS, recordGoal } from './goals';

const RUNS = 5;
const TABLE_ROWS = 15;

const jsFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });

const gzipOf = (file: string) => gzipSync(readFileSync(file)).length;

const bundleSize = (dist: string) => {
  const files = jsFiles(join(dist, '_expo'));
  return { raw: files.reduce((sum, f) => sum + statSync(f).size, 0), gzip: files.reduce((sum, f) => sum + gzipOf(f), 0) };
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

// Time from navigation start until the root element first holds drawn text, and the scripts asked for by then.
const FIRST_RENDER_PROBE = () => {
  const w = window as unknown as { __firstRender?: number; __scriptsBefore?: string[] };
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (root && root.innerText.trim().length > 0) {
      w.__firstRender = performance.now();
      w.__scriptsBefore = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => entry.name);
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

type Probe = { __firstRender?: number; __scriptsBefore?: string[] };

type FirstRender = { ms: number; firstScreenGzip: number; firstScreenFiles: string[] };

/**
 * Median time to the first drawn text in fresh contexts, and the gzip size of the scripts fetched
 * before it, for each export; the exports take turns, so that a change of the machine's load
 * falls on all of them alike.
 */
const firstRenders = async (dists: string[]): Promise<FirstRender[]> => {
  const servers = await Promise.all(dists.map((webDir) => startDevServer({ webDir })));
  const browser = await launchChromium();
  try {
    const times: number[][] = dists.map(() => []);
    const scripts: string[][] = dists.map(() => []);
    for (let i = 0; i < RUNS; i += 1) {
      for (const [at, server] of servers.entries()) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.addInitScript(FIRST_RENDER_PROBE);
        await page.goto(server.urls.web);
        await page.waitForFunction(() => (window as unknown as Probe).__firstRender !== undefined, null, { timeout: 30_000 });
        const probe = await page.evaluate(() => ({ ms: (window as unknown as Probe).__firstRender!, scripts: (window as unknown as Probe).__scriptsBefore! }));
        times[at].push(probe.ms);
        scripts[at] = probe.scripts;
        await context.close();
      }
    }
    return dists.map((dist, at) => {
      const byName = new Map(jsFiles(join(dist, '_expo')).map((file) => [basename(file), file]));
      const firstScreenFiles = scripts[at].map((url) => byName.get(basename(new URL(url).pathname))!);
      const firstScreenGzip = firstScreenFiles.reduce((sum, file) => sum + gzipOf(file), 0);
      return { ms: median(times[at]), firstScreenGzip, firstScreenFiles };
    });
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
};

// A source's owner: its package under node_modules, else its own path.
const ownerOf = (source: string) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?\/(src|index\.ts)/, '$1');
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
};

/** Generated code per package or app module over the given scripts, from their source maps. */
const codeByOwner = (files: string[]) => {
  const code = new Map<string, string[]>();
  for (const file of files) {
    const lines = readFileSync(file, 'utf8').split('\n');
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap);
    let previous: { line: number; column: number; source: string | null } | undefined;
    const count = (line: number, end: number) => {
      if (!previous || previous.line !== line || !previous.source) return;
      const owner = ownerOf(previous.source);
      const parts = code.get(owner) ?? [];
      parts.push(lines[line - 1].slice(previous.column, end));
      code.set(owner, parts);
    };
    consumer.eachMapping((m) => {
      count(m.generatedLine, m.generatedColumn);
      if (previous && previous.line !== m.generatedLine) count(previous.line, lines[previous.line - 1]?.length ?? previous.column);
      previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
    });
    if (previous) count(previous.line, lines[previous.line - 1]?.length ?? previous.column);
  }
  return code;
};

/** Bytes of generated code per package or app module, over every script of the export. */
const largestModules = (dist: string) =>
  [...codeByOwner(jsFiles(join(dist, '_expo'))).entries()]
    .map(([owner, parts]) => [owner, parts.reduce((sum, part) => sum + part.length, 0)] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, TABLE_ROWS);

/** What the first screen's scripts hold: each package's or module's code gzipped on its own (an estimate of its share). */
const firstScreenShares = (files: string[]) =>
  [...codeByOwner(files).entries()]
    .map(([owner, parts]) => [owner, gzipSync(parts.join('')).length] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, TABLE_ROWS);

/** A signed-in member opening the app again: navigation start to the first channel row, median of 5. */
const channelListTime = async (dist: string): Promise<number> => {
  const server = await startDevServer({ test: true, webDir: dist });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => localStorage.setItem('COACHMARK', '{"channelExplorer":true}'));
    const page = await context.newPage();
    await page.goto(server.urls.web);
    await signIn(page, 'test-key-alice');
    const firstRow = page.locator('[data-testid^="channel-row-"]').first();
    await firstRow.waitFor({ timeout: 30_000 });
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      await page.reload();
      await firstRow.waitFor({ timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
    }
    return median(times);
  } finally {
    await browser.close();
    await server.close();
  }
};

/** Prints the start-up figures of the exports in `app` and `baseline`, and the channel list time of `testBuild`. */
export const runStartupBench = async ({ app, baseline, testBuild }: { app: string; baseline: string; testBuild: string }) => {
  const appSize = bundleSize(app);
  const baseSize = bundleSize(baseline);
  const [appRender, baseRender] = await firstRenders([app, baseline]);
  const ratio = appRender.ms / baseRender.ms;

  console.log('\nStart-up (web build)              app          empty Expo app   goal');
  console.log(`JS bundle, raw                     ${kib(appSize.raw).padEnd(12)} ${kib(baseSize.raw)}`);
  console.log(`JS bundle, gzip                    ${kib(appSize.gzip).padEnd(12)} ${kib(baseSize.gzip)}`);
  console.log(`first screen's JS, gzip            ${kib(appRender.firstScreenGzip).padEnd(12)} ${kib(baseRender.firstScreenGzip).padEnd(16)} ≤ ${GOALS.firstScreenJs.atMost} KiB ${recordGoal(GOALS.firstScreenJs, appRender.firstScreenGzip / 1024) ? 'met' : 'MISSED'}`);
  console.log(`first drawn text, median of ${RUNS} (ms) ${appRender.ms.toFixed(1).padEnd(12)} ${baseRender.ms.toFixed(1).padEnd(16)} ≤ ${GOALS.firstText.atMost}× (${ratio.toFixed(2)}×) ${recordGoal(GOALS.firstText, ratio) ? 'met' : 'MISSED'}`);
  console.log(`signed-in member to the first channel row, median of ${RUNS}: ${(await channelListTime(testBuild)).toFixed(1)} ms`);

  console.log(`\nThe ${TABLE_ROWS} largest packages and modules of the first screen's scripts (gzip)`);
  for (const [owner, bytes] of firstScreenShares(appRender.firstScreenFiles)) console.log(`  ${kib(bytes).padStart(10)}  ${owner}`);
  console.log(`\nThe ${TABLE_ROWS} largest packages and modules of the web export (generated code, raw)`);
  for (const [owner, bytes] of largestModules(app)) console.log(`  ${kib(bytes).padStart(10)}  ${owner}`);
};
