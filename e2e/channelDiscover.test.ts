/*
 * Exercises the channel discovery screen in a browser, from choosing a wallet and community to the
 * cards and the screens they lead to. Tests enter through discovery, which signs in and presses
 * the add button on the channel list. They then compare card numbers, route names and params with
 * the constants the seeds export, so a change to those seeds changes what is expected here. The
 * last test alters a holding on the server and pushes a frame to see the page react.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DISCOVERY, DISCOVERY_ORDER } from '../devserver/seeds/channelInfo';
import { HOLDING_COMMUNITIES, HOLDING_WALLETS } from '../devserver/seeds/holdings';
import { notJoined, signIn, until, useStack } from './harness';

const SHOTS = join(__dirname, 'artifacts', 'channel-discover');
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

type Hooks = { __orvantaTest: { currentRoute(): { name: string; params?: object }; stack(): { name: string }[] } };
/**
 * The function runs in the page, where the test hook hangs on window; the cast is needed because
 * the standard window type does not know it.
 */
const currentRoute = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__orvantaTest.currentRoute());
/**
 * Screens lower in the stack may keep their own back button in the document, so hidden ones are
 * filtered out before the first is taken.
 */
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').first().click();

describe('channel discovery', () => {
  const stack = useStack();

  const discovery = async () => {
    const page = await stack.page();
    await signIn(page, 'test-key-alice');
    await page.getByTestId('channel-list-screen').waitFor();
    await page.getByTestId('add-channel-button').click();
    await page.getByTestId('channel-discover').waitFor();
    return page;
  };
  // Returns the card numbers in document order. The prefix can also match elements whose test id
  // goes on with other text; Number turns such an ending into NaN and the filter drops it, while
  // 'common-channel-item-2402' gives 2402. It does not wait, so callers first wait for a card or
  // poll.
  const cardIds = (page: Page) =>
    page.locator('[data-testid^="common-channel-item-"]').evaluateAll((cards) => cards.map((c) => Number(c.getAttribute('data-testid')!.replace('common-channel-item-', ''))).filter((n) => !Number.isNaN(n)));
  const card = (page: Page, channelNo: number) => page.getByTestId(`common-channel-item-${channelNo}`);
  const communityRequests = () => stack.server.store.requests.filter((r) => r.path.startsWith('/messenger/channel/community/12/')).length;

  stack.test('the first wallet and community, chips, cards in order, the filter without a request, a card to its room, "+" to the topic step', { errors: notJoined(2402) }, async () => {
    const page = await discovery();
    await page.getByTestId(`wallet-coin-${HOLDING_COMMUNITIES.orvanta}`).waitFor();
    // No chip has been pressed yet, so this checks the selection the screen makes by itself.
    assert.equal(await page.getByTestId(`wallet-coin-${HOLDING_COMMUNITIES.orvanta}`).getAttribute('aria-selected'), 'true');
    await page.getByText('My Holding Information').waitFor();
    await shoot(page, 'first-community');

    await page.getByTestId(`wallet-coin-${HOLDING_COMMUNITIES.starTickets}`).click();
    await card(page, DISCOVERY.officialFifty).waitFor();
    assert.deepEqual(await cardIds(page), DISCOVERY_ORDER);
    // Exact matching matters here: by default getByText finds substrings regardless of case, so
    // "Available" would also match "Unavailable".
    await card(page, DISCOVERY.clubA).getByText('Available', { exact: true }).waitFor();
    await card(page, DISCOVERY.loungeB).getByText('Unavailable', { exact: true }).waitFor();
    await card(page, DISCOVERY.officialFive).getByText('Entered', { exact: true }).waitFor();
    // The entry without a status reads "Entered" too.
    await card(page, DISCOVERY.officialFifty).getByText('Entered', { exact: true }).waitFor();
    // The next three lines cover the forms of a requirement: a minimum alone, a minimum with a
    // maximum, and a maximum alone.
    await card(page, DISCOVERY.loungeB).getByText('Own 1,000 or more Star Tickets').waitFor();
    await card(page, DISCOVERY.traders).getByText('Own 1~10 Star Tickets').waitFor();
    await card(page, DISCOVERY.officialFifty).getByText('Own up to 5,000 Star Tickets').waitFor();
    await card(page, DISCOVERY.newbies).getByText('Entry requirements').waitFor();
    await page.getByText('Add Channel').waitFor();
    await shoot(page, 'cards');

    // Taken before the filter is touched and compared after it has been switched on and off again;
    // an equal count means both changes worked on cards already loaded.
    const asked = communityRequests();
    await page.getByTestId('channel-discover-filter').click();
    // Joining the numbers compares content and order in one step. The || undefined turns a false
    // comparison into the "not yet" value, so polling goes on.
    await until('only the channels that may be joined', async () => {
      const ids = await cardIds(page);
      return ids.join() === [DISCOVERY.clubA, DISCOVERY.traders, DISCOVERY.newbies].join() || undefined;
    });
    await shoot(page, 'filtered');
    await page.getByTestId('channel-discover-filter').click();
    await until('every card back', async () => ((await cardIds(page)).length === DISCOVERY_ORDER.length) || undefined);
    assert.equal(communityRequests(), asked);

    await card(page, DISCOVERY.clubA).click();
    await until('the room of the card', async () => ((await currentRoute(page)).name === 'ChannelChat' ? true : undefined));
    assert.deepEqual((await currentRoute(page)).params, { walletNo: HOLDING_WALLETS.coinsAndNfts, channelNo: DISCOVERY.clubA });
    await back(page);
    await page.getByTestId('channel-discover').waitFor();

    await page.getByTestId('header-icon-Search24Outline').click();
    await until('channel search', async () => ((await currentRoute(page)).name === 'ChannelSearch' ? true : undefined));
    assert.deepEqual((await currentRoute(page)).params, { communityNo: HOLDING_COMMUNITIES.starTickets, walletNo: HOLDING_WALLETS.coinsAndNfts });
    await back(page);
    await page.getByTestId('header-icon-Add24Outline').click();
    await until('the topic step', async () => ((await currentRoute(page)).name === 'ChannelCreateTopic' ? true : undefined));
    assert.deepEqual((await currentRoute(page)).params, { walletNo: HOLDING_WALLETS.coinsAndNfts });
  });

  stack.test('a wallet without communities: the empty panel, "651" from the search icon, "+" still opens the topic step', async () => {
    const page = await discovery();
    await page.getByTestId('wallet-coin-list').waitFor();
    await page.getByTestId('action-button').click();
    await page.getByTestId(`wallet-sheet-${HOLDING_WALLETS.empty}`).click();
    // count() answers at once, and the old chips may remain for a moment after the wallet changes,
    // hence the polling.
    await until('no chips', async () => ((await page.getByTestId('wallet-coin-list').count()) === 0 ? true : undefined));
    await page.getByTestId('no-data-channel-discover').waitFor();
    await page.getByTestId('header-icon-Search24Outline').click();
    await page.getByTestId('snackbar-message').getByText('No wallet or community that can be linked.').waitFor();
    await shoot(page, 'empty-wallet');
    // The snackbar must appear in place of the search screen, so the route has to be unchanged.
    assert.equal((await currentRoute(page)).name, 'ChannelDiscover');
    await page.getByTestId('header-icon-Add24Outline').click();
    await until('the topic step', async () => ((await currentRoute(page)).name === 'ChannelCreateTopic' ? true : undefined));
    assert.deepEqual((await currentRoute(page)).params, { walletNo: HOLDING_WALLETS.empty });
  });

  stack.test('a finished wallet sync that changed the holdings selects the first community again', async () => {
    const page = await discovery();
    // Moves the selection away from the first community; without this the final check would pass
    // before anything had happened.
    await page.getByTestId(`wallet-coin-${HOLDING_COMMUNITIES.starTickets}`).click();
    await card(page, DISCOVERY.clubA).waitFor();
    await stack.waitForSocket(1);
    // The changed balance belongs to a third community, neither the selected one nor the first, so
    // the selection is reset by a change elsewhere in the wallet. It is made before the push so
    // that the new holdings are in place when the frame arrives.
    await stack.control('POST', '/__test/holding', { walletNo: HOLDING_WALLETS.coinsAndNfts, communityNo: HOLDING_COMMUNITIES.lumen, set: { balance: 99 } });
    await stack.control('POST', '/__test/push', { userNo: 1, frame: { cmd: 'walletSyncEnd', data: { walletNo: 102 } } });
    await until('the first community chosen again', async () =>
      (await page.getByTestId(`wallet-coin-${HOLDING_COMMUNITIES.orvanta}`).getAttribute('aria-selected')) === 'true' || undefined,
    );
  });
});
