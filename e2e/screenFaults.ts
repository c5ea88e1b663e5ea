/*
 * Makes the main request of each chosen screen fail and checks that the screen gives its own
 * answer. `describeScreenFaults` takes a slice of the list and registers one test that goes
 * through each screen with the faults that apply to it. The order within a round matters: reset
 * the store, arm the fault, sign in on a new page, open the screen, wait for the attempts, then
 * check the answer, the log and the page's errors. A table of attempts and times is printed once
 * all rounds have passed.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { navigate, pause, ROOM, SEND_PATH, shoot, useFaultStack } from './faultKit';
import { apiFailure, until } from './harness';

// Each screen's main request failing in five ways. The screens are shared out over a few files, so that they run side by side.

/** The faults of the list's screens from `from` to `to` (left out; the end of the list when not given), in a stand-in and Chromium of their own. */
export const describeScreenFaults = (from: number, to?: number) =>
  describe(`faults: main requests of screens ${from + 1} to ${to ?? 'the last'}`, () => {
    const { stack, requests, signedIn, sendFrom } = useFaultStack();

    // Each screen's main request, and what the screen does when it fails: the REST client's own retries (GET twice more),
    // then the screen's own answer to a failure; never an uncaught error, a lost header or a success.
    type Screen = {
      /**
       * Names the screen in the test's title, messages and pictures. It is not used to navigate,
       * so it may hold a remark such as `(tab)`.
       */
      screen: string;
      /**
       * Must do all it takes to send the main request, because the attempts are awaited before
       * `shows` runs.
       */
      open: (page: Page) => Promise<void>;
      method: 'GET' | 'POST';
      /**
       * Used both to arm the fault and to count attempts in the log, so it must equal the logged
       * path, without a query.
       */
      path: string;
      /** Waits for the screen's answer to the failure and checks it. */
      shows: (page: Page) => Promise<void>;
    };
    // Screens left under the one on top stay in the page, hidden: only a shown element counts.
    const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first().waitFor();
    const header = (page: Page) => page.getByTestId(/^header-(back|close)$/).first().waitFor();
    // Waits for the route and then for the tab bar, since the route's name alone doesn't show that
    // the tabs are drawn.
    const onTabs = async (page: Page) => {
      await page.waitForFunction(`window.__orvantaTest.currentRoute()?.name === 'ChannelList'`);
      await visible(page, 'tab-button-Channel');
    };
    const ALL_SCREENS: Screen[] = [
      {
        screen: 'ChannelList (tab)',
        // Signing in already lands on this list and sends its request, which is why the fault is
        // armed before the sign-in.
        open: async () => undefined,
        method: 'GET',
        path: '/messenger/channel/list',
        shows: async (page) => {
          await page.getByText('Not in any channels.').waitFor();
          assert.equal(await page.getByText('Lounge', { exact: true }).count(), 0);
        },
      },
      {
        screen: 'DirectList (tab)',
        open: (page) => page.getByTestId('tab-button-Message').click(),
        method: 'GET',
        path: '/messenger/channel/dm/list',
        shows: (page) => page.getByText('No messages.').waitFor(),
      },
      {
        screen: 'ChannelChat',
        open: (page) => navigate(page, 'ChannelChat', { channelNo: ROOM, walletNo: 101 }),
        method: 'GET',
        path: `/messenger/channel/init/${ROOM}/101`,
        shows: async (page) => {
          await page.getByText('Cannot participate in channel.').waitFor();
          await onTabs(page);
        },
      },
      {
        screen: 'DirectChat',
        open: (page) => navigate(page, 'DirectChat', { channelNo: 77 }),
        method: 'GET',
        path: '/messenger/channel/dm/init/77',
        shows: async (page) => {
          await page.getByText('참여할 수 없는 대화방입니다.').waitFor();
          await onTabs(page);
        },
      },
      {
        screen: 'ChannelInfo',
        open: (page) => navigate(page, 'ChannelInfo', { channelNo: ROOM, walletNo: 101 }),
        method: 'GET',
        path: `/messenger/channel/init/${ROOM}/101`,
        // No error text is expected here: the spinner stays, and the header with its back or close
        // button must still be there.
        shows: async (page) => {
          await visible(page, 'spin');
          await header(page);
        },
      },
      {
        screen: 'ChannelSearch',
        open: async (page) => {
          await navigate(page, 'ChannelSearch', { communityNo: 1, walletNo: 101 });
          // Typing belongs to `open` here, as the search needs a text before it can be sent.
          await page.getByTestId('channel-search-input').fill('Lounge');
        },
        method: 'GET',
        path: '/messenger/channel/community/search',
        shows: async (page) => {
          await page.getByText('No search results.').waitFor();
          await header(page);
        },
      },
      {
        screen: 'MemberSearch',
        open: async (page) => {
          await navigate(page, 'MemberSearch');
          await page.getByTestId('member-search').waitFor();
        },
        method: 'GET',
        path: '/messenger/channel/user/all',
        shows: async (page) => {
          // Typing comes after the failure here: the list of all members is asked for when the
          // screen opens, and with none loaded `bob` finds nobody.
          await page.getByRole('textbox').first().fill('bob');
          await page.getByText('No search results.').waitFor();
          await header(page);
        },
      },
      {
        screen: 'PinedMessageList',
        open: (page) => navigate(page, 'PinedMessageList', { channelNo: ROOM, walletNo: 101, channelType: 'open' }),
        method: 'GET',
        path: `/messenger/message/${ROOM}/hold/list`,
        shows: async (page) => {
          await page.getByText('No pinned messages.').waitFor();
          await header(page);
        },
      },
      {
        screen: 'ChannelCreateTopic',
        open: (page) => navigate(page, 'ChannelCreateTopic', { walletNo: 101 }),
        method: 'GET',
        path: '/wallet/community/list/101',
        shows: async (page) => {
          await visible(page, 'spin');
          await header(page);
        },
      },
      {
        screen: 'BlockedUserManagement',
        open: (page) => navigate(page, 'BlockedUserManagement'),
        method: 'GET',
        path: '/blockuser/list',
        shows: async (page) => {
          await visible(page, 'blocked-users-empty');
          await header(page);
        },
      },
      {
        screen: 'UserProfile',
        open: (page) => navigate(page, 'UserProfile', { userNo: 2 }),
        method: 'GET',
        path: '/user/partner/2',
        shows: onTabs,
      },
      {
        screen: 'AlarmSetting',
        open: (page) => navigate(page, 'AlarmSetting'),
        method: 'GET',
        path: '/mypage/notification',
        shows: async (page) => {
          await visible(page, 'alarm-dm');
          await header(page);
          // The settings never arrived, so the switch must not claim to be on.
          assert.equal(await page.getByTestId('alarm-dm').getByRole('switch').isChecked(), false, 'the DM switch stays off');
        },
      },
      {
        screen: 'ChatRoom composer',
        open: async (page) => {
          await navigate(page, 'ChannelChat', { channelNo: ROOM, walletNo: 101 });
          // The room itself loads as usual, since the fault is tied to the method and path of the
          // send alone.
          await sendFrom(page, 'A send that fails');
        },
        method: 'POST',
        path: SEND_PATH,
        shows: async (page) => {
          await visible(page, 'failed-send-retry');
          await header(page);
        },
      },
    ];
    // `from` counts from zero and `to` is left out: (0, 4) takes the first four, titled 1 to 4,
    // and (10) takes the last three of the thirteen.
    const SCREENS = ALL_SCREENS.slice(from, to);
    // An empty slice would give a test that loops over nothing and passes.
    assert.ok(SCREENS.length > 0, `no screens from ${from + 1} on`);
    const FAULTS = [500, 502, 503, 'hang', 'drop'] as const;

    stack.test(`${FAULTS.length} faults (500, 502, 503, time-out, cut connection) in the main request of ${SCREENS.map((s) => s.screen).join(', ')}: the screen's own answer, no page error, no POST sent twice`, { errors: SCREENS.map((s) => apiFailure(s.path)) }, async () => {
      const table: string[] = [];
      for (const s of SCREENS) {
        // A cut connection of a POST: the browser itself sends it again on a fresh connection (noted, not checked here).
        for (const fault of FAULTS.filter((f) => s.method === 'GET' || f !== 'drop')) {
          // A GET is tried once and then twice more by the REST client, 3 in all; a POST goes out
          // once, as repeating it could act twice.
          const attempts = s.method === 'GET' ? 3 : 1;
          // The counts below run over the whole log, so no request of the round before may be left
          // in it.
          stack.server.store.reset();
          // The browser itself tries a GET again once when a kept-alive connection is cut: every try is cut.
          await stack.control('POST', '/__test/fail', { path: s.path, method: s.method, status: fault, count: fault === 'drop' ? 3 * attempts : attempts });
          const { page, seen } = await signedIn('alice');
          const started = Date.now();
          await s.open(page);
          const sent = () => requests((r) => r.method === s.method && r.path === s.path).length;
          await until(`${s.screen}: ${attempts} attempts`, () => (sent() >= attempts || undefined), 15_000);
          // Takes the picture while the page is still open, then throws again with the screen and
          // fault named, since one test covers many pairs.
          await s.shows(page).catch(async (error) => {
            await shoot(page, `fault-${s.screen}-${fault}`);
            throw new Error(`${s.screen}, ${fault}: ${error}`);
          });
          // Leaves time for a surplus attempt or a late page error to show up before they are
          // counted.
          await pause(200);
          const posts = requests((r) => r.method === 'POST').map((r) => `${r.path} ${JSON.stringify(r.body)}`);
          // Keeps each entry that has an equal one before it: [a, b, a] gives [a]. All POSTs of
          // the round count, not only the main request.
          const twice = posts.filter((p, i) => posts.indexOf(p) !== i);
          assert.deepEqual(twice, [], `${s.screen}, ${fault}: a POST sent twice`);
          assert.deepEqual(seen.errors, [], `${s.screen}, ${fault}: page errors`);
          // The exact count is skipped for a cut GET, because the browser's own repeats can raise
          // it above 3.
          if (s.method === 'POST' || fault !== 'drop') assert.equal(sent(), attempts, `${s.screen}, ${fault}: attempts`);
          table.push(`${s.screen} | ${s.method} ${s.path} | ${fault} | ${sent()} attempt(s) | ${Date.now() - started} ms`);
          // One picture per screen is enough. Runs of other characters become a dash in the file
          // name: `ChannelList (tab)` gives `ChannelList-tab-`.
          if (fault === 'hang') await shoot(page, `fault-${s.screen.replace(/\W+/g, '-')}`);
          // Closes the whole context, so that this page sends nothing into the next round's log
          // and its storage isn't carried over.
          await page.context().close();
        }
      }
      console.log(`screen | main request | fault | attempts | until the screen's answer\n${table.join('\n')}`);
    });
  });
