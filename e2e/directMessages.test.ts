/*
 * Drives the message tab, the one-to-one chat and the member search in a browser page against a
 * server whose store the test process reads directly. A test signs a member in through signedIn,
 * reaches its screen by clicks or the page's navigate hook, causes an event, waits for the page to
 * show it and then asserts. Events come from the page itself, from REST calls made in Node, or
 * from stack.control. Tests that depend on a live push first wait for socketReady. Locator waits
 * come before reads such as count and evaluateAll, which answer at once with whatever is drawn.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DIRECT, SEARCH, aMemberWithOnlyPartnerlessChats } from '../devserver/seeds/direct';
import { walletAddress } from '../devserver/seeds/scenarios';
import { apiFailure, refused, signIn, until, useStack } from './harness';

/**
 * Built from __dirname, so the pictures land beside the tests whatever directory the run starts
 * in.
 */
const SHOTS = join(__dirname, 'artifacts');

/** Keeps a picture of the page for a look (e2e/artifacts is not committed). */
const shoot = async (page: Page, name: string) => {
  // With recursive set, mkdirSync accepts a folder that already exists, so every shot can call it
  // without checking.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

/**
 * The expression is a string evaluated in the page, and the wait ends once the session id is no
 * longer empty. Tests that expect pushed changes call this first, since a frame sent before the
 * socket is up would not reach the page.
 */
const socketReady = (page: Page) => page.waitForFunction(`window.__orvantaTest.socketSessionId() !== ''`);

describe('message tab and member search', () => {
  const stack = useStack();

  // The key picks the member. Waiting for the Channel tab button means the signed-in screen is
  // drawn before a caller clicks on a tab.
  const signedIn = async (key = 'test-key-alice') => {
    const page = await stack.page();
    await signIn(page, key);
    await page.getByTestId('tab-button-Channel').waitFor();
    return page;
  };
  // Waits for the list's container and not for its rows, so a caller that reads rows must still
  // wait for one of them.
  const openMessageTab = async (page: Page) => {
    await page.getByTestId('tab-button-Message').click();
    await page.getByTestId('direct-list').waitFor();
  };
  // Returns the test ids in document order, which is what the order checks compare. evaluateAll
  // does not wait and gives an empty array when nothing matches.
  const rowIds = (page: Page) => page.locator('[data-testid^="dm-row-"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  const row = (page: Page, channelNo: number) => page.getByTestId(`dm-row-${channelNo}`);
  const preview = (page: Page, channelNo: number) => row(page, channelNo).getByTestId('dm-item-preview');
  // Looked up inside the row because the same "badge" id is also used on the tab button; a search
  // of the whole page could match either.
  const badgeOf = (page: Page, channelNo: number) => row(page, channelNo).getByTestId('badge');
  // Counts the list requests the server has recorded so far. A test takes the number before an
  // action and looks for a higher one afterwards to detect a refetch.
  const listRequests = () => stack.server.store.requests.filter((r) => r.path === '/messenger/channel/dm/list').length;

  /** Sends a message as another member, through the stand-in's REST route. */
  const send = async (key: string, channelNo: number, message: string, fileNoList: number[] = []) => {
    // This fetch runs in Node and not in the page, so the open page has no part in the send and
    // must learn of the message from the server. The time and random number in the token keep two
    // sends from sharing one.
    const res = await fetch(`${stack.server.urls.host}/api/messenger/message/send/${channelNo}`, {
      method: 'POST',
      headers: { 'X-AUTH-TOKEN': key, 'Content-Type': 'application/json' },
      body: JSON.stringify({ message, fileNoList, linkList: [], mentionUserList: [], messageToken: `e2e-${Date.now()}-${Math.random()}`, messageVersion: 'v1' }),
    });
    assert.equal(res.status, 200);
  };

  stack.test('lists the conversations in the server order with names, previews, times and whole counts', async () => {
    const page = await signedIn();
    await openMessageTab(page);
    // The unread conversation is the last one in the expected order; once it is drawn, the ids can
    // be read without waiting.
    await row(page, DIRECT.unread).waitFor();
    assert.deepEqual(await rowIds(page), [DIRECT.bob, DIRECT.carol, DIRECT.erin, DIRECT.nameless, DIRECT.unread].map((no) => `dm-row-${no}`));
    assert.equal(await row(page, DIRECT.bob).getByTestId('dm-item-name').textContent(), 'Bob');
    assert.equal(await row(page, DIRECT.carol).getByTestId('dm-item-name').textContent(), 'carol');
    // Both conversations must show the same label in the same colour. getComputedStyle reports
    // colours as rgb(), so a style written as #555b61 would also read rgb(85, 91, 97).
    for (const no of [DIRECT.erin, DIRECT.nameless]) {
      const name = row(page, no).getByTestId('dm-item-name');
      assert.equal(await name.textContent(), '탈퇴한 사용자');
      assert.equal(await name.evaluate((el) => getComputedStyle(el).color), 'rgb(85, 91, 97)');
    }
    assert.equal(await preview(page, DIRECT.bob).textContent(), 'Hi Bob!');
    assert.ok((await row(page, DIRECT.bob).textContent())?.includes('2026.12.31'));
    // The exact text is compared, so a shortened or grouped form such as "999+" or "1,500" would
    // fail.
    assert.equal(await badgeOf(page, DIRECT.unread).textContent(), '1500');
    assert.equal(await badgeOf(page, DIRECT.erin).textContent(), '1');
    // A conversation with nothing unread has no badge element at all, as opposed to a badge
    // reading 0.
    assert.equal(await badgeOf(page, DIRECT.bob).count(), 0);
    assert.equal(await badgeOf(page, DIRECT.carol).count(), 0);
    await shoot(page, 'direct-list');
  });

  stack.test('live: new messages change their entries in place, a read refetches, a partner update renames', async () => {
    const page = await signedIn();
    await openMessageTab(page);
    await row(page, DIRECT.unread).waitFor();
    await socketReady(page);
    // Kept from before the sends and compared again after both, which shows that a new message
    // changes its row without moving it to the top.
    const order = await rowIds(page);

    // One message on top of the 1500 seeded as unread gives the 1501 awaited next. The text has a
    // line break, and the preview check looks at its start alone, so it does not depend on how the
    // break is drawn.
    await send('test-key-hana', DIRECT.unread, 'Are you still there?\nHello?');
    await badgeOf(page, DIRECT.unread).getByText('1501', { exact: true }).waitFor();
    assert.match((await preview(page, DIRECT.unread).textContent()) ?? '', /^Are you still there\?/);
    assert.ok((await row(page, DIRECT.unread).textContent())?.includes('seconds ago'));

    // An empty text with one file number makes a message without words, so the preview has to fall
    // back to its sentence for a picture.
    await send('test-key-bob', DIRECT.bob, '', [7101]);
    await preview(page, DIRECT.bob).getByText('사진을 보냈습니다').waitFor();
    assert.equal(await badgeOf(page, DIRECT.bob).textContent(), '1');
    assert.deepEqual(await rowIds(page), order);

    // Alice reads Hana's messages elsewhere: the server's "channelRead" refetches the list.
    const before = listRequests();
    // The address ends with the conversation's last message number, so the read covers all of its
    // messages. The request count was taken just before; taken later, it could already include the
    // refetch and the wait would never end.
    const read = await fetch(`${stack.server.urls.host}/api/messenger/channel/read/${DIRECT.unread}/${stack.server.store.messages.lastNo(DIRECT.unread)}`, {
      method: 'POST',
      headers: { 'X-AUTH-TOKEN': 'test-key-alice', 'Content-Type': 'application/json' },
      body: '{}',
    });
    assert.equal(read.status, 200);
    // The callback gives undefined for "not yet", which is why a false comparison is turned into
    // undefined here and in the other until calls.
    await until('a refetch of the list', () => (listRequests() > before || undefined));
    // Waits for the badge element to be removed. Bob's count of 1 is then checked to show that the
    // refetched list kept the other conversation's state.
    await badgeOf(page, DIRECT.unread).waitFor({ state: 'detached' });
    assert.equal(await badgeOf(page, DIRECT.bob).textContent(), '1');

    // Pushes a frame to member 1, Alice, about member 2, Bob. No message and no request from the
    // page is involved, so the new name in the row must come from the frame.
    await stack.control('POST', '/__test/push', { userNo: 1, frame: { cmd: 'userUpdate', data: { userNo: 2, nickName: 'Robert' } } });
    await row(page, DIRECT.bob).getByTestId('dm-item-name').getByText('Robert').waitFor();
    // The tab's count follows too: Erin's 1, the nameless member's 2 and Bob's picture.
    await page.getByTestId('tab-Message').first().getByTestId('badge').getByText('4', { exact: true }).waitFor();
    await shoot(page, 'direct-list-live');
  });

  stack.test('a list of partner-less conversations only shows the empty view', async () => {
    // The member is added to the store before her sign-in, which needs her key to be known. Her
    // conversations exist but have no partner, so the list must draw the empty view and no rows.
    stack.server.store.add(aMemberWithOnlyPartnerlessChats(21, 'gail', 210));
    const page = await signedIn('test-key-gail');
    await openMessageTab(page);
    await page.getByText('No messages.').waitFor();
    await page.getByText('Chat with ORVANTA members of the channel.').waitFor();
    assert.equal(await page.locator('[data-testid^="dm-row-"]').count(), 0);
  });

  describe('direct chat', () => {
    // Goes through the list as a member would and returns once both the message list and the input
    // are drawn, so callers can type straight away.
    const openChat = async (page: Page, channelNo: number) => {
      await openMessageTab(page);
      await row(page, channelNo).click();
      await page.getByTestId('chat-list').waitFor();
      await page.getByTestId('message-text-input').waitFor();
    };
    // Evaluating a string yields an unknown type; the cast informs the compiler and checks nothing
    // at run time.
    const currentRoute = (page: Page) => page.evaluate(`window.__orvantaTest.currentRoute()`) as Promise<{ name: string; params?: unknown }>;

    stack.test('Alice and Bob exchange messages and see each other typing; the header opens the profile', async () => {
      // Two signed-in pages run side by side and open the same conversation number, and each title
      // must name the other member. Both sockets are awaited before the first key press, because
      // the typing notice has to travel from one page to the other.
      const [alice, bob] = await Promise.all([signedIn(), signedIn('test-key-bob')]);
      await Promise.all([openChat(alice, DIRECT.bob), openChat(bob, DIRECT.bob)]);
      await Promise.all([socketReady(alice), socketReady(bob)]);
      await alice.getByTestId('direct-chat-title-name').getByText('Bob', { exact: true }).waitFor();
      await bob.getByTestId('direct-chat-title-name').getByText('Alice', { exact: true }).waitFor();

      // Presses one key after another, where fill would set the whole value at once. The typing
      // notice is awaited before the send button is clicked, while the text is still being
      // composed.
      await alice.getByTestId('message-text-input').pressSequentially('Hello Bob');
      await bob.getByTestId('typing-indicator').getByText('Alice is typing').waitFor();
      await alice.getByTestId('message-send-button').click();
      await bob.getByTestId('chat-list').getByText('Hello Bob', { exact: true }).waitFor();

      await bob.getByTestId('message-text-input').pressSequentially('Hi Alice, typing back');
      await alice.getByTestId('typing-indicator').getByText('Bob is typing').waitFor();
      await bob.getByTestId('message-send-button').click();
      await alice.getByTestId('chat-list').getByText('Hi Alice, typing back', { exact: true }).waitFor();
      await shoot(alice, 'direct-chat-alice');
      await shoot(bob, 'direct-chat-bob');

      await alice.getByTestId('direct-chat-title').click();
      // Narrowed to a visible element, since a screen underneath may leave a hidden one with the
      // same test id in the page.
      await alice.getByTestId('other-profile').filter({ visible: true }).waitFor();
      assert.deepEqual(await currentRoute(alice), { name: 'UserProfile', params: { userNo: 2 } });
    });

    stack.test('with the conversation open its entry counts 0; back on the list it shows the new preview', async () => {
      const page = await signedIn();
      // Opening the chat puts the list underneath it. The incoming message is awaited in the chat
      // first, then in the covered row with the "attached" state, because the default wait asks
      // for visibility and the row is hidden. After going back, the plain wait checks that the row
      // really shows.
      await openChat(page, DIRECT.bob);
      await socketReady(page);
      await send('test-key-bob', DIRECT.bob, 'While you are here');
      await page.getByTestId('chat-list').getByText('While you are here', { exact: true }).waitFor();
      // The list stays mounted under the chat and follows it.
      await preview(page, DIRECT.bob).getByText('While you are here').waitFor({ state: 'attached' });
      assert.equal(await badgeOf(page, DIRECT.bob).count(), 0);
      await page.getByTestId('header-back').click();
      await preview(page, DIRECT.bob).getByText('While you are here').waitFor();
      assert.equal(await badgeOf(page, DIRECT.bob).count(), 0);
    });

    stack.test('a withdrawn partner reads "Deactivated user"', async () => {
      const page = await signedIn();
      await openChat(page, DIRECT.erin);
      await page.getByTestId('direct-chat-title-name').getByText('Deactivated user').waitFor();
    });

    // The errors option names the failures this test causes itself: a 404 for conversation 0 and a
    // 403 for conversation 77.
    stack.test('channel 0 goes back at once; a failing init shows "참여할 수 없는 대화방입니다." once and goes back', { errors: [refused('/api/messenger/channel/dm/init/0', 404), apiFailure('/messenger/channel/dm/init/0', 404), apiFailure('/messenger/channel/dm/init/77', 403)] }, async () => {
      const page = await signedIn();
      await openMessageTab(page);
      // Channel 0 is reached through the test hook because no row leads there. The return to the
      // list must happen without a snackbar, unlike the refused conversation that follows.
      await page.evaluate(`window.__orvantaTest.navigate('DirectChat', { channelNo: 0 })`);
      await page.waitForFunction(`window.__orvantaTest.currentRoute()?.name === 'DirectList'`);
      assert.equal(await page.getByTestId('snackbar').count(), 0);

      // Three failures cover the first GET and the client's two retries. With a smaller count a
      // retry would succeed and the chat would open.
      await stack.control('POST', '/__test/fail', { path: `/messenger/channel/dm/init/${DIRECT.bob}`, status: 403, count: 3 });
      await row(page, DIRECT.bob).click();
      await page.getByTestId('snackbar-message').getByText('참여할 수 없는 대화방입니다.').waitFor();
      await page.waitForFunction(`window.__orvantaTest.currentRoute()?.name === 'DirectList'`);
      await shoot(page, 'direct-chat-failed-init');
      // Leaves half a second for a second snackbar to appear, so that the count of 1 also rules
      // out a repeated notice.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('snackbar-message').count(), 1);
    });
  });

  describe('member search', () => {
    const HISTORY = 'MEMBER_SEARCH_HISTORY';
    const field = (page: Page) => page.getByTestId('search-input');
    // "member-row-" is 11 characters long, so slice(11) leaves the number: "member-row-90" becomes
    // 90.
    const results = (page: Page) => page.locator('[data-testid^="member-row-"]').evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-testid')!.slice(11))));
    // The storage key is passed as an argument because the function runs in the page, where this
    // file's constants do not exist.
    const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), HISTORY);
    const openSearch = async (page: Page) => {
      await openMessageTab(page);
      await page.getByTestId('direct-list-member-search').click();
      await page.getByTestId('member-search').waitFor();
    };

    stack.test('finds by account or nickname in character-code order; the 42nd character starts a wallet search', async () => {
      const page = await signedIn();
      await openSearch(page);
      await page.getByText('No recently searched members.').waitFor();
      // The result title is awaited before the rows are read, so the order check sees a finished
      // search.
      await field(page).fill('ki');
      await page.getByTestId('member-search-results-title').getByText('멤버 2').waitFor();
      assert.deepEqual(await results(page), [SEARCH.kim, SEARCH.nikita]);
      await shoot(page, 'member-search-results');

      await field(page).fill('bob');
      await page.getByTestId('member-search-results-title').getByText('멤버 2').waitFor();
      assert.deepEqual(await results(page), [SEARCH.bobby, 2]);

      const bobWallet = walletAddress('b0b0', 1);
      // With 41 characters the page still shows the recent-search view, which differs from a
      // search that found nothing. The whole address then finds Bob alone.
      await field(page).fill(bobWallet.slice(0, 41));
      await page.getByText('No recently searched members.').waitFor();
      await field(page).fill(bobWallet);
      await page.getByTestId('member-search-results-title').getByText('멤버 1').waitFor();
      assert.deepEqual(await results(page), [2]);
      // Replaces the first two characters with "0X" and keeps the rest, so the length still starts
      // a wallet search. It finds nothing, which shows that the prefix is compared by letter case.
      await field(page).fill(`0X${bobWallet.slice(2)}`);
      await page.getByText('No search results.').waitFor();
      assert.equal(await field(page).getAttribute('maxlength'), '50');
    });

    stack.test('a pick is kept across a reload, a second pick leaves the history, Delete stores "[]"', async () => {
      const page = await signedIn();
      await openSearch(page);
      await field(page).fill('ki');
      await page.getByTestId(`member-row-${SEARCH.nikita}`).click();
      await page.getByTestId('other-profile').filter({ visible: true }).waitFor();
      assert.deepEqual((await page.evaluate(`window.__orvantaTest.currentRoute()`)) as object, { name: 'UserProfile', params: { userNo: SEARCH.nikita } });
      // The raw string is kept, so the comparison after the second pick covers the order and the
      // format of the entries as well as their content.
      const first = await stored(page);
      assert.deepEqual(JSON.parse(first!), [{ userNo: SEARCH.nikita, userId: 'nina88', nickName: 'Nikita', userProfileFileNo: 514, walletAddrs: '0xAbCdEf0000000000000000000000000000001401' }]);

      // A reload discards what the page held in memory but not localStorage. The row that appears
      // next, before anything is typed, therefore comes from the stored history.
      await page.reload();
      await page.getByTestId('tab-button-Channel').waitFor();
      await openSearch(page);
      await page.getByTestId(`member-row-${SEARCH.nikita}`).waitFor();
      await shoot(page, 'member-search-history');
      // Picks the member who is already in the history, by another search text. The stored string
      // must stay the same, so a repeated pick adds no second entry.
      await field(page).fill('nik');
      await page.getByTestId(`member-row-${SEARCH.nikita}`).click();
      await page.getByTestId('other-profile').filter({ visible: true }).waitFor();
      assert.equal(await stored(page), first);

      await page.evaluate(`window.__orvantaTest.navigate('MemberSearch')`);
      await page.getByTestId('member-search-recent-delete').click();
      await page.getByText('No recently searched members.').waitFor();
      // Polled, because the view can be empty before the write is done. The key stays in storage
      // holding an empty array; a removed key would read null.
      await until('the history cleared', async () => ((await stored(page)) === '[]' ? true : undefined));
    });

    stack.test('with the member list failing, every search shows "No search results."', { errors: [apiFailure('/messenger/channel/user/all', 500)] }, async () => {
      const page = await signedIn();
      // Set before the search screen opens, so that the first request and both retries fail.
      await stack.control('POST', '/__test/fail', { path: '/messenger/channel/user/all', status: 500, count: 3 });
      await openSearch(page);
      await field(page).fill('bob');
      await page.getByText('No search results.').waitFor();
      // Once three requests are recorded the retries are used up, and the second search shows what
      // the screen does after the final failure.
      await until('the request and its retries', () => (stack.server.store.requests.filter((r) => r.path === '/messenger/channel/user/all').length >= 3 || undefined));
      await field(page).fill('ki');
      await page.getByText('No search results.').waitFor();
      assert.equal(await page.locator('[data-testid^="member-row-"]').count(), 0);
    });
  });
});
