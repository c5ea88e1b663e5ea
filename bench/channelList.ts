// The channel tab under load: 500 joined channels receiving 100 "messageSend" frames a second, in Chromium.
import type { Page } from 'playwright-core';

import type { Piece } from '../devserver/seeds/scenarios';
import { aChannel, aMember, aMessage, aWallet } from '../devserver/seeds/scenarios';
import { startDevServer, type DevServer } from '../devserver/server';
import { launchChromium, signIn } from '../e2e/harness';

import { ONE_FRAME_MS, recordGoal } from './goals';

const CHANNELS = 500;
/**
 * With `SECONDS` this makes 1,000 frames, two for each channel.
 */
const RATE = 100; // frames per second
const SECONDS = 10;
const MEMBER = 9001;
const SENDER = 2;
const FIRST_CHANNEL = 30_001;
/**
 * The opening messages take 3,000,000 to 3,000,499, and the burst numbers its own from 3,000,500
 * on.
 */
const FIRST_MESSAGE = 3_000_000;

/**
 * Filled by the scripts in the page and read back after the burst. The two maps share the message
 * text as key, such as "bench-42".
 */
declare global {
  interface Window {
    __arrived?: Map<string, number>;
    __drawn?: Map<string, number>;
    __frames?: number[];
  }
}

/** A member in 500 channels, each with one message from Bob, all read. */
const benchMember = (): { piece: Piece; reads: Record<string, number> } => {
  const member = aMember(MEMBER, 'bench');
  const channels = Array.from({ length: CHANNELS }, (_, i) => aChannel(FIRST_CHANNEL + i, { channelName: `Bench channel ${i + 1}`, members: [MEMBER, SENDER], logoFileNo: i % 50 }));
  // Times rise by a minute per channel, so the last channel holds the newest opening message, 499
  // minutes after the first.
  const messages = channels.map((channel, i) => aMessage(FIRST_MESSAGE + i, channel, SENDER, `Opening line ${i + 1}`, new Date(Date.UTC(2026, 11, 1) + i * 60_000).toISOString()));
  // Maps "member:channel" to the last message read, for example "9001:30001" to 3000000.
  const reads = Object.fromEntries(messages.map((m) => [`${MEMBER}:${m.channelNo}`, m.messageNo]));
  return { piece: { members: [member], wallets: [aWallet(900_101, member, 'tulma')], channels, messages }, reads };
};

// In the page: when each frame reaches the socket, and when its text is first in the document.
const PROBE = () => {
  window.__arrived = new Map();
  window.__drawn = new Map();
  // The app must find the replaced class when it opens its socket, so this script has to be added
  // before the page loads.
  const Native = window.WebSocket;
  class Timed extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      // Added in the constructor, ahead of any listener the app can attach, so the arrival is
      // stamped before the app starts work on the frame.
      this.addEventListener('message', (event) => {
        const match = /"messageText":"(bench-\d+)"/.exec(String(event.data));
        if (match) window.__arrived!.set(match[1], performance.now());
      });
    }
  }
  window.WebSocket = Timed as typeof WebSocket;
  // The observer runs right after the script that changed the document and before the paint. The
  // figure thus ends when the text is in place, not when it is on screen.
  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      // Text changed in place reports the text node itself, while new rows come as added nodes
      // whose whole text is searched.
      const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
      for (const node of nodes) {
        // Keeps the first sighting, so a later redraw of the same text doesn't lengthen its time.
        for (const match of (node.textContent ?? '').matchAll(/bench-\d+/g)) if (!window.__drawn!.has(match[0])) window.__drawn!.set(match[0], now);
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

const NAME_HELPER = 'window.__name = (fn) => fn;';

const recordFrames = (page: Page) =>
  page.evaluate(() => {
    window.__frames = [];
    let last = 0;
    const tick = (now: number) => {
      // The first tick has no predecessor and only sets `last`; at 60 Hz the later gaps are about
      // 16.7 ms.
      if (last) window.__frames!.push(now - last);
      last = now;
      // Clearing `window.__frames` from outside is what ends this loop.
      if (window.__frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

const burst = async (server: DevServer) => {
  const total = RATE * SECONDS;
  const started = Date.now();
  for (let i = 0; i < total; i += 1) {
    // 7919 shares no factor with 500, so 500 frames in a row hit each channel once, in scattered
    // order: offsets 0, 419, 338 and so on.
    const channelNo = FIRST_CHANNEL + ((i * 7919) % CHANNELS);
    const message = { messageNo: FIRST_MESSAGE + CHANNELS + i, sendTime: Date.now(), type: 'chat', status: 'ok', userNo: SENDER, channelNo, messageText: `bench-${i}`, fileList: [] };
    server.store.push({ cmd: 'messageSend', userNo: SENDER, data: { channelNo, message } }, [MEMBER]);
    // Due times count from the start of the burst, so a late timer doesn't push back the rest:
    // frame 100 is due at 1,000 ms whatever came before. A frame that is behind goes out with no
    // added delay.
    const due = started + ((i + 1) * 1000) / RATE;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - Date.now())));
  }
  return total;
};

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank: for 1,000 values p95 is the 950th in order, index 949. The list needs at least
  // one value, or the result is undefined.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Prints the channel tab's figures of the test build in `dist-test` (or `BENCH_WEB_DIR`). */
export async function runChannelListBench(): Promise<void> {
  const server = await startDevServer({ test: true, webDir: process.env.BENCH_WEB_DIR ?? 'dist-test' });
  const browser = await launchChromium();
  try {
    const { piece, reads } = benchMember();
    server.store.add(piece);
    Object.assign(server.store.data.reads, reads);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: 'Asia/Seoul' });
    const page = await context.newPage();
    await page.addInitScript(NAME_HELPER);
    await page.addInitScript(PROBE);
    // The one-time coach mark stays out of the figures.
    await page.addInitScript(() => localStorage.setItem('COACHMARK', '{"channelExplorer":true}'));
    await page.goto(server.urls.web + '/');
    await signIn(page, 'test-key-bench');
    await page.getByTestId(`channel-row-${FIRST_CHANNEL + CHANNELS - 1}`).waitFor({ timeout: 60_000 });
    // The burst is addressed to this member, so it waits until the server lists a socket session
    // for them.
    while (!server.sockets.sessions().some((s) => s.userNo === MEMBER)) await new Promise((resolve) => setTimeout(resolve, 25));
    await page.waitForTimeout(500);

    await recordFrames(page);
    const sent = await burst(server);
    // Gives the last frames of the burst time to reach the document before the maps are read.
    await page.waitForTimeout(1000);
    const { latencies, frames, missed } = await page.evaluate(() => {
      const gaps = window.__frames!;
      // Stops the frame recorder; `gaps` still holds the recorded list.
      window.__frames = undefined;
      const found: number[] = [];
      let lost = 0;
      for (const [text, arrived] of window.__arrived!) {
        const drawn = window.__drawn!.get(text);
        // A text that arrived but never entered the document counts as missed and has no latency,
        // so the percentiles describe drawn rows only.
        if (drawn === undefined) lost += 1;
        else found.push(drawn - arrived);
      }
      return { latencies: found, frames: gaps, missed: lost };
    });
    await context.close();

    console.log(`\nChannel tab, ${CHANNELS} joined channels, ${RATE} "messageSend" frames a second for ${SECONDS} s (Chromium, 390x844)`);
    console.log(`frames received / rows redrawn          ${latencies.length + missed} of ${sent} / ${latencies.length}`);
    console.log(`frame to its row drawn, p50 / p95 / max  ${ms(percentile(latencies, 50))} / ${ms(percentile(latencies, 95))} / ${ms(Math.max(...latencies))}`);
    console.log(`frame time p50 / p95 / max               ${ms(percentile(frames, 50))} / ${ms(percentile(frames, 95))} / ${ms(Math.max(...frames))}  (goal p95 <= ${ONE_FRAME_MS} ms)`);
    recordGoal({ figure: `channel tab: ${RATE} "messageSend" frames a second, frame time p95`, atMost: ONE_FRAME_MS, unit: 'ms' }, percentile(frames, 95));
  } finally {
    await browser.close();
    await server.close();
  }
}

// True only when this module is started directly; when the whole bench imports it, nothing runs
// here.
if (require.main === module) {
  runChannelListBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
