// Channel discovery over one community of 300 channels, in Chromium: every card is laid out at once (no
// virtualisation), so the figures are the time to draw them all and to redraw them on a filter flip.
import type { Page } from 'playwright-core';

import type { Channel } from '../devserver/model';
import { aChannel, aCommunity, aMember, aWallet } from '../devserver/seeds/scenarios';
import { startDevServer } from '../devserver/server';
import { launchChromium, signIn } from '../e2e/harness';

/**
 * Also the card count awaited with the filter off, so the seeded channels must be the only ones
 * discovery lists.
 */
const CHANNELS = 300;
/**
 * Odd, so the median is a measured value: the third of five once sorted.
 */
const RUNS = 5;
const MEMBER = 9101;
const WALLET = 910_101;
const COMMUNITY = 9100;
const FIRST_CHANNEL = 40_001;

/** 300 channels of one coin: a tenth official, a third gated above the member's 50, a fifth of them joined. */
const benchChannels = (): Channel[] =>
  Array.from({ length: CHANNELS }, (_, i) =>
    aChannel(FIRST_CHANNEL + i, {
      channelType: 'membership',
      channelName: `Bench lounge ${i + 1}`,
      channelDesc: 'Prices, swaps and news of the bench coin, for every holder who wants to talk about it.',
      tagList: ['bench', `lounge${i % 7}`],
      communityNo: COMMUNITY,
      officialYn: i % 10 === 0 ? 'Y' : 'N',
      members: i % 5 === 0 ? [MEMBER] : [],
      userCount: (i * 37) % 500,
      logoFileNo: i % 50,
      ...(i % 3 === 0 ? { gated: true, gateways: [{ communityNo: COMMUNITY, min: i % 2 === 0 ? 100 : 1, max: 1_000_000 }] } : {}),
      regDate: '2026-11-01T09:00:00.000Z',
    }),
  );

/**
 * The prefix also matches a card's "-requirements" element, which would count a gated channel
 * twice, hence the exclusion.
 */
const cardCount = (page: Page) => page.locator('[data-testid^="common-channel-item-"]:not([data-testid$="-requirements"])').count();

// In the page: from a trigger until the number of cards is `expected` and two frames have been drawn.
const timeUntilCards = (page: Page, expected: number, trigger: string) =>
  page.evaluate(
    ([n, how]) =>
      new Promise<number>((resolve) => {
        // Repeats the selector of `cardCount`, because a function sent to the page can't reach
        // this module's scope.
        const count = () => document.querySelectorAll('[data-testid^="common-channel-item-"]:not([data-testid$="-requirements"])').length;
        const started = performance.now();
        const hooks = (window as unknown as { __orvantaTest: { navigate(name: string): void } }).__orvantaTest;
        // Both triggers run inside the page, after the clock starts, so no round trip from Node is
        // in the time.
        if (how === 'open') hooks.navigate('ChannelDiscover');
        else (document.querySelector('[data-testid="channel-discover-filter"]') as HTMLElement).click();
        // Looks once per frame for exactly `n` cards. The loop has no limit of its own, so `n`
        // must be a count the page really reaches.
        const check = () => {
          // A frame callback runs before that frame is painted. The second one therefore starts
          // after the paint that holds the cards.
          if (count() === n) requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - started)));
          else requestAnimationFrame(check);
        };
        check();
      }),
    [expected, trigger] as const,
  );

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints discovery's figures of the test build in `dist-test` (or `BENCH_WEB_DIR`). */
export async function runChannelDiscoverBench(): Promise<void> {
  const server = await startDevServer({ test: true, webDir: process.env.BENCH_WEB_DIR ?? 'dist-test' });
  const browser = await launchChromium();
  try {
    const member = aMember(MEMBER, 'discover');
    server.store.add({ members: [member], wallets: [aWallet(WALLET, member, 'tulma')], communities: [aCommunity(COMMUNITY, 'Bench Coin', 'coin', 'BNC')], channels: benchChannels() });
    // The balance stands between the two gateway minimums: channel index 6 asks for 100, more than
    // the 50 held, and index 3 asks for 1.
    server.store.data.holdings.push({ walletNo: WALLET, communityNo: COMMUNITY, balance: 50, nftNum: 0, totalNftNum: 0 });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: 'Asia/Seoul' });
    const page = await context.newPage();
    // The TypeScript loader wraps inner functions in a `__name` call. Functions sent to the page
    // carry that call along, so the page needs a definition before the first `evaluate`.
    await page.addInitScript('window.__name = (fn) => fn;');
    // Stored before the app's own scripts run, so the mark is already there when the app reads it.
    await page.addInitScript(() => localStorage.setItem('COACHMARK', '{"channelExplorer":true}'));
    await page.goto(server.urls.web + '/');
    await signIn(page, 'test-key-discover');
    await page.getByTestId('tab-button-Channel').waitFor();

    const opens: number[] = [];
    const flipsOn: number[] = [];
    const flipsOff: number[] = [];
    // How many cards the filter leaves. It is learned from the page in the first run, since
    // `timeUntilCards` must know its target beforehand.
    let admitted = 0;
    for (let run = 0; run < RUNS; run += 1) {
      opens.push(await timeUntilCards(page, CHANNELS, 'open'));
      // An untimed flip on and back off. The fixed waits stand in for a target count, which isn't
      // known yet, and the filter ends up off again for the timed flips.
      if (run === 0) {
        await page.getByTestId('channel-discover-filter').click();
        await page.waitForTimeout(300);
        admitted = await cardCount(page);
        await page.getByTestId('channel-discover-filter').click();
        await page.waitForTimeout(300);
      }
      flipsOn.push(await timeUntilCards(page, admitted, 'filter'));
      flipsOff.push(await timeUntilCards(page, CHANNELS, 'filter'));
      await page.locator('[data-testid="header-back"]:visible').first().click();
      // The next run needs the old cards gone. If they were still in the document, the count would
      // be 300 at once and the opening would seem to take two frames.
      await page.getByTestId('channel-discover').waitFor({ state: 'detached' });
    }
    console.log(`\nChannel discovery, ${CHANNELS} channels of one community, median of ${RUNS} (Chromium)`);
    console.log(`open to all cards drawn (ms)       ${median(opens).toFixed(1)}`);
    console.log(`filter on, ${String(admitted).padEnd(3)} cards left (ms)     ${median(flipsOn).toFixed(1)}`);
    console.log(`filter off, all cards back (ms)    ${median(flipsOff).toFixed(1)}`);
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

