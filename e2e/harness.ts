import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';

const ROOT = resolve(__dirname, '..');
export const WEB_DIR = process.env.E2E_WEB_DIR ?? join(ROOT, 'dist');
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

/** Chromium from a setting, else the one on PATH. */
export const chromiumPath = (): string => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
};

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

export interface Stack {
  server: DevServer;
  browser: Browser;
  /** A fresh browser context with its own locale and time zone, and a page in it. */
  page(options?: { locale?: string; timezoneId?: string; path?: string }): Promise<Page>;
  /** Calls a test control of the stand-in. */
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown>;
  /** Resolves once a member has an open socket on the stand-in. */
  waitForSocket(userNo: number, timeoutMs?: number): Promise<void>;
  /** A test whose open pages are photographed into e2e/artifacts when it fails. */
  test(name: string, body: () => Promise<void>): void;
}

/**
 * Starts a stand-in in test mode on free ports and one Chromium for the calling test file,
 * with a screenshot of every open page when a test fails.
 */
export const useStack = (): Stack => {
  const contexts: BrowserContext[] = [];
  let server: DevServer;
  let browser: Browser;

  before(async () => {
    server = await startDevServer({ test: true, webDir: WEB_DIR });
    browser = await launchChromium();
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
    async page({ locale = 'en-US', timezoneId = 'Asia/Seoul', path = '/' } = {}) {
      const context = await browser.newContext({ locale, timezoneId, viewport: { width: 390, height: 844 } });
      contexts.push(context);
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
      const until = Date.now() + timeoutMs;
      while (!server.sockets.sessions().some((s) => s.userNo === userNo)) {
        if (Date.now() > until) throw new Error(`no socket of member ${userNo}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    test(name, body) {
      test(name, async () => {
        try {
          await body();
        } catch (error) {
          await photograph(name);
          throw error;
        }
      });
    },
  };
  return stack;
};
