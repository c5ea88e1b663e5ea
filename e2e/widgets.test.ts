/*
 * Opens the widget gallery in Chromium and checks which hosts get the sign-in key with a picture
 * request, then what the gallery draws. Setup starts a look-alike host first, because the dev
 * server must take the download port chosen with it. Both tests share one page and one list of
 * page errors: the second test draws on the gallery the first one opened, so their order matters.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import type { RecordedRequest } from '../devserver/controls/traffic';
import { launchChromium, until, WEB_DIR } from './harness';

const ARTIFACTS = resolve(__dirname, 'artifacts');
const KEY = 'test-key-alice';
// A one-pixel PNG for the look-alike host to answer with.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64');

/**
 * Resolves with the port actually bound. A port in use rejects through the error event, which
 * startLookAlike takes as a sign to try another pair.
 */
const listen = (server: Server, port: number) =>
  new Promise<number>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done((server.address() as AddressInfo).port));
  });

/**
 * Resolves even if the server was not running, because the error passed to the callback is
 * dropped.
 */
const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));

/**
 * A host whose address begins with the download host's: the download host on port P and this
 * one on port P followed by one more digit. It records every request, preflights included.
 */
const startLookAlike = async (): Promise<{ downloadPort: number; url: string; seen: { path: string; headers: IncomingHttpHeaders }[]; server: Server }> => {
  const seen: { path: string; headers: IncomingHttpHeaders }[] = [];
  for (let attempt = 0; attempt < 50; attempt += 1) {
    // From 2000 to 6499, so that ten times the port plus a digit stays at 64999 or less, within
    // the valid range.
    const downloadPort = 2000 + Math.floor(Math.random() * 4500);
    const probe = createServer();
    const server = createServer((req, res) => {
      seen.push({ path: req.url ?? '', headers: req.headers });
      // The open CORS answer lets the browser send whatever headers the page asks for. A key meant
      // for this host would therefore arrive and be seen, not be stopped by the browser.
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
      });
      res.end(req.method === 'OPTIONS' ? undefined : PIXEL);
    });
    try {
      // The probe shows that the download port is free, then gives it up for the dev server to
      // bind later.
      await listen(probe, downloadPort);
      await close(probe);
      const port = await listen(server, downloadPort * 10 + attempt % 10);
      return { downloadPort, url: `http://127.0.0.1:${port}`, seen, server };
    } catch {
      probe.close();
      server.close();
    }
  }
  throw new Error('no free port pair for the look-alike host');
};

describe('widget gallery in Chromium', () => {
  let server: DevServer;
  let browser: Browser;
  let lookAlike: Awaited<ReturnType<typeof startLookAlike>>;
  let page: Page;
  const pageErrors: string[] = [];

  before(async () => {
    lookAlike = await startLookAlike();
    // Puts the download host on the port that the look-alike's address extends.
    server = await startDevServer({ test: true, webDir: WEB_DIR, ports: { download: lookAlike.downloadPort } });
    browser = await launchChromium();
    const context = await browser.newContext({ locale: 'ko-KR', timezoneId: 'Asia/Seoul', viewport: { width: 1280, height: 900 } });
    page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(String(error)));
  });

  after(async () => {
    // The optional calls let the cleanup run when setup stopped half-way and some of these were
    // never set.
    await browser?.close();
    await server?.close();
    await (lookAlike && close(lookAlike.server));
  });

  const recorded = async () => (await (await fetch(`${server.urls.host}/__test/requests`)).json()) as RecordedRequest[];

  test('sends the sign-in key to the download host only, not to a look-alike or another host', async () => {
    // The premise of the test: a key rule that compares only the beginning of an address would
    // take this host for the download host.
    assert.ok(lookAlike.url.startsWith(server.urls.download), 'the look-alike begins with the download address');
    const pictures = [`${server.urls.download}/profile/user/77`, `${lookAlike.url}/profile/user/88`, `${server.urls.upload}/profile/user/99`];
    // A list of pairs, since the picture parameter appears three times and an object could hold it
    // once. The differing user numbers tell the requests apart.
    const query = new URLSearchParams([['authKey', KEY], ...pictures.map((p): [string, string] => ['picture', p])]);
    await page.goto(`${server.urls.web}/__widgets?${query}`);
    await page.getByTestId('widget-gallery').waitFor();
    // The image view loads plain pictures only once they are on screen.
    await page.getByTestId('gallery-pictures').scrollIntoViewIfNeeded();

    const download = await until('the download-host picture request', async () =>
      (await recorded()).find((r) => r.host === 'download' && r.path === '/profile/user/77'),
    );
    assert.equal(download.headers['x-auth-token'], KEY);
    assert.equal(download.headers['cache-control'], 'max-age=0');

    await until('the look-alike picture request', async () => lookAlike.seen.find((r) => r.path === '/profile/user/88'));
    // Goes through the preflights as well: there the key would show up as a name in
    // access-control-request-headers, before any request carried it.
    for (const request of lookAlike.seen) {
      assert.equal(request.headers['x-auth-token'], undefined, request.path);
      assert.doesNotMatch(String(request.headers['access-control-request-headers'] ?? ''), /x-auth-token/i, request.path);
    }

    const other = await until('the other-host picture request', async () =>
      (await recorded()).find((r) => r.host === 'upload' && r.path === '/profile/user/99'),
    );
    assert.equal(other.headers['x-auth-token'], undefined);
  });

  test('draws the palette, the text styles, the buttons and all icons', async () => {
    for (const id of ['palette', 'text', 'buttons', 'icons', 'pictures', 'spin', 'gradients', 'display']) {
      await page.getByTestId(`gallery-${id}`).waitFor();
    }
    // An exact count, so adding or removing an icon means changing this number.
    assert.equal(await page.locator('[data-testid^="icon-"] svg').count(), 158);
    await page.getByText('<script>alert(1)</script>', { exact: false }).waitFor();
    // Together with the line above: the markup is visible as text and has not become a script
    // element.
    assert.equal(await page.locator('script:text("alert")').count(), 0);

    const height = await page.getByTestId('widget-gallery').evaluate((el) => el.scrollHeight);
    // The viewport grows to the full height of the gallery, so one picture holds it whole and the
    // images that load on screen are fetched; the next line waits for them.
    await page.setViewportSize({ width: 1280, height });
    await page.waitForLoadState('networkidle');
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, 'widgets.png') });
    for (const id of ['palette', 'text', 'buttons', 'icons', 'pictures', 'spin', 'gradients', 'display']) {
      await page.getByTestId(`gallery-${id}`).screenshot({ path: join(ARTIFACTS, `widgets-${id}.png`) });
    }
    // The list has been filling since setup, so an error thrown during the first test fails here
    // too.
    assert.deepEqual(pageErrors, []);
  });
});
