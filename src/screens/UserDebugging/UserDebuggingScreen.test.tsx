import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as harness from '../../../jest/signedInStack';
import UserDebuggingScreen from '.';
import UserChannelHistoryScreen from '../UserChannelHistory';
import { fakeClipboard as clipboard } from '@/platform/clipboard/fake';
import { appConfig } from '@/services/config';
import { maskAuthKey } from './debuggingRows';
import { expectConsole } from '../../../jest/console';

const standIn = setUpStandIn();

// Translations must be ready before a page renders, since the Language row is expected to read
// 'en'.
beforeAll(async () => {
  await initI18n();
});

// Also puts back the userAgent that a test replaces on the shared appConfig, so it does not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

const store = () => standIn.server.store;
/**
 * Gives one array per row with the title and the value. Children that are not elements holding a
 * single string are dropped.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^debugging-row-\d+$/).map((row) => row.children.flatMap((line) => (typeof line === 'object' && typeof line.props.children === 'string' ? [line.props.children] : [])));

describe('user debugging', () => {
  // The key has 14 characters, so 10 are masked and 'evon' remains. Four fixed rows and three
  // wallets make the 7 rows awaited. The wallets are expected as 6003, 6001, 6002, which is not
  // numeric order, so sorting them by number would fail the test.
  it('shows the masked key, the agent, the language, the member number and one row per wallet in list order', async () => {
    jest.replaceProperty(appConfig, 'userAgent', 'Mozilla/5.0 (Phone) Orvanta/1.0.0');
    await harness.openSignedIn(UserDebuggingScreen, 'test-key-devon');
    await waitFor(() => expect(rowTexts()).toHaveLength(7));
    const address = (walletNo: number) => store().data.wallets.find((w) => w.walletNo === walletNo)!.walletAddress;
    expect(rowTexts()).toEqual([
      ['인증 키', '**********evon'],
      ['UserAgent', 'Mozilla/5.0 (Phone) Orvanta/1.0.0'],
      ['Language', 'en'],
      ['유저 번호', '60'],
      ['지갑 (veko)', address(6003)],
      ['지갑 (tulma)', address(6001)],
      ['지갑 (klaytn)', address(6002)],
    ]);
  });

  // The address is given as a function because this table is built before the tests run; it is
  // looked up only when the row's test compares it.
  it.each([
    ['인증 키', '**********evon'],
    ['Language', 'en'],
    ['지갑 (tulma)', () => store().data.wallets.find((w) => w.walletNo === 6001)!.walletAddress],
  ])('a press on "%s" copies what the row shows and says so', async (title, value) => {
    const page = await harness.openSignedIn(UserDebuggingScreen, 'test-key-devon');
    fireEvent.press(await screen.findByText(title));
    await waitFor(() => expect(page.snackbar.show).toHaveBeenCalledWith('클립보드에 저장을 완료했습니다.'));
    expect(clipboard.written).toEqual([typeof value === 'function' ? value() : value]);
    // Guards the rule that the full sign-in key does not reach the clipboard, whichever row is
    // pressed.
    expect(clipboard.written.join()).not.toContain('test-key-devon');
  });

  // Covers both sides of the limit of four: 'abcd' is masked whole, while 'abcde' keeps its last
  // four characters.
  it.each([
    ['', ''],
    ['abcd', '****'],
    ['abcde', '*bcde'],
  ])('masks the key %j as %j', (key, masked) => {
    expect(maskAuthKey(key)).toBe(masked);
  });
});

describe('channel history', () => {
  // Each line holds a label and a value as two children, so they are joined before comparing.
  const entries = () => screen.queryAllByTestId('channel-history-entry').map((entry) => entry.children.map((line) => (typeof line === 'string' ? line : (line.props.children as unknown[]).join(''))));

  it('titles the count and shows each entry raw, in the order of the reply', async () => {
    const page = await harness.openSignedIn(UserChannelHistoryScreen, 'test-key-devon');
    await waitFor(() => expect(entries()).toHaveLength(2));
    expect(entries()).toEqual([
      ['채널 번호: 42', '채널 이름: Lumen Holders', '게이트웨이 조건: LUM >= 1', 'histNo: 7002', 'histType: RE_JOIN_FIT_GATING', 'regDate: 2026-12-30 18:20:00'],
      ['채널 번호: 1', '채널 이름: Orvanta Official', '게이트웨이 조건: ', 'histNo: 7001', 'histType: NEW_JOIN_HAVE_TOKEN', 'regDate: 2026-12-29 09:05:00'],
    ]);
    expect(page.navigation.getCurrentOptions()).toMatchObject({ title: '토탈 이력 갯수 2개' });
  });

  it('counts 0 for a member without history', async () => {
    const page = await harness.openSignedIn(UserChannelHistoryScreen, 'test-key-quinn');
    // Waits for the title, because an empty list of entries would already be true while the
    // request is still running.
    await waitFor(() => expect(page.navigation.getCurrentOptions()).toMatchObject({ title: '토탈 이력 갯수 0개' }));
    expect(entries()).toEqual([]);
  });

  it('draws nothing below the header when the request fails', async () => {
    expectConsole('error', '.apiClient failure /user/channel/hist 500');
    // Three planned failures match the three requests awaited below, so the query has no
    // successful attempt to show.
    store().planFailure({ path: '/user/channel/hist', status: 500, count: 3 });
    const page = await harness.openSignedIn(UserChannelHistoryScreen, 'test-key-devon');
    await waitFor(() => expect(store().requests.filter((r) => r.path === '/user/channel/hist')).toHaveLength(3));
    // Gives the last failure time to reach the page before its content is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([entries(), screen.getByTestId('channel-history').children]).toEqual([[], []]);
    expect(page.navigation.getCurrentOptions()).toMatchObject({ title: '' });
  });
});
