// The blocked-members screen over a block list of 2,000 members: the time from opening the screen to its
// first rows drawn, how many rows that draw holds, and the list's reply time on the stand-in.
import type { Page } from 'playwright-core';

import { manyBlockedMembers } from '../devserver/seeds/myPage';
import { startDevServer, type DevServer } from '../devserver/server';
import { launchChromium } from '../e2e/harness';

const BLOCKED = 2000;
const RUNS = 5;
const MEMBER = { userNo: 60, key: 'test-key-devon' };

// The TypeScript loader names inner functions through a helper the page lacks.
const NAME_HELPER = 'window.__name = (fn) => fn;';

type Hooks = { signIn(key: string): void; currentRoute(): { name: string } | null; navigate(name: string, params?: object): void };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

const run = async (server: DevServer, page: Page) => {
  await page.addInitScript(NAME_HELPER);
  await page.goto(server.urls.web);
  await page.waitForFunction(() => Boolean((window as unknown as { __orvantaTest?: unknown }).__orvantaTest));
  await page.evaluate((key) => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.signIn(key), MEMBER.key);
  await page.waitForFunction(() => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.currentRoute()?.name === 'ChannelList', null, { timeout: 60_000 });
  return page.evaluate(
    () =>
      new Promise<{ drawn: number; rows: number }>((resolve) => {
        const opened = performance.now();
        (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.navigate('BlockedUserManagement');
        const tick = () => {
          const rows = document.querySelectorAll('[data-testid="blocked-user-unblock"]').length;
          if (rows) resolve({ drawn: performance.now() - opened, rows });
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
};

/** Prints the blocked-members figures of the test build in `dist-test` (or `BENCH_WEB_DIR`). */
export async function runBlockedMembersBench(): Promise<void> {
  const server = await startDevServer({ test: true, webDir: process.env.BENCH_WEB_DIR ?? 'dist-test' });
  const browser = await launchChromium();
  try {
    const many = manyBlockedMembers(MEMBER.userNo, BLOCKED);
    server.store.add(many.piece);
    server.store.blocks.addAll(many.blocks);
    const started = performance.now();
    const res = await fetch(`${server.urls.host}/api/blockuser/list`, { headers: { 'X-AUTH-TOKEN': MEMBER.key } });
    const entries = ((await res.json()) as unknown[]).length;
    const replyMs = performance.now() - started;
    const runs: Awaited<ReturnType<typeof run>>[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Seoul' });
      runs.push(await run(server, await context.newPage()));
      await context.close();
    }
    const pick = (key: 'drawn' | 'rows') => median(runs.map((r) => r[key]));
    console.log(`\nBlocked members, a block list of ${entries} (Chromium, 390x844), median of ${RUNS}`);
    console.log(`opening the screen to first rows drawn  ${ms(pick('drawn'))}`);
    console.log(`rows in the first draw                 ${pick('rows')} of ${entries}`);
    console.log(`stand-in list reply (one request)      ${ms(replyMs)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

// `node --import tsx bench/blockedMembers.ts` runs it alone, over the last test build.
if (require.main === module) {
  runBlockedMembersBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
