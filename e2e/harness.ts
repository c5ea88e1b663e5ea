import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Locator, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';

const ROOT = resolve(__dirname, '..');
export const WEB_DIR = process.env.E2E_WEB_DIR ?? join(ROOT, 'dist-test');
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

// The package's folder: its main file sits in build/cjs/.
const PACKED_CHROMIUM = resolve(dirname(require.resolve('@sparticuz/chromium')), '..', '..');
const UNPACK = `import('@sparticuz/chromium').then((m) => m.default.executablePath())`;

/**
 * The headless Chromium that the lockfile pins, unpacked once per version into the temporary folder.
 * It is unpacked into a private folder first and moved into place whole, so a parallel run never
 * starts half a browser and an interrupted unpack leaves nothing behind that looks finished.
 */
const packedChromium = (): string => {
  const { version } = JSON.parse(readFileSync(join(PACKED_CHROMIUM, 'package.json'), 'utf8')) as { version: string };
  const dir = join(tmpdir(), `orvanta-chromium-${version}`);
  const binary = join(dir, 'chromium');
  if (existsSync(binary)) return binary;
  const staging = mkdtempSync(join(tmpdir(), 'orvanta-chromium-unpack-'));
  try {
    // The package unpacks into the temporary folder it finds in TMPDIR.
    execFileSync(process.execPath, ['-e', UNPACK], { cwd: ROOT, env: { ...process.env, TMPDIR: staging }, stdio: ['ignore', 'ignore', 'inherit'] });
    renameSync(staging, dir);
  } catch (error) {
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(binary)) throw error;
  }
  return binary;
};

/** Chromium from the CHROMIUM_PATH setting, else the lockfile's. */
export const chromiumPath = (): string => process.env.CHROMIUM_PATH || packedChromium();

// Playwright gives every launch a fresh, empty profile of its own and adds --no-sandbox.
export const launchChromium = (): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/** Polls `probe` until it gives a value (the stand-in's recorded requests, its store). */
export const until = async <T>(what: string, probe: () => T | undefined | Promise<T | undefined>, ms = 15_000): Promise<T> => {
  const end = Date.now() + ms;
  for (;;) {
    const found = await probe();
    if (found !== undefined) return found;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
};

/** The first screens of the signed-out stack: the log-in page, or the permission notice on a first run. */
export const SIGNED_OUT = /^(login-page|manifest-screen)$/;

/** Signs in through the page's test hook once the app has drawn its signed-out stack. */
export const signIn = async (page: Page, key: string): Promise<void> => {
  await page.waitForFunction(() => Boolean((window as unknown as { __orvantaTest?: unknown }).__orvantaTest));
  await page.getByTestId(SIGNED_OUT).waitFor();
  await page.evaluate((k) => (window as unknown as { __orvantaTest: { signIn(key: string): void } }).__orvantaTest.signIn(k), key);
};

/** Waits until an element has kept its place, size and opacity for a few frames (its animation is over). */
export const untilStill = async (locator: Locator, frames = 5): Promise<void> => {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(
    ([el, wanted]) => {
      const probe = el as Element & { __still?: { shape: string; frames: number } };
      const box = el.getBoundingClientRect();
      const shape = [box.x, box.y, box.width, box.height, getComputedStyle(el).opacity].join();
      probe.__still = probe.__still?.shape === shape ? { shape, frames: probe.__still.frames + 1 } : { shape, frames: 0 };
      return probe.__still.frames >= wanted;
    },
    [element, frames] as const,
    { polling: 'raf' },
  );
};

/** What a test expects of the page's console and uncaught errors. */
export interface TestOptions {
  /**
   * The console errors and page errors the test brings about on purpose, each matched by one of these; any
   * other fails the test. Chromium's "Failed to load resource" lines for answers the test had the stand-in fail
   * are expected without being named.
   */
  errors?: RegExp[];
}

/** An uncaught page error, or a console error of a page; `url` is where the console line comes from. */
type PageFault = { text: string; url?: string };

const FAILED_RESOURCE = /^Failed to load resource: /;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The REST client's error line for a failed request of `path`: with that status, or any (none for a cut or lost request). */
export const apiFailure = (path: string, status?: number) => new RegExp(`^\\.(api|upload)Client failure ${escaped(path)} ${status ?? '\\S+'} `);

/** Chromium's line for an answer of `status` to `path` that the stand-in gave of itself (not one a test planned). */
export const refused = (path: string, status: number) =>
  new RegExp(`^Failed to load resource: the server responded with a status of ${status} .*\\(https?://[^/]+${escaped(path)}(\\?[^)]*)?\\)$`);

/**
 * A room opened by a member who has not joined it: the stand-in answers its read position, the member's leave mark
 * and its pinned message 403 "not a member", and the app logs each.
 */
export const notJoined = (channelNo: number): RegExp[] =>
  [`/messenger/channel/active/${channelNo}`, `/messenger/channel/inactive/${channelNo}`, `/messenger/message/${channelNo}/hold/info`].flatMap((path) => [
    refused(`/api${path}`, 403),
    apiFailure(path, 403),
  ]);

/** The browser set offline by the test: Chromium's line and the REST client's (with no status) for each request made meanwhile. */
export const OFFLINE: RegExp[] = [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED /, /^\.apiClient failure \S+ undefined undefined$/];

/** The faults of `seen` that neither the stand-in's planned failures nor the test's own list account for. */
export const unexpectedFaults = (seen: PageFault[], planned: Set<string>, expected: RegExp[] = []): string[] =>
  seen
    .filter(({ text, url }) => {
      if (!FAILED_RESOURCE.test(text) || !url) return true;
      const { pathname } = new URL(url);
      return ![...planned].some((path) => pathname === path || pathname.endsWith(path));
    })
    .map(({ text, url }) => (url && FAILED_RESOURCE.test(text) ? `${text} (${url})` : text))
    .filter((line) => !expected.some((pattern) => pattern.test(line)));

export interface Stack {
  server: DevServer;
  browser: Browser;
  /**
   * A fresh browser context with its own locale and time zone, and a page in it. The channel tab's one-time
   * coach mark counts as seen (its popover would take the first tap) unless `coachMark` asks for it;
   * `clock` is the instant the page's clock starts at; `requestTimeoutMs` shortens the REST client's time-out.
   */
  page(options?: { locale?: string; timezoneId?: string; path?: string; coachMark?: boolean; clock?: Date; requestTimeoutMs?: number }): Promise<Page>;
  /** Calls a test control of the stand-in. */
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown>;
  /** Resolves once a member has an open socket on the stand-in. */
  waitForSocket(userNo: number, timeoutMs?: number): Promise<void>;
  /**
   * A test whose open pages are photographed into e2e/artifacts when it fails. It fails on a page error or a
   * console error of its pages that `options.errors` does not expect.
   */
  test(name: string, body: () => Promise<void>): void;
  test(name: string, options: TestOptions, body: () => Promise<void>): void;
}

/**
 * Starts a stand-in in test mode on free ports and one Chromium for the calling test file,
 * with a screenshot of every open page when a test fails.
 */
export const useStack = (): Stack => {
  const contexts: BrowserContext[] = [];
  let server: DevServer;
  let browser: Browser;
  // What the pages of the running test reported, and the paths it had the stand-in fail.
  let faults: PageFault[] = [];
  const planned = new Set<string>();

  before(async () => {
    server = await startDevServer({ test: true, webDir: WEB_DIR });
    browser = await launchChromium();
    // Failures planned through the control or by a test straight on the store both pass here.
    const { controls } = server.store;
    const plan = controls.planFailure.bind(controls);
    controls.planFailure = (rule) => {
      planned.add(rule.path);
      plan(rule);
    };
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    await stack.control('POST', '/__test/reset');
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  const photograph = async (name: string) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const pages = contexts.flatMap((context) => context.pages());
    for (const [i, p] of pages.entries()) {
      await p.screenshot({ path: join(ARTIFACTS, `${name.replace(/\W+/g, '_')}-${i}.png`) }).catch(() => undefined);
    }
  };

  const stack: Stack = {
    get server() {
      return server;
    },
    get browser() {
      return browser;
    },
    async page({ locale = 'en-US', timezoneId = 'Asia/Seoul', path = '/', coachMark = false, clock, requestTimeoutMs } = {}) {
      const context = await browser.newContext({ locale, timezoneId, viewport: { width: 390, height: 844 } });
      contexts.push(context);
      // Every page of the context, pop-ups and pages a test opens itself among them.
      context.on('weberror', (error) => faults.push({ text: String(error.error()) }));
      context.on('console', (line: ConsoleMessage) => {
        if (line.type() === 'error') faults.push({ text: line.text(), url: line.location().url || undefined });
      });
      if (!coachMark) {
        await context.addInitScript(() => {
          try {
            localStorage.setItem('COACHMARK', '{"channelExplorer":true}');
          } catch {
            // A document without storage of its own.
          }
        });
      }
      if (requestTimeoutMs !== undefined) {
        await context.addInitScript((ms) => Object.assign(window, { __ORVANTA_REQUEST_TIMEOUT_MS__: ms }), requestTimeoutMs);
      }
      // The page's clock starts at that instant and runs on (a clock that stood still would stop animations).
      if (clock) await context.clock.install({ time: clock });
      const page = await context.newPage();
      await page.goto(server.urls.web + path);
      return page;
    },
    async control(method, path, body) {
      const res = await fetch(server.urls.host + path, {
        method,
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
    async waitForSocket(userNo, timeoutMs = 10_000) {
      await until(`a socket of member ${userNo}`, () => (server.sockets.sessions().some((s) => s.userNo === userNo) || undefined), timeoutMs);
    },
    test(name: string, ...rest: [() => Promise<void>] | [TestOptions, () => Promise<void>]) {
      const [options, body] = rest.length === 1 ? [{}, rest[0]] : rest;
      test(name, async () => {
        faults = [];
        planned.clear();
        try {
          await body();
          const unexpected = unexpectedFaults(faults, planned, options.errors);
          if (unexpected.length > 0) assert.fail(`page errors or console errors no one expected:\n${unexpected.join('\n')}`);
        } catch (error) {
          await photograph(name);
          throw error;
        }
      });
    },
  };
  return stack;
};
