import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { PROFILES, PROFILE_CHANNELS, PROFILE_WALLETS } from '../devserver/seeds/profiles';
import { apiFailure, refused, signIn, until, untilStill, useStack } from './harness';

const SHOTS = join(__dirname, 'artifacts');

/** Keeps a picture of the page for a look (e2e/artifacts is not committed). */
const shoot = async (page: Page, name: string) => {
  // With `recursive`, an existing folder is no error, so this can run before every picture. A
  // picture of the same name is overwritten.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

/** The element of the screen on top: screens beneath stay in the page, hidden. */
const shown = (page: Page, testID: string | RegExp) => page.getByTestId(testID).filter({ visible: true });

describe('member profiles', () => {
  const stack = useStack();
  // Reads the log afresh at each call, so call it again after an action. The path must match
  // whole; query values are kept apart in `query`.
  const requests = (method: string, path: string) => stack.server.store.requests.filter((r) => r.method === method && r.path === path);

  // Returns once the Channel tab button is drawn, so that a test navigates in an app that has
  // started. The expected English texts rely on the default locale.
  const signedIn = async (locale = 'en-US') => {
    const page = await stack.page({ locale });
    await signIn(page, 'test-key-vera');
    await shown(page, 'tab-button-Channel').waitFor();
    return page;
  };
  // The inner function runs in the browser and can't see this scope, so the name and params travel
  // as one serialisable array, the single argument that `evaluate` takes.
  const navigate = (page: Page, name: string, params?: object) =>
    page.evaluate(([n, p]) => (window as unknown as { __orvantaTest: { navigate(name: string, params?: object): void } }).__orvantaTest.navigate(n as string, p as object), [name, params] as const);
  // Either view ends the wait, because the user and channel decide which one appears. A test that
  // depends on the view checks for it afterwards.
  const openProfile = async (page: Page, params: { userNo: number; channelNo?: number }) => {
    await navigate(page, 'UserProfile', params);
    await shown(page, /^(other-profile|official-admin-profile)$/).waitFor();
  };
  const snackbar = (page: Page, text: string) => page.getByTestId('snackbar-message').getByText(text, { exact: true }).waitFor();
  // Waits for the option to come to rest before the click, which could otherwise miss it while the
  // sheet is moving.
  const chooseInSheet = async (page: Page, label: string) => {
    const option = shown(page, `sheet-option-${label}`);
    await option.waitFor();
    await untilStill(option);
    await option.click();
  };

  stack.test('from the direct chat: block with channel 0, only the notice, then unblock brings everything back', async () => {
    const page = await signedIn();
    await navigate(page, 'DirectChat', { channelNo: PROFILE_CHANNELS.fiveDirect });
    await shown(page, 'direct-chat-title').click();
    await shown(page, 'other-profile').waitFor();
    // One empty object stands for exactly one request with no query: a second request or an added
    // parameter would fail here.
    assert.deepEqual(requests('GET', `/user/partner/${PROFILES.five}`).map((r) => r.query), [{}]);
    await shown(page, 'profile-message').waitFor();
    await shoot(page, 'profile-member');

    await shown(page, 'profile-menu').click();
    await chooseInSheet(page, 'Block');
    await page.getByText('Block Fiona?', { exact: true }).waitFor();
    assert.match((await shown(page, 'block-dialog-body').textContent()) ?? '', /Blocked Members/);
    await shown(page, 'dialog-accept').click();
    await snackbar(page, 'Blocked Fiona.');
    await shown(page, 'profile-blocked').getByText('Blocked by me.').waitFor();
    // The channel in the path is 0 even though the profile was opened from a direct chat that has
    // a number of its own.
    assert.equal(requests('PUT', `/blockuser/add/0/${PROFILES.five}`).length, 1);
    // `undefined` tells `until` to ask again. The dialog must be gone before the picture is taken
    // and the menu beneath it is clicked.
    await until('the dialog to go', async () => ((await shown(page, 'dialog-accept').count()) === 0 ? true : undefined));
    for (const gone of ['mutual-channels', 'assets-history', 'profile-message']) assert.equal(await shown(page, gone).count(), 0, gone);
    await shoot(page, 'profile-blocked');

    await shown(page, 'profile-menu').click();
    await chooseInSheet(page, 'Unblock');
    await snackbar(page, 'Unblocked.');
    await shown(page, 'profile-message').waitFor();
    await shown(page, 'mutual-channels').waitFor();
    await shown(page, 'assets-history').waitFor();
    assert.equal(requests('DELETE', `/blockuser/remove/${PROFILES.five}`).length, 1);
    // Still the single request counted before the block: the sections came back without the
    // profile being fetched again.
    assert.equal(requests('GET', `/user/partner/${PROFILES.five}`).length, 1);
  });

  stack.test('Message: two quick presses send one request and open the direct chat; refusals stay with their texts', { errors: [refused('/api/messenger/channel/create/direct/0/3110', 403), apiFailure('/messenger/channel/create/direct/0/3110', 403)] }, async () => {
    const page = await signedIn();
    await openProfile(page, { userNo: PROFILES.five, channelNo: PROFILE_CHANNELS.fiveFirst });
    await shown(page, 'profile-message').dblclick();
    await shown(page, 'direct-chat-title').waitFor();
    const posts = requests('POST', `/messenger/channel/create/direct/0/${PROFILES.five}`);
    // A second press that got through would make this `[{}, {}]`.
    assert.deepEqual(posts.map((r) => r.body), [{}]);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __orvantaTest: { currentRoute(): unknown } }).__orvantaTest.currentRoute()), {
      name: 'DirectChat',
      params: { channelNo: PROFILE_CHANNELS.fiveDirect },
    });

    await openProfile(page, { userNo: PROFILES.refusesDirect });
    await shown(page, 'profile-message').click();
    // The browser is set to en-US, yet this refusal and the next are expected in Korean; the app's
    // English texts would not match.
    await snackbar(page, '대화할 수 없는 계정입니다.');

    await openProfile(page, { userNo: PROFILES.notDirect });
    await shown(page, 'profile-message').click();
    await snackbar(page, '1:1대화방 이동에 실패했습니다.');
    // The profile is still up at this moment, so checking at once would prove nothing. The pause
    // gives a wrong move to the chat time to happen.
    await page.waitForTimeout(300);
    await shown(page, 'other-profile').waitFor();
  });

  stack.test("the official channel's manager shows as its admin, tags as text; without the channel or as oneself, the member view", async () => {
    const page = await signedIn();
    await openProfile(page, { userNo: PROFILES.manager, channelNo: PROFILE_CHANNELS.officialX });
    await shown(page, 'official-admin-profile').waitFor();
    // `textContent` gives the literal tags only if the name was put in as text. Read as markup, it
    // would give `x Admin`, and the notice would hold a `b` element.
    assert.equal(await shown(page, 'official-admin-name').textContent(), '<b>x</b> Admin');
    assert.equal(await shown(page, 'official-admin-notice').textContent(), 'Admin of <b>x</b>.');
    assert.equal(await shown(page, 'official-admin-notice').locator('b').count(), 0);
    assert.equal(await shown(page, 'profile-message').count(), 0);
    await shoot(page, 'profile-official-admin');

    // Closed first, since `openProfile` accepts either view and the one still on screen could end
    // its wait early.
    await shown(page, 'header-close').click();
    await openProfile(page, { userNo: PROFILES.manager });
    await shown(page, 'other-profile').waitFor();
    assert.equal(await shown(page, 'profile-name').textContent(), 'Mira');

    await shown(page, 'header-close').click();
    await openProfile(page, { userNo: PROFILES.viewer, channelNo: PROFILE_CHANNELS.officialX });
    await shown(page, 'assets-history').waitFor();
    // One's own profile keeps the asset section, already waited for above, but offers no menu,
    // mutual channels or message button.
    for (const gone of ['profile-menu', 'mutual-channels', 'profile-message']) assert.equal(await shown(page, gone).count(), 0, gone);
    await shoot(page, 'profile-own');
  });

  stack.test('assets: a private first wallet, a private NFT tab without its request, the tab kept across wallets, a picture without the sign-in key', async () => {
    const page = await signedIn();
    await openProfile(page, { userNo: PROFILES.firstPrivate });
    await shown(page, 'assets-history').getByText('Asset History').waitFor();
    await shown(page, 'private-asset').getByText('Asset history is set to private.').waitFor();
    assert.equal(await shown(page, 'wallet-row').count(), 0);

    await shown(page, 'header-close').click();
    await openProfile(page, { userNo: PROFILES.nftsPrivate });
    await shown(page, 'coin-list').waitFor();
    await page.getByRole('tab', { name: 'NFT' }).filter({ visible: true }).click();
    await shown(page, 'private-asset').waitFor();
    // The private notice may be drawn before a stray request reaches the server, so the count of
    // zero is taken only after a pause.
    await page.waitForTimeout(300);
    const nftRequestsOf = (walletNo: number) => requests('GET', '/mypage/nft/list').filter((r) => r.query.walletNo === String(walletNo));
    assert.equal(nftRequestsOf(PROFILE_WALLETS.nftsPrivate[0]).length, 0);

    await shown(page, 'header-close').click();
    await openProfile(page, { userNo: PROFILES.five });
    await page.getByRole('tab', { name: 'NFT' }).filter({ visible: true }).click();
    await shown(page, 'nft-picture-311').waitFor();
    // Changes the wallet while the NFT tab is open. The empty NFT text that follows, rather than a
    // coin list, shows that the tab was kept.
    await shown(page, `wallet-chip-${PROFILE_WALLETS.five[1]}`).click();
    await shown(page, 'nft-list-empty').getByText('No NFT owned.').waitFor();
    // The current tab is the underlined one.
    assert.equal(await page.getByRole('tab', { name: 'NFT' }).filter({ visible: true }).getByTestId('tab-underline').count(), 1);
    await shown(page, `wallet-chip-${PROFILE_WALLETS.five[0]}`).click();
    await shown(page, 'nft-picture-312').waitFor();
    await shoot(page, 'profile-assets-nft');

    const nftHost = stack.server.urls.nft;
    await shown(page, 'nft-picture-312').click();
    await shown(page, 'nft-viewer').waitFor();
    // An empty array would count as a result and end the wait with nothing to check, hence
    // `undefined` until a request is found.
    const pictures = await until('the NFT host to be asked', () => {
      const found = stack.server.store.requests.filter((r) => r.host === 'nft' && r.path === '/nft/31001/312.png');
      return found.length ? found : undefined;
    });
    assert.ok(nftHost);
    // Every logged request for this picture is checked, not just the first, as the list and the
    // viewer may both ask for it.
    for (const picture of pictures) assert.equal(picture.headers['x-auth-token'], undefined);
  });

  stack.test('scrolling shows the name in the header past 120 and sticks the asset section past 273', async () => {
    const page = await signedIn();
    // A short window, so the page scrolls far enough.
    await page.setViewportSize({ width: 390, height: 600 });
    await openProfile(page, { userNo: PROFILES.five });
    await page.getByRole('tab', { name: 'NFT' }).filter({ visible: true }).click();
    // The page must have its full content before it is scrolled: `scrollTop` is cut to the
    // greatest possible offset, so a short page would stop before 273.
    await shown(page, 'nft-group-31002').waitFor();
    const scrollTo = (y: number) =>
      shown(page, 'profile-scroll').evaluate((el, top) => {
        // The element with the test id need not be the one that scrolls. This takes the first,
        // from it downwards, whose content is over 1 pixel taller than its box.
        const scroller = [el, ...el.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1) as HTMLElement;
        scroller.scrollTop = top;
      }, y);
    // The header's title: the name drawn in the top 56 points.
    const titleShown = () =>
      page.getByText('Fiona', { exact: true }).evaluateAll((els) => els.some((el) => {
        const box = el.getBoundingClientRect();
        // The limit of 56 tells the header's name from the same name lower on the page: a bottom
        // edge at 40 counts, one at 150 doesn't. Visibility is asked too, because a hidden element
        // keeps its box.
        return box.height > 0 && box.bottom <= 56 && getComputedStyle(el).visibility !== 'hidden';
      }));
    const border = () => shown(page, 'assets-history').evaluate((el) => getComputedStyle(el).borderBottomWidth);

    // 200 lies between the two thresholds, so the title shows while the section has no border yet;
    // 300 is past both.
    await scrollTo(200);
    await until('the title', async () => ((await titleShown()) ? true : undefined));
    assert.equal(await border(), '0px');
    await scrollTo(300);
    await until('the sticky border', async () => ((await border()) === '1px' ? true : undefined));
    const box = await shown(page, 'assets-history').boundingBox();
    const scrollBox = await shown(page, 'profile-scroll').boundingBox();
    // `boundingBox` gives null for an element that isn't visible. Tops at 56 and 57.5 pass; 56 and
    // 58 don't.
    assert.ok(box && scrollBox && Math.abs(box.y - scrollBox.y) < 2, `the section sits at the top (${box?.y} / ${scrollBox?.y})`);
    await shoot(page, 'profile-sticky');
    await scrollTo(0);
    await until('the title to go', async () => ((await titleShown()) ? undefined : true));
  });

  stack.test('mutual channels: three logos and the rest counted; the list shows the five', async () => {
    const page = await signedIn();
    await openProfile(page, { userNo: PROFILES.five });
    const section = shown(page, 'mutual-channels');
    // Five channels are shared: A, B and C are named and have logos, which leaves 5 - 3 = 2 to
    // count.
    await section.getByText('2 more besides A, B, C', { exact: true }).waitFor();
    assert.equal(await section.getByTestId('mutual-channel-logo').count(), 3);
    await section.click();
    // Waits for the last expected row, because the rows are then read in one go without waiting.
    await shown(page, `with-channel-${PROFILE_CHANNELS.fiveFirst + 4}`).waitFor();
    const rows = await page.locator('[data-testid^="with-channel-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    // The prefix also matches the container `with-channel-list`, which is dropped. The comparison
    // covers order as well as number.
    assert.deepEqual(rows.filter((id) => id !== 'with-channel-list'), [0, 1, 2, 3, 4].map((i) => `with-channel-${PROFILE_CHANNELS.fiveFirst + i}`));
    await page.getByText('Mutual Channels').filter({ visible: true }).first().waitFor();
    await shoot(page, 'with-channel-list');
  });

  // Registers one test per language with the same steps, so that the path of the help page is seen
  // to follow the browser's locale.
  for (const [locale, path] of [
    ['ko-KR', '/hc/ko'],
    ['en-US', '/hc/en-us'],
  ] as const) {
    stack.test(`the service's profile: Inquiry opens ${path} in a ${locale} browser`, async () => {
      const page = await signedIn(locale);
      await navigate(page, 'OrvantaAdminProfile', { ignored: true });
      await shown(page, 'orvanta-admin-profile').getByText('ORVANTA Official').waitFor();
      if (locale === 'en-US') await shoot(page, 'orvanta-admin-profile');
      // Listens before the click, as the new page could open before a later listener is in place.
      // It is awaited only after the click that causes it.
      const opened = page.context().waitForEvent('page');
      await shown(page, 'orvanta-admin-inquiry').click();
      const help = await opened;
      // A help page that fails to load doesn't fail the test; only the path of its address is
      // compared.
      await help.waitForLoadState('domcontentloaded').catch(() => undefined);
      assert.equal(new URL(help.url()).pathname, path);
    });
  }
});
