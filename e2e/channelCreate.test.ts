/*
 * Drives the channel creation screens in a browser and checks two sides: what the page shows and
 * what the test server recorded. Tests of the wizard start from openTopic, move on with the shared
 * step helpers, then compare the recorded POST requests with the navigation stack and wizard state
 * read through hooks. The step helpers rely on the order of the screens, so a test waits for a
 * step to appear before it acts there. Several assertions compare complete request lists, which
 * holds only while the server's log contains nothing but the current test's requests.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { squarePng } from './pictures';
import { signIn, until, untilStill, useStack } from './harness';

// Screenshots of each step, for a person to look at.
const SHOTS = join(__dirname, 'artifacts', 'channel-create');
/**
 * The recursive option also makes the call harmless when the folder already exists, so any shot
 * can be the first one taken.
 */
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

type Json = Record<string, any>;
type Hooks = { navigate(n: string, p?: object): void; stack(): { name: string; params?: Json }[]; channelCreate(): Json };
/**
 * The callback is turned into source text and run inside the page, so it cannot use variables from
 * the surrounding test. That is why wallet 101 is written as a literal inside the callbacks. The
 * result has to survive the trip back from the browser, and its type is a cast that nothing checks
 * at run time.
 */
const hooks = <T>(page: Page, run: (h: Hooks) => T) => page.evaluate(`(${run.toString()})(window.__orvantaTest)`) as Promise<T>;

// The wizard's state at rest: the placeholder community, no tags.
const INITIAL = {
  step: 'ChanneCreateStart',
  walletNo: 0,
  channelName: '',
  channelDesc: '',
  selectedCommunity: { balance: 0, communityLogoNo: 0, communityName: '', communityNo: 0, communityUuid: '', nftNum: 0, nftYn: 'N', priceDollor: 0, subTokenList: [], tokenNo: 0, walletAddr: '', walletNo: 0, totalBalance: 0, totalNftNum: 0 },
  channelGateway: null,
  channelLogoFileNo: 0,
};

// A 64 × 64 violet PNG with a white middle, drawn once by the page.
const logoPng = (page: Page): Promise<Buffer> => squarePng(page, '#7547F2', { inner: true });

describe('channel creation wizard', () => {
  const stack = useStack();
  // Matching is by prefix: '/wallet/sync' also takes in '/wallet/sync/token/101/1', while
  // '/wallet/sync/101' does not.
  const posts = (prefix: string) => stack.server.store.requests.filter((r) => r.method === 'POST' && r.path.startsWith(prefix));
  const creates = () => posts('/messenger/channel/create/');

  /** Alice on the topic step of wallet 101, opened over the tabs as discovery will. */
  const openTopic = async () => {
    const page = await stack.page();
    await signIn(page, 'test-key-alice');
    await page.getByTestId('tab-button-Channel').waitFor();
    await stack.waitForSocket(1);
    await hooks(page, (h) => h.navigate('ChannelCreateTopic', { walletNo: 101 }));
    await page.getByTestId('channel-token-list').waitFor();
    return page;
  };
  // A Playwright click fails when its locator matches several elements. Taking the last match in
  // document order keeps this working if an earlier step with the same button is still mounted
  // underneath.
  const next = (page: Page) => page.getByTestId('button-group-next').last().click();
  const topicNext = (page: Page) => page.getByTestId('topic-next').click();
  // The click sets the focus and the keyboard then types into whatever holds it. Text already in
  // the field is not cleared, and calls must be awaited one after another.
  const typeInto = async (page: Page, testId: string, text: string) => {
    await page.getByTestId(testId).last().click();
    await page.keyboard.type(text);
  };
  const waitForStep = (page: Page, testId: string) => page.getByTestId(testId).last().waitFor();

  /** A logo through the browser's picker and the crop screen; resolves with the uploaded number. */
  const uploadLogo = async (page: Page) => {
    // The count before the upload is also the index the new logo will get: with 2 logos stored,
    // the wait below is for channelLogos[2].
    const before = stack.server.store.data.channelLogos.length;
    await page.getByTestId('channel-logo-block').last().click();
    // The listener is set up before the click that opens the picker; set up afterwards, it could
    // miss the event and wait until it times out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose From Album').click();
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: await logoPng(page) });
    await page.getByTestId('image-crop').waitFor();
    // Confirming needs a loaded picture in a view that has stopped moving. While the img element
    // is absent, the optional chain gives undefined and the wait goes on.
    await page.waitForFunction(() => Boolean(document.querySelector<HTMLImageElement>('[data-testid="image-crop-view"] img')?.complete));
    await untilStill(page.getByTestId('image-crop-view'));
    await page.getByTestId('image-crop-confirm').click();
    const logo = await until('the logo upload', () => stack.server.store.data.channelLogos[before]);
    await page.getByTestId('image-crop').waitFor({ state: 'detached' });
    // The server having the file does not mean the wizard has stored its number yet, so the page's
    // own state is polled until the two agree. Returning undefined means "not yet".
    await until('the logo kept', async () => ((await hooks(page, (h) => h.channelCreate().channelLogoFileNo)) === logo.logoFileNo ? true : undefined));
    await until('the logo shown', () => stack.server.store.requests.find((r) => r.host === 'download' && r.path === `/logo/channel/${logo.logoFileNo}`));
    return logo.logoFileNo;
  };
  const fillInfo = async (page: Page, { name = 'Orvanta Club', desc = 'For the holders of Orvanta.', tags = ['orv', 'seoul'] } = {}) => {
    await typeInto(page, 'channel-name-input', name);
    await typeInto(page, 'channel-desc-input', desc);
    // A tag is entered by typing it and pressing add, one at a time, because the tags share a
    // single input field.
    for (const tag of tags) {
      await typeInto(page, 'hash-tag-input-field', tag);
      await page.getByTestId('hash-tag-input-add').last().click();
    }
  };
  /** From the topic step with Orvanta checked to the confirm step, with a minimum of 10. */
  const coinRoadToConfirm = async (page: Page, shots = false) => {
    await topicNext(page);
    await waitForStep(page, 'condition-setting');
    if (shots) await shoot(page, '2-condition');
    // The choice is made before the minimum is typed. Typing 10 here leads to "Own 10 or more
    // Orvanta" on the confirm step and to min 10 with max null in the request.
    await page.getByTestId('condition-choice-1').click();
    await typeInto(page, 'condition-min', '10');
    if (shots) await shoot(page, '3-condition-minimum');
    await next(page);
    await waitForStep(page, 'create-input-form');
    const logoFileNo = await uploadLogo(page);
    await fillInfo(page);
    if (shots) await shoot(page, '4-info');
    await next(page);
    await waitForStep(page, 'channel-create-confirm');
    return logoFileNo;
  };

  stack.test('the coin road: minimum 10 and a logo through the picker and crop, then the new room alone over the tabs, the wizard at rest', async () => {
    const page = await openTopic();
    await shoot(page, '1-topic');
    const logoFileNo = await coinRoadToConfirm(page, true);
    await page.getByText('Own 10 or more Orvanta').waitFor();
    await shoot(page, '5-confirm');
    await page.getByText('Create Channel').click();
    await page.getByTestId('message-text-input').waitFor();
    // Comparing the whole list checks the path and body and also that exactly one create request
    // was sent. The typed minimum must arrive as the number 10, not as the string '10'.
    assert.deepEqual(
      creates().map((r) => [r.path, r.body]),
      [
        [
          '/messenger/channel/create/1/101',
          { channelName: 'Orvanta Club', channelDesc: 'For the holders of Orvanta.', channelGateway: { min: 10, max: null, tokenNo: 1001, communityName: 'Orvanta' }, tagList: ['orv', 'seoul'], channelLogoFileNo: logoFileNo },
        ],
      ],
    );
    const channelNo = stack.server.store.data.channels.at(-1)!.channelNo;
    // Strict deepEqual tells a missing key from one that holds undefined. The map therefore gives
    // the tab entry an explicit undefined params, while the spread keeps the real params of the
    // chat entry. Two entries in total means no wizard screen is left between them.
    assert.deepEqual(await hooks(page, (h) => h.stack()), [{ name: 'BottomTabNavigator' }, { name: 'ChannelChat', params: { walletNo: 101, channelNo, isFirstVisit: true } }].map((r) => ({ params: undefined, ...r })));
    assert.deepEqual(await hooks(page, (h) => h.channelCreate()), INITIAL);
    await shoot(page, '6-new-room');
  });

  stack.test('the holdings refresh posts wallet first; the one-wallet sync posts its wallet', async () => {
    const page = await openTopic();
    await topicNext(page);
    await waitForStep(page, 'condition-setting');
    await page.getByText('Balance', { exact: true }).click();
    await until('the holdings refresh', () => posts('/wallet/sync/token/').at(0));
    await page.getByTestId('wallet-sync-one').click();
    await until('the wallet sync', () => posts('/wallet/sync/101').at(0));
    // The shorter prefix catches both kinds of sync, so this fixes their order and rules out a
    // third request.
    assert.deepEqual(posts('/wallet/sync').map((r) => r.path), ['/wallet/sync/token/101/1', '/wallet/sync/101']);
    // The test pushes no walletSyncEnd frame, so the wallet is still shown as syncing here.
    await page.getByTestId('wallet-sync-one-syncing').waitFor();
    await shoot(page, '2-condition-syncing');
  });

  stack.test('the NFT road skips the condition step and sends no requirement', async () => {
    const page = await openTopic();
    await page.getByText('Pixel Foxes').first().click();
    await topicNext(page);
    await waitForStep(page, 'create-input-form');
    // count() reads the page at once without waiting, so it proves something only after the info
    // step is known to be on screen.
    assert.equal(await page.getByTestId('condition-setting').count(), 0);
    await uploadLogo(page);
    await fillInfo(page, { name: 'Fox Den', desc: 'Pixel Foxes only', tags: ['fox'] });
    await next(page);
    await waitForStep(page, 'channel-create-confirm');
    await page.getByText('Main NFT').waitFor();
    assert.equal(await page.getByTestId('channel-create-confirm').getByText('Entry requirements').count(), 0);
    await shoot(page, '7-confirm-nft');
    await page.getByText('Create Channel').click();
    await until('the create', () => creates().at(0));
    assert.equal(creates()[0].path, '/messenger/channel/create/3/101');
    assert.equal((creates()[0].body as Json).channelGateway, null);
  });

  stack.test('back from info to condition zeroes the logo; Next stays disabled until a new upload', async () => {
    const page = await openTopic();
    await topicNext(page);
    await waitForStep(page, 'condition-setting');
    await next(page);
    await waitForStep(page, 'create-input-form');
    await uploadLogo(page);
    await fillInfo(page);
    assert.equal(await page.getByTestId('button-group-next').last().isEnabled(), true);
    await page.getByTestId('button-group-prev').last().click();
    // Waiting for the form to leave the page ensures that going back has finished before the logo
    // number is read.
    await page.getByTestId('create-input-form').waitFor({ state: 'detached' });
    assert.equal((await hooks(page, (h) => h.channelCreate())).channelLogoFileNo, 0);
    await next(page);
    await waitForStep(page, 'create-input-form');
    // Name, description and tags are filled in again so that the logo is the one thing still
    // missing when Next is found disabled.
    await fillInfo(page);
    assert.equal(await page.getByTestId('button-group-next').last().isEnabled(), false);
    await until('the picture of logo 0', () => stack.server.store.requests.find((r) => r.host === 'download' && r.path === '/logo/channel/0'));
    await shoot(page, '8-info-after-back');
    await uploadLogo(page);
    assert.equal(await page.getByTestId('button-group-next').last().isEnabled(), true);
  });

  stack.test('a community removed during a re-sync, with the confirm step on top, lands under the wizard with the state at rest', async () => {
    const page = await openTopic();
    await coinRoadToConfirm(page);
    // The holding is removed on the server before the frame is pushed, so it is already gone when
    // the app reacts to the end of the sync.
    await stack.control('POST', '/__test/holding', { walletNo: 101, communityNo: 1, remove: true });
    await stack.control('POST', '/__test/push', { userNo: 1, frame: { cmd: 'walletSyncEnd', data: {} } });
    await until('the wizard left', async () => ((await hooks(page, (h) => h.stack())).length === 1 ? true : undefined));
    assert.deepEqual((await hooks(page, (h) => h.stack())).map((r) => r.name), ['BottomTabNavigator']);
    assert.deepEqual(await hooks(page, (h) => h.channelCreate()), INITIAL);
    await page.getByTestId('tab-button-Channel').waitFor();
  });

  stack.test('a double press of Create Channel sends one request', async () => {
    const page = await openTopic();
    await coinRoadToConfirm(page);
    // Holding the answer back for 600 ms keeps the first request pending while the second click of
    // the double press lands. With a fast answer the room could open first and the test would
    // prove little.
    await stack.control('POST', '/__test/delay', { path: '/messenger/channel/create/1/101', ms: 600 });
    await page.getByText('Create Channel').dblclick();
    await page.getByTestId('message-text-input').waitFor();
    assert.equal(creates().length, 1);
  });

  stack.test('the help page on entry requirements', async () => {
    const page = await stack.page();
    await signIn(page, 'test-key-alice');
    await page.getByTestId('tab-button-Channel').waitFor();
    await hooks(page, (h) => h.navigate('ChannelHelp'));
    await page.getByText('How do I re-enter?').waitFor();
    await shoot(page, '9-help');
  });
});
