// The app's story in one run: a newcomer signs up with a wallet, finds channels, chats with Bob in a
// second browser, and after logging out and in again finds everything as it was. Each chapter leaves a
// screenshot in e2e/artifacts/journey, numbered in story order.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { JOURNEY, journeyRecommendations, journeyScenario } from '../devserver/seeds/journey';
import type { RecordedRequest } from '../devserver/controls/traffic';
import { notJoined, signIn, until, untilStill, useStack } from './harness';
import { passPermissionNotice, signUpNewMember, walletPage } from './login';

const SHOTS = join(__dirname, 'artifacts', 'journey');
rmSync(SHOTS, { recursive: true, force: true });
let shotNo = 0;
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  shotNo += 1;
  await page.screenshot({ path: join(SHOTS, `${String(shotNo).padStart(2, '0')}-${name}.png`) });
};

// Noon in Seoul on 15 March 2027: a newcomer born on 15 March 2008 turns 19 today.
const TODAY = new Date('2027-03-15T12:00:00+09:00');
const NINETEEN_TODAY = '20080315';

const BOB = { userNo: 2, walletNo: 201, key: 'test-key-bob' };
const ROOM = JOURNEY.met;
const PIN = '202703';
const WRONG_PIN = '111111';
// A 16 × 16 orange square.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAAGUlEQVR4nGP41KPxnxLMMGrAqAGjBgwXAwCbIaUfotNVtwAAAABJRU5ErkJggg==', 'base64');

type Hooks = { navigate(name: string, params?: object): void; currentRoute(): { name: string; params?: Record<string, unknown> } | null };
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.navigate(n as string, p as object | undefined), [name, params] as const);
const currentRoute = (page: Page) => page.evaluate(() => (window as unknown as { __orvantaTest: Hooks }).__orvantaTest.currentRoute());
const untilRoute = (page: Page, name: string) => until(`the route ${name}`, async () => ((await currentRoute(page))?.name === name ? true : undefined));

describe('a member\'s journey', () => {
  const stack = useStack();
  const store = () => stack.server.store;
  const requestsOf = (key: string, pick: (r: RecordedRequest) => boolean) => store().requests.filter((r) => r.headers['x-auth-token'] === key && pick(r));
  const readMarksOf = (key: string) =>
    requestsOf(key, (r) => r.method === 'POST' && r.path.startsWith(`/messenger/channel/read/${ROOM}/`)).map((r) => Number(r.path.split('/').pop()));

  const input = (page: Page) => page.getByTestId('message-text-input');
  const row = (page: Page, messageNo: number): Locator => page.getByTestId(`message-row-${messageNo}`);
  const write = async (page: Page, text: string) => {
    await input(page).click();
    await page.keyboard.type(text);
  };
  const send = (page: Page) => page.getByTestId('message-send-button').click();
  /** The room's newest message on the stand-in, once the room holds more than `before`. */
  const newestAfter = (before: number) =>
    until('the message on the stand-in', () => {
      const messages = store().messages.inChannel(ROOM);
      return messages.length > before ? messages.at(-1)! : undefined;
    });
  /** A long press on a message's bubble opens its menu. */
  const openMenu = async (page: Page, messageNo: number) => {
    await row(page, messageNo).getByTestId('text-bubble').click({ delay: 800 });
    const menu = page.getByTestId('message-menu');
    await menu.waitFor();
    await untilStill(menu);
    return menu;
  };

  stack.test('sign-up, profile, official channels, discovery and entry, a chat with Bob, a direct chat, settings and the app lock, log-out and back in', { errors: [...notJoined(1301), ...notJoined(1302)] }, async () => {
    const journey = journeyScenario();
    store().add(journey.piece);
    store().auth.holdOnChain(journey.onChain);

    // Chapter 1, sign-up. A fresh browser: the permission notice, then the log-in page. The newcomer turns 19
    // today, leaves the California ZIP code empty and proves a wallet nobody has linked on the link page.
    const newcomer = await stack.page({ clock: TODAY });
    await newcomer.getByTestId('manifest-screen').waitFor();
    await shoot(newcomer, 'permission-notice');
    await passPermissionNotice(newcomer);
    await shoot(newcomer, 'log-in-page');
    await signUpNewMember(newcomer, 'sailor_1', { birthday: NINETEEN_TODAY });
    const [signup] = store().requests.filter((r) => r.path === '/auth/signup');
    assert.deepEqual([(signup.body as { birthday: string }).birthday, (signup.body as { zipCode: string }).zipCode], [NINETEEN_TODAY, '']);
    const me = store().data.members.find((m) => m.userId === 'sailor_1')!;
    const [wallet] = store().wallets.of(me.userNo);
    assert.equal(wallet.walletAddress, JOURNEY.wallet.address);
    // The service recommends Lumen Coin's official channel to the holder.
    store().channels.addListings(journeyRecommendations(me.userNo));

    // Chapter 2, the profile. Sign-up ends on the profile page: a nickname, then Confirm.
    await newcomer.getByTestId('profile-edit-save').waitFor();
    await shoot(newcomer, 'profile-edit');
    await newcomer.getByTestId('profile-edit-nickname').pressSequentially('Sailor');
    await newcomer.locator('[data-testid="profile-edit-save"]:not([aria-disabled="true"])').click();
    await newcomer.getByText('Profile setting complete.').waitFor();
    assert.equal(store().members.get(me.userNo)?.nickName, 'Sailor');

    // Chapter 3, official channels: the recommended one chosen and joined with the wallet, then on to the tabs.
    await newcomer.getByTestId('channel-selection').waitFor();
    await newcomer.getByTestId('selection-wallet').waitFor();
    await newcomer.locator(`[data-testid^="selection-row-${JOURNEY.official}"]`).click();
    await newcomer.getByTestId(`selection-row-${JOURNEY.official}-checked`).waitFor();
    await shoot(newcomer, 'channel-selection');
    await newcomer.getByTestId('channel-selection-confirm').click();
    await newcomer.getByTestId('public-channel-join-complete').waitFor();
    await shoot(newcomer, 'official-joined');
    const officialJoins = store().requests.filter((r) => r.path === `/messenger/channel/join/official/${wallet.walletNo}`);
    assert.deepEqual(officialJoins.map((r) => r.body), [{ data: String(JOURNEY.official) }]);
    await newcomer.getByTestId('join-complete-confirm').click();

    // Chapter 4, the channel tab: the official channel just joined.
    await newcomer.getByTestId('channel-list-screen').waitFor();
    await newcomer.getByTestId(`channel-row-${JOURNEY.official}`).waitFor();
    await newcomer.waitForFunction(`window.__orvantaTest.socketSessionId() !== ''`);
    await shoot(newcomer, 'channel-tab');

    // Chapter 5, joining. Discovery ("+" on the tab) lists the channels of the wallet's community: the one that
    // asks for 1000 Lumen Coin offers no way in; the one whose entry condition (one coin) the wallet meets takes
    // the newcomer in.
    await newcomer.getByTestId('add-channel-button').click();
    await newcomer.getByTestId('channel-discover').waitFor();
    const card = (channelNo: number) => newcomer.getByTestId(`common-channel-item-${channelNo}`);
    await card(JOURNEY.unmet).getByText('Unavailable', { exact: true }).waitFor();
    await card(JOURNEY.met).getByText('Available', { exact: true }).waitFor();
    await card(JOURNEY.unmet).getByText('Own 1,000 or more Lumen Coin').waitFor();
    await card(JOURNEY.met).scrollIntoViewIfNeeded();
    await shoot(newcomer, 'channel-discovery');
    const cover = newcomer.getByTestId('gating-new-join-gating');
    const join = newcomer.getByTestId('gating-join');
    await card(JOURNEY.unmet).click();
    await cover.waitFor();
    assert.equal(await join.innerText(), 'Channel Unavailable');
    assert.equal(await join.getAttribute('aria-disabled'), 'true');
    await shoot(newcomer, 'entry-condition-unmet');
    await join.click({ force: true });
    await newcomer.waitForTimeout(300);
    assert.equal(store().requests.filter((r) => r.path.startsWith(`/messenger/channel/join/${JOURNEY.unmet}/`)).length, 0);
    await newcomer.getByTestId('gating-back').click();
    await cover.waitFor({ state: 'detached' });
    await newcomer.getByTestId('channel-discover').waitFor();

    await card(JOURNEY.met).click();
    await cover.waitFor();
    assert.equal(await join.innerText(), 'Enter Channel');
    await shoot(newcomer, 'entry-condition-met');
    await join.click();
    await cover.waitFor({ state: 'detached' });
    await input(newcomer).waitFor();
    assert.deepEqual([JOURNEY.met, JOURNEY.unmet].map((no) => store().channels.get(no)!.members.includes(me.userNo)), [true, false]);

    // Chapter 6, the chat. Bob, in a second browser, and the newcomer in the harbour channel: each sees the
    // other's messages live, the typing line, a mention, a reply, a picture, a reaction and a pin.
    const bob = await stack.page();
    await signIn(bob, BOB.key);
    await bob.getByTestId('tab-button-Channel').waitFor();
    await navigate(bob, 'ChannelChat', { channelNo: ROOM, walletNo: BOB.walletNo });
    await input(bob).waitFor();
    await stack.waitForSocket(me.userNo);
    await stack.waitForSocket(BOB.userNo);

    let count = store().messages.inChannel(ROOM).length;
    await write(newcomer, 'Hello harbour, I am new here');
    await bob.getByText('Sailor is typing').waitFor();
    await shoot(bob, 'bob-sees-typing');
    await send(newcomer);
    const hello = await newestAfter(count);
    await row(bob, hello.messageNo).getByText('Hello harbour, I am new here').waitFor();

    // Bob answers with a mention of the newcomer, picked from the "@" list.
    count = store().messages.inChannel(ROOM).length;
    await write(bob, '@');
    await bob.getByTestId(`mention-suggestion-${me.userNo}`).click();
    await bob.keyboard.type('welcome aboard!');
    await newcomer.getByText('Bob is typing').waitFor();
    await send(bob);
    const welcome = await newestAfter(count);
    assert.deepEqual(welcome.mentionUserList, [me.userNo]);
    await row(newcomer, welcome.messageNo).getByText('welcome aboard!', { exact: false }).waitFor();
    await row(newcomer, welcome.messageNo).getByText('@Sailor', { exact: false }).waitFor();
    await shoot(newcomer, 'mention');

    // The newcomer replies to it from its menu.
    count = store().messages.inChannel(ROOM).length;
    await (await openMenu(newcomer, welcome.messageNo)).getByTestId('menu-action-reply').click();
    await newcomer.getByTestId('message-input-thread').waitFor();
    await write(newcomer, 'Thanks, Bob!');
    await send(newcomer);
    const thanks = await newestAfter(count);
    assert.equal(thanks.threadParentNo, welcome.messageNo);
    await row(bob, thanks.messageNo).getByTestId('thread-message').waitFor();
    await shoot(bob, 'reply');

    // A picture, picked through the browser, goes up and shows on Bob's screen.
    count = store().messages.inChannel(ROOM).length;
    await newcomer.getByTestId('message-attach-toggle').click();
    const chooser = newcomer.waitForEvent('filechooser');
    await newcomer.getByTestId('message-attach-photo').click();
    await (await chooser).setFiles({ name: 'my boat.png', mimeType: 'image/png', buffer: PICTURE });
    await newcomer.getByTestId('attached-image').waitFor();
    await until('the upload', () => store().requests.find((r) => r.host === 'upload'));
    await send(newcomer);
    const picture = await newestAfter(count);
    assert.equal(picture.fileNos?.length, 1);
    await row(bob, picture.messageNo).getByTestId('image-thumb').waitFor();
    await shoot(bob, 'picture');

    // Bob reacts to the newcomer's first message, then pins it: both screens show them.
    await (await openMenu(bob, hello.messageNo)).getByTestId('quick-reaction-0').click();
    for (const page of [newcomer, bob]) await row(page, hello.messageNo).getByTestId(/^reaction-chip-/).first().waitFor();
    await (await openMenu(bob, hello.messageNo)).getByTestId('menu-action-pin').click();
    for (const page of [newcomer, bob]) await page.getByTestId('pined-stickybar-text').filter({ hasText: 'Hello harbour, I am new here' }).waitFor();
    await shoot(newcomer, 'reaction-and-pin');
    await shoot(bob, 'bob-after-pin');

    // Read marks: each side marks every message of the other's that it showed, once.
    const sent = { newcomer: [hello, thanks, picture], bob: [welcome] };
    await until('the read marks', () => {
      const byBob = readMarksOf(BOB.key);
      const byNewcomer = readMarksOf(me.authKey);
      return sent.newcomer.every((m) => byBob.includes(m.messageNo)) && sent.bob.every((m) => byNewcomer.includes(m.messageNo)) ? true : undefined;
    });
    for (const [key, theirs] of [[BOB.key, sent.newcomer], [me.authKey, sent.bob]] as const) {
      const marks = readMarksOf(key);
      for (const m of theirs) assert.equal(marks.filter((no) => no === m.messageNo).length, 1, `${key} marks ${m.messageNo} once: ${marks}`);
    }

    // Chapter 7, a direct chat. Bob's picture in the room opens his profile; "Message" opens the two members'
    // direct chat, and Bob finds the newcomer's message on his message tab.
    await row(newcomer, welcome.messageNo).getByTestId('message-avatar').click();
    await newcomer.getByTestId('other-profile').waitFor();
    await newcomer.getByTestId('profile-name').filter({ hasText: 'Bob' }).waitFor();
    await shoot(newcomer, 'bob-profile');
    await newcomer.getByTestId('profile-message').click();
    const direct = await until('the direct channel', () =>
      store().data.channels.find((c) => c.channelType === 'direct' && c.members.includes(me.userNo) && c.members.includes(BOB.userNo)),
    );
    await untilRoute(newcomer, 'DirectChat');
    const directInput = input(newcomer).filter({ visible: true });
    await directInput.click();
    await newcomer.keyboard.type('Hi Bob, just between us');
    await newcomer.getByTestId('message-send-button').filter({ visible: true }).click();
    await newcomer.getByTestId('message-text').filter({ hasText: 'Hi Bob, just between us' }).waitFor();
    await shoot(newcomer, 'direct-chat');
    await bob.getByTestId('header-back').filter({ visible: true }).click();
    await bob.getByTestId('tab-button-Message').click();
    await bob.getByTestId(`dm-row-${direct.channelNo}`).getByTestId('dm-item-preview').filter({ hasText: 'Hi Bob, just between us' }).waitFor();
    await shoot(bob, 'bob-message-tab');

    // Chapter 8, settings. Back to the tabs; on the Setting tab, my page's card and an edit of the nickname; the
    // notification switches kept by the service and the room's own switch; then the app lock, a six-digit PIN
    // twice: the lock covers the app at once and after a reload, and only the PIN opens it.
    // The header's way back: an arrow, or a cross on the profile.
    const back = newcomer.locator('[data-testid="header-back"]:visible, [data-testid="header-close"]:visible').first();
    // The direct chat, Bob's profile, the room and discovery lie over the tabs.
    for (const below of ['other-profile', 'message-text-input', 'channel-discover', 'channel-list-screen']) {
      await back.click();
      await newcomer.getByTestId(below).filter({ visible: true }).waitFor();
    }
    await newcomer.getByTestId('tab-button-Setting').click();
    // My page's card shows the profile; an edit of the nickname shows on it when the edit screen closes.
    const nickname = newcomer.getByTestId('my-profile-nickname');
    await nickname.filter({ hasText: 'Sailor' }).waitFor();
    await newcomer.getByTestId('my-profile-edit').click();
    await newcomer.getByTestId('profile-edit-nickname').fill('Sailor Sam');
    await newcomer.locator('[data-testid="profile-edit-save"]:not([aria-disabled="true"])').click();
    await nickname.filter({ hasText: 'Sailor Sam' }).waitFor();
    assert.equal(store().members.get(me.userNo)?.nickName, 'Sailor Sam');
    await shoot(newcomer, 'my-page');

    await newcomer.getByTestId('menu-alarm').click();
    await newcomer.getByTestId('alarm-setting').waitFor();
    for (const option of ['alarm-dm', 'alarm-mention']) await newcomer.getByTestId(option).click();
    await until('the options on the service', () => {
      const { dmStatus, mentionStatus } = store().notifications.optionsOf(me.userNo);
      return dmStatus === 'OFF' && mentionStatus === 'OFF' ? true : undefined;
    });
    await newcomer.getByTestId('alarm-channels').click();
    await newcomer.getByTestId(`channel-alarm-${ROOM}`).click();
    await until('the room silenced', () => (store().notifications.ofChannel(me.userNo, ROOM) === 'OFF' ? true : undefined));
    assert.equal(store().notifications.ofChannel(me.userNo, JOURNEY.official), 'ON');
    await shoot(newcomer, 'channel-notifications');
    await back.click();
    await newcomer.getByTestId('alarm-setting').filter({ visible: true }).waitFor();
    await shoot(newcomer, 'notifications');
    await back.click();
    await newcomer.getByTestId('menu-app-lock').click();
    await newcomer.getByTestId('app-lock-switch').click();
    const setup = newcomer.getByTestId('app-lock-setup');
    const typePin = async (pad: Locator, pin: string) => {
      for (const digit of pin) await pad.getByTestId(`keypad-${digit}`).click();
    };
    await typePin(setup, PIN);
    await shoot(newcomer, 'app-lock-pin-again');
    await typePin(setup, PIN);
    const lock = newcomer.getByTestId('pin-entry');
    const unlock = async () => {
      await lock.waitFor();
      await typePin(lock, WRONG_PIN);
      await lock.getByTestId('pin-entry-mismatch').waitFor();
      await typePin(lock, PIN);
      await lock.waitFor({ state: 'detached' });
    };
    await unlock();
    await newcomer.getByTestId('app-lock-change').waitFor();
    await shoot(newcomer, 'app-lock-on');
    // Only a digest of the PIN is stored.
    const stored = (await newcomer.evaluate(() => localStorage.getItem('appLock'))) ?? '';
    assert.match(stored, /"status":"lock"/);
    assert.ok(!stored.includes(PIN), stored);
    await newcomer.reload();
    await lock.waitFor();
    const covered = (await lock.boundingBox())!;
    assert.deepEqual([covered.x, covered.y, covered.width, covered.height], [0, 0, 390, 844]);
    await shoot(newcomer, 'app-lock-after-reload');
    await unlock();
    await newcomer.getByTestId('channel-list-screen').waitFor();

    // Chapter 9, log-out: from my page, back to the log-in page.
    await newcomer.getByTestId('tab-button-Setting').click();
    await newcomer.getByTestId('menu-logout').click();
    await newcomer.getByTestId('login-page').waitFor();
    await shoot(newcomer, 'logged-out');

    // Chapter 10, back in with the same wallet: the joined channel is on the tab, its messages as they were; the
    // log-out took the app lock off with the rest of the member's record.
    await newcomer.getByTestId('login-wallet').click();
    await walletPage(newcomer).getByTestId('wallet-new-1').click();
    await newcomer.getByTestId(`channel-row-${ROOM}`).waitFor();
    await newcomer.getByTestId(`channel-row-${JOURNEY.official}`).waitFor();
    await shoot(newcomer, 'logged-in-again');
    assert.equal(await lock.count(), 0);
    // The read marks stayed with the service: nothing of Bob's in the harbour counts as unread, while the official
    // channel's two messages, never opened, still do.
    await newcomer.getByTestId(`channel-row-${JOURNEY.official}`).getByTestId('badge').getByText('2', { exact: true }).waitFor();
    assert.equal(await newcomer.getByTestId(`channel-row-${ROOM}`).getByTestId('badge').count(), 0);
    assert.equal(await newcomer.getByTestId(`channel-row-${JOURNEY.unmet}`).count(), 0);
    await newcomer.getByTestId(`channel-row-${ROOM}`).click();
    const tops: number[] = [];
    for (const m of [hello, welcome, thanks, picture]) {
      await row(newcomer, m.messageNo).waitFor();
      tops.push((await row(newcomer, m.messageNo).boundingBox())!.y);
    }
    assert.deepEqual([...tops].sort((a, b) => a - b), tops, 'in the order sent');
    await newcomer.getByTestId('pined-stickybar-text').filter({ hasText: 'Hello harbour, I am new here' }).waitFor();
    await row(newcomer, hello.messageNo).getByTestId(/^reaction-chip-/).first().waitFor();
    await shoot(newcomer, 'room-as-it-was');
  });
});
