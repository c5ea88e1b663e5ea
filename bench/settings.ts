// The app lock's PIN check and the channel notification list, in Chromium against the stand-in: the time from
// the sixth digit to the entry closing (one PBKDF2 check through WebCrypto, median of 5), WebCrypto's own
// PBKDF2 at the same cost, Node's native PBKDF2 at the phone's cost as the stand-in for a phone's native
// module, and "ChannelAlarmSetting" over 300 channels, from the link press to its rows.
import { pbkdf2, randomBytes } from 'node:crypto';

import type { Page } from 'playwright-core';

import { aChannel } from '../devserver/seeds/scenarios';
import { startDevServer, type DevServer } from '../devserver/server';
import { WALLET_DETAIL } from '../devserver/seeds/walletDetail';
import { launchChromium } from '../e2e/harness';
import { PHONE_PIN_ITERATIONS } from '../src/platform/pbkdf2/phoneCost';

const RUNS = 5;
const CHANNELS = 300;
const PIN = '123456';

const NAME_HELPER = 'window.__name = (fn) => fn;';
type Hooks = { signIn(key: string): void; currentRoute(): { name: string } | null; navigate(name: string, params?: object): void };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

const signedIn = async (server: DevServer, page: Page, key: string) => {
  await page.addInitScript(NAME_HELPER);
  await page.goto(server.urls.web);
  await page.waitForFunction(() => Boolean((window as unknown as { __orvantaTest?: unknown }).__orvantaTest));
  await page.evaluate((k) => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.signIn(k), key);
};

/** Sets a PIN through the setup, reloads, and times the sixth digit of the right PIN to the entry closing. */
const pinCheck = async (server: DevServer, page: Page) => {
  await signedIn(server, page, 'test-key-alice');
  await page.waitForFunction(() => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.currentRoute()?.name === 'ChannelList', null, { timeout: 60_000 });
  await page.evaluate(() => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.navigate('AppLockSettingPw'));
  const setup = page.getByTestId('app-lock-setup');
  for (const digit of PIN + PIN) await setup.getByTestId(`keypad-${digit}`).click();
  const lock = page.getByTestId('pin-entry');
  await lock.waitFor();
  for (const digit of PIN.slice(0, 5)) await lock.getByTestId(`keypad-${digit}`).click();
  const last = lock.getByTestId(`keypad-${PIN[5]}`);
  const started = await page.evaluate(() => performance.now());
  await last.click();
  await lock.waitFor({ state: 'detached' });
  const took = (await page.evaluate(() => performance.now())) - started;
  // The cost the build chose, as the stored digest names it.
  const subject: string = await page.evaluate(() => JSON.parse(localStorage.getItem('appLock') ?? '{}').subject ?? '');
  return { took, iterations: Number(subject.split('$')[1]) };
};

const rawPbkdf2 = (page: Page, iterations: number) =>
  page.evaluate(async (iterations) => {
    const key = await crypto.subtle.importKey('raw', new TextEncoder().encode('123456'), 'PBKDF2', false, ['deriveBits']);
    const started = performance.now();
    await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: crypto.getRandomValues(new Uint8Array(16)), iterations }, key, 256);
    return performance.now() - started;
  }, iterations);

/** One derivation by Node's native PBKDF2, which runs OpenSSL's as the phone's native module does. */
const nativePbkdf2 = (iterations: number) =>
  new Promise<number>((resolve, reject) => {
    const started = performance.now();
    pbkdf2(PIN, randomBytes(16), iterations, 32, 'sha256', (error) => (error ? reject(error) : resolve(performance.now() - started)));
  });

const channelAlarms = async (server: DevServer, page: Page) => {
  await signedIn(server, page, `test-key-${WALLET_DETAIL.member.userId}`);
  await page.waitForFunction(() => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.currentRoute()?.name === 'ChannelList', null, { timeout: 60_000 });
  await page.evaluate(() => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.navigate('AlarmSetting'));
  const link = page.getByTestId('alarm-channels');
  await link.waitFor();
  const started = await page.evaluate(() => performance.now());
  await link.click();
  const drawn = await page.evaluate(
    () =>
      new Promise<{ at: number; rows: number }>((resolve) => {
        const tick = () => {
          const rows = document.querySelectorAll('[data-testid^="channel-alarm-9"]').length;
          if (rows > 0) resolve({ at: performance.now(), rows });
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
  return { firstDraw: drawn.at - started, rows: drawn.rows };
};

/** Prints the settings figures of the test build in `dist-test` (or `BENCH_WEB_DIR`). */
export async function runSettingsBench(): Promise<void> {
  const server = await startDevServer({ test: true, webDir: process.env.BENCH_WEB_DIR ?? 'dist-test' });
  const browser = await launchChromium();
  const fresh = async () => (await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Seoul' })).newPage();
  try {
    const checks: number[] = [];
    const raw: number[] = [];
    let iterations = 0;
    for (let i = 0; i < RUNS; i += 1) {
      server.store.reset();
      const page = await fresh();
      const check = await pinCheck(server, page);
      iterations = check.iterations;
      checks.push(check.took);
      raw.push(await rawPbkdf2(page, iterations));
      await page.context().close();
    }
    console.log(`\nApp lock (Chromium, 390x844), median of ${RUNS}`);
    console.log(`PIN check, sixth digit to entry closed   ${ms(median(checks))} (PBKDF2-SHA-256, ${iterations} rounds)`);
    console.log(`WebCrypto PBKDF2 alone at that cost      ${ms(median(raw))}`);
    const native: number[] = [];
    for (let i = 0; i < RUNS; i += 1) native.push(await nativePbkdf2(PHONE_PIN_ITERATIONS));
    console.log(`${"Node's native PBKDF2 (stand-in: phone)".padEnd(41)}${ms(median(native))} (the phone's cost, ${PHONE_PIN_ITERATIONS} rounds)`);

    server.store.reset();
    server.store.add({
      channels: Array.from({ length: CHANNELS }, (_, i) => aChannel(90_000 + i, { channelName: `Bench Channel ${i + 1}`, members: [WALLET_DETAIL.member.userNo] })),
    });
    const draws: { firstDraw: number; rows: number }[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const page = await fresh();
      draws.push(await channelAlarms(server, page));
      await page.context().close();
    }
    console.log(`\nChannel notifications over ${CHANNELS + 8} channels (Chromium, 390x844), median of ${RUNS}`);
    console.log(`link press to first rows drawn           ${ms(median(draws.map((d) => d.firstDraw)))}`);
    console.log(`rows in the first draw                   ${median(draws.map((d) => d.rows))} of ${CHANNELS}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

// `node --import tsx bench/settings.ts` runs it alone, over the last test build.
if (require.main === module) {
  runSettingsBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
