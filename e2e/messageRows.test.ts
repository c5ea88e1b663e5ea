/*
 * Opens a seeded channel holding messages of many kinds and checks how the rows are drawn, what a
 * press on them does and which requests they cause. `openRoom` signs in, goes to the channel and
 * hands back the page with a growing list of its requests; `reveal` then scrolls up to a row,
 * loading older pages on the way. Links are not really followed: a script replaces the anchor's
 * click and notes the address in `window.__followed`, which the tests read. The script lives in
 * the current document, so it has to be in place before a link is pressed and a reload would drop
 * it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { EVERY_KIND } from '../devserver/seeds/everyKind';
import { apiFailure, signIn, type Stack, until, useStack } from './harness';

type Hooks = {
  currentRoute(): { name: string; params?: Record<string, unknown> } | null;
  navigate(name: string, params?: object): void;
};
/**
 * The imports make this file a module, so `Window` can be widened only inside `declare global`.
 * The hook is optional because it is missing until the app has started; the `!` further down
 * relies on `openRoom` having seen it.
 */
declare global {
  interface Window {
    __orvantaTest?: Hooks;
    /** Links the page followed: the web layer opens calls, mails and pages through an anchor's click. */
    __followed?: { href: string; target: string }[];
  }
}

// The web layer follows a link by clicking a hidden anchor; record it instead of leaving the page.
// A plain script: the TypeScript loader's function names need a helper the page lacks.
const RECORD_FOLLOWED_LINKS = `
  window.__followed = [];
  HTMLAnchorElement.prototype.click = function () { window.__followed.push({ href: this.href, target: this.target }); };
`;

const row = (page: Page, messageNo: number) => page.getByTestId(`message-row-${messageNo}`);

/** Alice in the official channel of every kind, its newest page drawn. */
const openRoom = async (stack: Stack, { channelNo = EVERY_KIND.channelNo, walletNo = 102 } = {}) => {
  const page = await stack.page();
  const requests: Request[] = [];
  // Attached before signing in, so that pictures requested with the first rows are caught too. The
  // array keeps filling after `openRoom` has returned it.
  page.on('request', (request) => requests.push(request));
  await page.evaluate(RECORD_FOLLOWED_LINKS);
  await signIn(page, 'test-key-alice');
  // The app first has to land on its own start screen; navigating earlier could run before there
  // is a navigator, or be overtaken by that landing.
  await page.waitForFunction(() => window.__orvantaTest?.currentRoute()?.name === 'ChannelList');
  await page.evaluate(([no, wallet]) => window.__orvantaTest!.navigate('ChannelChat', { channelNo: no, walletNo: wallet }), [channelNo, walletNo] as const);
  return { page, requests };
};

/** Brings a row into the view, loading older pages on the way. */
const reveal = async (page: Page, messageNo: number) => {
  const target = row(page, messageNo);
  // Each try without the row turns the wheel 600 px upwards over the list, and the next try looks
  // again. The search goes only towards older messages, so a newer row is found just while it is
  // still in the document, as 1015 is after the run down to 1001.
  await until(`row ${messageNo}`, async () => {
    if (await target.count()) return true;
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, -600);
    return undefined;
  });
  await target.scrollIntoViewIfNeeded();
  return target;
};

const followed = (page: Page) => page.evaluate(() => window.__followed ?? []);
const route = (page: Page) => page.evaluate(() => window.__orvantaTest!.currentRoute());
/**
 * Rounded because layout can give fractions of a pixel. A picture that isn't visible has no box
 * and gives null, which callers that poll take as not yet.
 */
const boxOf = async (page: Page, testID: string, inRow: number, nth = 0) => {
  const box = await row(page, inRow).getByTestId(testID).nth(nth).boundingBox();
  return box && { width: Math.round(box.width), height: Math.round(box.height) };
};

describe('message rows in Chromium', () => {
  const stack = useStack();

  stack.test('the seeded channel draws every kind', async () => {
    const { page } = await openRoom(stack);
    await row(page, EVERY_KIND.lastMessageNo).waitFor();
    // The run across midnight: a date line above the first message of the new day, the name again.
    const afterMidnight = row(page, EVERY_KIND.afterMidnightNo);
    await afterMidnight.getByText('January 1, 2027').waitFor();
    await afterMidnight.getByText('Dana').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/rows-newest.png' });

    // Ordered from newest to oldest, the way `reveal` scrolls. Texts are matched whole, so a
    // file's name, ending and size stand as separate entries: 'notes', '.txt', '17 B'.
    for (const [messageNo, texts] of [
      [1028, ['Last call before midnight']],
      [1027, ['Deactivated user', 'A message whose author record is missing']],
      [1026, ['Deactivated user', 'Written before I left']],
      [1025, ['This message is held']],
      [1024, ['Doors open at 8 (edited)']],
      [1023, ['Message hidden by admin.']],
      [1022, ['Dana has entered the chat.']],
      [1021, ['Channel admin changed to Bob.']],
      [1020, ['Bob님이 모임을 생성하였습니다.']],
      [1019, ['Deactivated user kicked by admin.']],
      [1018, ['Finn has left the channel.']],
      [1017, ['https://untitled.example/page']],
      [1016, ['Fox Venue Map', 'How to find the meetup hall.', '1,234.5679']],
      [1014, ['notes', '.txt', '17 B']],
      [1013, ['sizeless', '.txt', '0 B']],
      [1012, ['Orvanta Official Admin', 'rules', '.pdf', '1.5 KB', 'The rules, as a PDF']],
      [1011, ['Message of a blocked user.']],
      [1010, ['Photo', 'Nice picture']],
      [1009, ['Deleted message.', 'What did you delete?']],
      [1008, ['Welcome, Alice! Read the channel rules first.', 'Thanks, Bob!']],
      [1005, ['Deleted message.']],
      [1004, ['3.14', 'Hi.How']],
      [1003, ['@Bob', '010-1234-5678', 'www.orvanta-help.example/faq']],
      [1001, ['ORVANTA', 'Alice has entered the chat.']],
    ] as [number, string[]][]) {
      const shown = await reveal(page, messageNo);
      // `first()` is needed since a locator that matches twice makes `waitFor` throw, and a text
      // may occur more than once in a row.
      for (const text of texts) await shown.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
      if ([1016, 1012, 1008, 1001].includes(messageNo)) await page.screenshot({ path: `e2e/artifacts/rows-${messageNo}.png` });
    }
    // Carol is blocked: her own message is not drawn, only the quote that names her.
    assert.equal(await row(page, 1007).count(), 0);
    // Pictures take their stored sizes; the one without a size takes its own once loaded.
    await reveal(page, 1015);
    await page.screenshot({ path: 'e2e/artifacts/rows-1015.png' });
    assert.deepEqual(await boxOf(page, 'image-thumb', 1015, 0), { width: 122, height: 244 });
    assert.deepEqual(await boxOf(page, 'image-thumb', 1015, 1), { width: 100, height: 50 });
    await until('the unsized picture sized from itself', async () => {
      const box = await boxOf(page, 'image-thumb', 1015, 2);
      return box?.width === 244 && box.height === 122 ? box : undefined;
    });
    await reveal(page, 1006);
    assert.deepEqual(await boxOf(page, 'image-thumb', 1006), { width: 244, height: 122 });
  });

  stack.test('a mention opens the profile, a number dials, an address asks first and only web addresses open', async () => {
    const { page } = await openRoom(stack);
    const mention = (await reveal(page, 1003)).getByText('@Bob', { exact: true });
    await mention.click();
    await until('the profile', async () => ((await route(page))?.name === 'UserProfile' ? true : undefined));
    // The route carries the mentioned member's number, not the name that was pressed, together
    // with the channel.
    assert.deepEqual((await route(page))?.params, { userNo: 2, channelNo: EVERY_KIND.channelNo });
    await page.evaluate(() => window.__orvantaTest!.navigate('ChannelChat', { channelNo: 1, walletNo: 102 }));

    await (await reveal(page, 1003)).getByText('010-1234-5678', { exact: true }).click();
    await until('the call', async () => ((await followed(page)).length ? true : undefined));
    // The hyphens are dropped for dialling: 010-1234-5678 becomes `tel:01012345678`. No question
    // comes first, unlike for web addresses.
    assert.deepEqual(await followed(page), [{ href: 'tel:01012345678', target: '' }]);
    assert.equal(await page.getByText('Connect to Link').count(), 0);

    await (await reveal(page, 1003)).getByText('www.orvanta-help.example/faq', { exact: true }).click();
    await page.getByText('Connect to Link').waitFor();
    await page.getByText('Connect', { exact: true }).click();
    await until('the page', async () => ((await followed(page)).length === 2 ? true : undefined));
    assert.deepEqual((await followed(page))[1], { href: 'https://www.orvanta-help.example/faq', target: '_blank' });

    // These addresses get the same question, and Connect closes it, but no link is followed: the
    // record stays at 2, the call and the page. The address is the assertion's message, to tell
    // which of the two failed.
    for (const address of ['javascript://alert(1)', 'file:///etc/passwd']) {
      await (await reveal(page, 1004)).getByText(address, { exact: true }).click();
      await page.getByText('Connect to Link').waitFor();
      await page.getByText('Connect', { exact: true }).click();
      await page.getByText('Connect to Link').waitFor({ state: 'detached' });
      // Gives a late click time to be recorded; an immediate count would be 2 either way.
      await page.waitForTimeout(500);
      assert.equal((await followed(page)).length, 2, address);
    }
  });

  stack.test('a picture opens the viewer, a PDF asks first, a blocked quote cannot be followed, and the card picture goes without the key', async () => {
    const { page, requests } = await openRoom(stack);
    await reveal(page, 1016);
    const picture = await until('the link picture', () => requests.find((r) => r.url().endsWith('/pictures/fox-venue.svg')));
    // The key goes with the message service's own thumbnails, checked below, but not with a link
    // card's picture. `allHeaders` is used because it gives the headers as really sent.
    assert.equal((await picture.allHeaders())['x-auth-token'], undefined);
    await reveal(page, 1015);
    const thumbs = await until('the thumbnails', () => {
      // Matches the files 7205, 7206 and 7207. Exactly three requests are expected, so a thumbnail
      // fetched twice would make this wait fail.
      const found = requests.filter((r) => /\/messenger\/message\/720[567]$/.test(r.url()));
      return found.length === 3 ? found : undefined;
    });
    for (const thumb of thumbs) assert.equal((await thumb.allHeaders())['x-auth-token'], 'test-key-alice');

    await (await reveal(page, 1011)).getByTestId('thread-message').click();
    await page.getByText('Cannot move to original message.').waitFor();

    await (await reveal(page, 1012)).getByTestId('file-thumb').click();
    await page.getByText('Note', { exact: true }).waitFor();
    await page.getByText('Preview', { exact: true }).waitFor();
    // Closes the question about the PDF, which would otherwise cover the rows that the next step
    // presses.
    await page.keyboard.press('Escape');

    await (await reveal(page, 1006)).getByTestId('image-thumb').click();
    await until('the viewer', async () => ((await route(page))?.name === 'FileViewer' ? true : undefined));
    assert.deepEqual((await route(page))?.params, { fileNo: EVERY_KIND.wideFileNo });
  });

  stack.test('a failed send shows delete and resend, and resend delivers it', { errors: [apiFailure('/messenger/message/send/1', 500)] }, async () => {
    const { page } = await openRoom(stack);
    await row(page, EVERY_KIND.lastMessageNo).waitFor();
    // A send is not retried by the client: one failure fails it.
    await stack.control('POST', '/__test/fail', { path: '/messenger/message/send/1', status: 500, count: 1 });
    await page.getByTestId('message-text-input').fill('Sent while the service fails');
    await page.getByTestId('message-send-button').click();
    const failed = page.getByTestId('failed-send-buttons');
    await failed.waitFor();
    await page.screenshot({ path: 'e2e/artifacts/rows-failed.png' });
    await page.getByTestId('failed-send-retry').click();
    await failed.waitFor({ state: 'detached' });
    // The server gives the message its number, so the row can be found only after looking the
    // message up in the store by its text.
    const sent = await until('the sent message', () => stack.server.store.messages.inChannel(1).find((m) => m.message === 'Sent while the service fails'));
    await row(page, sent.messageNo).getByText('Sent while the service fails').waitFor();
  });
});
