/*
 * Drives my page as a signed-in member against the test server, with fakes for the clipboard,
 * secure store, notifications, locale and URL opener. `harness.openMyPage` returns the handles the
 * cases inspect: cells, query client, snackbar and navigation. Most cases press something by its
 * visible text, wait for the outcome, and then compare the server's request log with the state
 * left on the device. Where nothing is supposed to happen, a case waits for a short time before it
 * checks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n, registerAllLanguages, i18n } from '@/i18n/i18n';
import * as harness from '../../../jest/signedInStack';
import * as events from '@/services/events';
import * as topics from '@/services/socket/topics';
import * as cells from '@/state/cells';
import * as appLock from '@/state/appLock';
import { logger } from '@/utils/logger';
import { fakeClipboard as clipboard } from '@/platform/clipboard/fake';
import { fakeSecureStore as secure } from '@/platform/secureStore/fake';
import { fakeLocalNotifications as notifications } from '@/platform/localNotifications/fake';
import * as unsent from '@/state/unsentMessages';
import { walletCardWidth, sortWalletCards } from './walletCards';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { fakeLocale } from '@/platform/locale/fake';
import { expectConsole } from '../../../jest/console';

const standIn = setUpStandIn();

// All languages are registered up front because one wallet case switches the app to Korean.
beforeAll(async () => {
  await initI18n();
  await registerAllLanguages();
});

// Takes the `logger` spies off again, so the log calls of one case are not counted in the next.
afterEach(() => jest.restoreAllMocks());

const store = () => standIn.server.store;
const requests = (method: string, path: string) => store().requests.filter((r) => r.method === method && r.path === path);
/**
 * Leaves out reads, since queries may fetch at moments that have nothing to do with the order
 * under test.
 */
const sequence = () => store().requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);
/** An unsent message in channel 43 for Alice (1) and for Bob (2). */
const keepUnsentOfBoth = async () => {
  for (const userNo of [1, 2]) {
    // The token carries the member number, so what is left afterwards tells whose message was
    // removed.
    const messageToken = `token-${userNo}`;
    const message = { messageNo: 0, messageToken, messageText: 'unsent', sendTime: 1, type: 'chat', status: 'ok', userNo, channelNo: 43 };
    await unsent.keepUnsentMessage(userNo, 43, { message, sendableMessage: { message: 'unsent', linkList: [], mentionUserList: [], fileNoList: [], messageToken, messageVersion: 'v1' } });
  }
};
/**
 * Gives token-1 and token-2 while both messages are kept, and only token-2 once member 1's are
 * cleared.
 */
const keptOfBoth = async () => [...(await unsent.readUnsentMessages(1, 43)), ...(await unsent.readUnsentMessages(2, 43))].map((kept) => kept.sendableMessage.messageToken);

/**
 * The anchored pattern takes ids such as wallet-card-6001 and passes over wallet-card-logo. The
 * numbers come back in the order the cards are rendered.
 */
const wallets = () => screen.queryAllByTestId(/^wallet-card-\d+$/).map((card) => Number(card.props.testID.slice('wallet-card-'.length)));

/** A wallet proof validated by the stand-in, as the add-wallet screen publishes it. */
const validatedWallet = (walletAddr: string, walletType = 'tulma') => {
  // The order is fixed: the signature covers the sign code, so the code is issued first, and the
  // validation is issued last because it is given the whole proof.
  const signCode = store().auth.issueSignCode(walletAddr);
  const proof = { chainId: 1111, signature: store().auth.signAsWallet(walletAddr, signCode), signCode, walletAddr, walletType };
  return { ...proof, validUuid: store().auth.issueValidation(proof) };
};
const NEW_WALLET = '0xfee10000000000000000000000000000000000a1';
/**
 * The event goes straight into the stream my page listens to, wrapped in `act` so that React
 * handles the resulting updates before the case goes on.
 */
const publishWallet = (wallet: object, action = 'submit') =>
  act(() => events.interaction$.next({ type: 'WALLET_CONNECT', action, data: { wallet } } as never));

describe('my page', () => {
  it('shows the title, the card, the wallets in number order and the menu with the version line', async () => {
    await harness.openMyPage('test-key-devon');
    // Waiting for the cards first makes sure the wallet list has loaded before the texts are read.
    await waitFor(() => expect(wallets()).toEqual([6001, 6002, 6003]));
    for (const text of ['My', 'Devon', '@devon', 'Edit Profile', 'General Settings', 'Service', 'Log Out', 'Withdraw', 'Version Information 1.0.0 (1)'])
      expect(screen.getByText(text)).toBeTruthy();
    // The kind without a logo: its address and counts, no picture; missing counts read 0.
    expect(screen.queryAllByTestId('wallet-card-logo')).toHaveLength(2);
    // Both counts of this card are missing in the data and must still be shown, each as 0.
    expect(within(screen.getByTestId('wallet-card-6002')).getAllByText('0')).toHaveLength(2);
    // An address is shortened to its first five and last four characters around three dots.
    expect(screen.getByText('0xde7...0002')).toBeTruthy();
  });

  it('sizes the cards by how many there are', () => {
    // With a width of 400, three cards and two cards are each 300 wide, and a single card is 360.
    expect([walletCardWidth(3, 400), walletCardWidth(2, 400), walletCardWidth(1, 400)]).toEqual([300, 300, 360]);
    const w = (walletNo: number) => ({ walletNo, walletAddr: 'a', walletType: 'tulma' as const, coinOpenYn: 'N' as const, nftOpenYn: 'N' as const });
    // The null entry is dropped before sorting, so 7, null, 2, 5 becomes 2, 5, 7.
    expect(sortWalletCards([w(7), null, w(2), w(5)]).map((x: { walletNo: number }) => x.walletNo)).toEqual([2, 5, 7]);
  });

  it('copies the full address from its press alone; the rest of the card opens the wallet', async () => {
    const page = await harness.openMyPage();
    await waitFor(() => expect(wallets()).toEqual([101, 102, 103]));
    // Index 1 is the second wallet of member 1, the one shown as card 102.
    const full = store().wallets.of(1)[1].walletAddress;
    fireEvent.press(screen.getByTestId('wallet-address-102'));
    await waitFor(() => expect(page.snackbar.show).toHaveBeenCalledWith('Wallet address copied.'));
    // The route is checked together with the clipboard: still being on MyPage shows that the press
    // on the address did not also open the wallet.
    expect([clipboard.current(), page.current().name]).toEqual([full, 'MyPage']);
    fireEvent.press(screen.getByTestId('wallet-card-102'));
    await waitFor(() => expect(page.current()).toEqual({ name: 'MyWalletTokenList', params: { walletNo: 102 } }));
  });

  it('opens profile edit out of the sign-up flow', async () => {
    const page = await harness.openMyPage();
    fireEvent.press(screen.getByText('Edit Profile'));
    await waitFor(() => expect(page.current()).toEqual({ name: 'ProfileEdit', params: { isSignupFlow: false } }));
  });

  it('refetches the wallets on "walletSyncEnd" only', async () => {
    await harness.openMyPage();
    await waitFor(() => expect(wallets()).toHaveLength(3));
    const listed = () => requests('GET', '/wallet/list').length;
    // The count is taken after the cards are shown, so the first load is already in it and only
    // later reads add to it.
    const before = listed();
    // The start frame goes out first; the two frames together are expected to cost a single extra
    // read.
    act(() => topics.publishFrame({ cmd: 'walletSyncStart', data: {} } as never));
    act(() => topics.publishFrame({ cmd: 'walletSyncEnd', data: {} } as never));
    await waitFor(() => expect(listed()).toBe(before + 1));
  });
});

describe('log-out', () => {
  it('unregisters, signs out, then clears key, member, unsent messages, app lock, cache and badge and says so', async () => {
    const page = await harness.openMyPage();
    // The lock, the unsent messages and the badge are set to something other than their cleared
    // state, as the checks below would otherwise pass without any clearing.
    page.cells.set(appLock.appLockState, { status: 'lock', subject: 'salt:digest' });
    await keepUnsentOfBoth();
    notifications.state.badge = 3;
    await waitFor(() => expect(wallets()).toHaveLength(3));
    // Forgets the requests made while the page opened, so `sequence` begins with the log-out
    // press.
    store().clearRequests();
    fireEvent.press(screen.getByText('Log Out'));
    await waitFor(() => expect(page.snackbar.show).toHaveBeenCalledWith('Logged out.'));
    // Unregistering comes first because it needs a key the server still accepts, and signing out
    // ends that key.
    expect(sequence()).toEqual(['PUT /mobile/fcm/unregisterDeviceKey', 'POST /auth/signout']);
    expect(page.cells.get(cells.loginAuthKeyState)).toBe('');
    expect(page.cells.get(cells.userInfoState).id).toBe(0);
    expect(page.client.getQueryCache().getAll()).toEqual([]);
    // The secure store is written asynchronously, so its entry may change after the snackbar has
    // appeared.
    await waitFor(() => expect(secure.entries.get('appLock')).toBe('{"status":"unlock","subject":""}'));
    expect(notifications.state.badge).toBe(0);
    expect(store().auth.memberByKey('test-key-alice')).toBeUndefined();
    // Log-out removes the unsent messages of the member who leaves; those of member 2 on the same
    // device stay.
    await waitFor(async () => expect(await keptOfBoth()).toEqual(['token-2']));
  });

  it('stops at a failed unregister after its retries: nothing cleared, no sign-out, no snackbar', async () => {
    expectConsole('error', '.apiClient failure /mobile/fcm/unregisterDeviceKey 500');
    const page = await harness.openMyPage();
    // Three planned failures cover the first try and both retries. With fewer, a retry would
    // succeed and the log-out would go on.
    store().planFailure({ path: '/mobile/fcm/unregisterDeviceKey', status: 500, count: 3 });
    store().clearRequests();
    fireEvent.press(screen.getByText('Log Out'));
    await waitFor(() => expect(requests('PUT', '/mobile/fcm/unregisterDeviceKey')).toHaveLength(3));
    // A log-out that stops gives no signal to wait for, so a short pause leaves time for a wrong
    // sign-out request to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests('POST', '/auth/signout')).toEqual([]);
    expect(page.snackbar.show).not.toHaveBeenCalled();
    // The member keeps the key and stays on the page, so log-out can be pressed again.
    expect([page.cells.get(cells.loginAuthKeyState), page.current().name]).toEqual(['test-key-alice', 'MyPage']);
  });
});

describe('withdrawal', () => {
  const openDialog = () => fireEvent.press(screen.getByText('Withdraw'));
  // Asks the modal for its `isVisible` prop instead of searching for its text, so the answer does
  // not depend on whether the content is still mounted.
  const isDialogShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

  it('asks first: Cancel closes the dialog and sends nothing', async () => {
    await harness.openMyPage();
    openDialog();
    expect(screen.getByText('Leave ORVANTA?')).toBeTruthy();
    expect(screen.getByTestId('withdrawal-body')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(isDialogShown()).toBe(false));
    // Checked after the dialog has closed, when a request started by the press would already be in
    // the log.
    expect(requests('POST', '/user/withDrawal')).toEqual([]);
  });

  it('clears the device after the account is gone although the deleted key is refused and my page unmounts', async () => {
    // Once the account is deleted, its key is refused by both calls that follow; these two
    // failures are part of a successful withdrawal.
    expectConsole('error', '.apiClient failure /auth/signout 401');
    expectConsole('error', '.apiClient failure /mobile/fcm/unregisterDeviceKey 401');
    const page = await harness.openMyPage();
    page.cells.set(appLock.appLockState, { status: 'lock', subject: 'salt:digest' });
    await keepUnsentOfBoth();
    await waitFor(() => expect(wallets()).toHaveLength(3));
    store().clearRequests();
    openDialog();
    fireEvent.press(screen.getByText('Leave Orvanta'));
    await waitFor(() => expect(page.snackbar.show).toHaveBeenCalledWith('Logged out.'));
    // The order of the two texts shows that the withdrawal is announced first and the usual
    // log-out follows it.
    expect(page.snackbar.show.mock.calls.map(([text]) => text)).toEqual(['Leaving Orvanta', 'Logged out.']);
    // The unregister call got 401, which signed out; the sign-out call went without a key.
    expect(store().requests.map((r) => `${r.method} ${r.path} ${r.headers['x-auth-token'] ?? '-'}`)).toEqual([
      'POST /user/withDrawal test-key-alice',
      'PUT /mobile/fcm/unregisterDeviceKey test-key-alice',
      'POST /auth/signout -',
    ]);
    // My page is gone by now, so the clearing checked below must not depend on the component still
    // being mounted.
    expect(screen.getByTestId('signed-out')).toBeTruthy();
    expect(page.cells.get(cells.userInfoState).id).toBe(0);
    expect(page.client.getQueryCache().getAll()).toEqual([]);
    await waitFor(() => expect(secure.entries.get('appLock')).toBe('{"status":"unlock","subject":""}'));
    await waitFor(async () => expect(await keptOfBoth()).toEqual(['token-2']));
  });

  it('keeps the dialog open and shows nothing when the withdrawal fails; each accept sends its own request', async () => {
    expectConsole('error', '.apiClient failure /user/withDrawal 500');
    const page = await harness.openMyPage();
    const logged = jest.spyOn(logger, 'log');
    // One planned failure for each of the two presses below.
    store().planFailure({ path: '/user/withDrawal', status: 500, count: 2 });
    openDialog();
    fireEvent.press(screen.getByText('Leave Orvanta'));
    // A second press is not held back, unlike on the report screen, so two requests are expected.
    fireEvent.press(screen.getByText('Leave Orvanta'));
    // The failure leaves no trace on the screen, so the log line is what tells that both attempts
    // have ended.
    await waitFor(() => expect(logged.mock.calls.filter(([line]) => line === '회원탈퇴 실패')).toHaveLength(2));
    expect(requests('POST', '/user/withDrawal')).toHaveLength(2);
    expect(page.snackbar.show).not.toHaveBeenCalled();
    expect(isDialogShown()).toBe(true);
    // A failed withdrawal must not start the log-out, so the key is still in its cell.
    expect(page.cells.get(cells.loginAuthKeyState)).toBe('test-key-alice');
  });
});

describe('wallet add', () => {
  it('posts the six fields of a published wallet, shows its card and closes what lies above the tabs', async () => {
    const page = await harness.openMyPage();
    await waitFor(() => expect(wallets()).toHaveLength(3));
    // Two screens are put above the tabs to show that a successful add closes both and not just
    // the top one.
    act(() => page.navigation.navigate('WalletConnection' as never));
    act(() => page.navigation.navigate('WalletSign' as never));
    const wallet = validatedWallet(NEW_WALLET, 'veko');
    // The extra field stands for anything else an event may carry; the comparison with `wallet`
    // fails if it reaches the server.
    await publishWallet({ ...wallet, extra: 'not sent' });
    // One remaining root route means the stack was taken back to the tabs.
    await waitFor(() => expect(page.rootRoutes()).toEqual(['BottomTabNavigator']));
    expect(requests('POST', '/wallet/add').map((r) => r.body)).toEqual([wallet]);
    // The fourth card appears without a reload of the page by the test, so adding a wallet also
    // refreshes the list.
    await waitFor(() => expect(wallets()).toHaveLength(4));
    expect(page.current().name).toBe('MyPage');
  });

  it.each([
    ['a wallet linked already', 'en', () => store().wallets.of(2)[0].walletAddress, 'Wallet is already linked.', '.apiClient failure /wallet/add 409'],
    ['another failure', 'en', () => 'planned', 'Wallet link failed. Please try again.', '.apiClient failure /wallet/add 500'],
    ['another failure, in Korean', 'ko', () => 'planned', '지갑 연결에 실패했습니다. 다시 시도해 주세요.', '.apiClient failure /wallet/add 500'],
  ])('tells of %s and stays', async (_, language, address, text, logged) => {
    expectConsole('error', logged);
    if (language === 'ko') await i18n.changeLanguage('ko');
    try {
      const page = await harness.openMyPage();
      act(() => page.navigation.navigate('WalletConnection' as never));
      const wallet = validatedWallet(NEW_WALLET);
      // The word "planned" is only a marker in the table: it selects the 500 instead of an address
      // that is already in use.
      if (address() === 'planned') store().planFailure({ path: '/wallet/add', status: 500 });
      // In the linked case the address is replaced by one of member 2 after the proof was made,
      // and the server answers 409 for it.
      await publishWallet({ ...wallet, walletAddr: address() === 'planned' ? NEW_WALLET : address() });
      await waitFor(() => expect(page.snackbar.show).toHaveBeenCalledWith(text));
      // Unlike after a success, the screen above the tabs stays open, so the member can try again.
      expect(page.current().name).toBe('WalletConnection');
    } finally {
      // The language is shared by the whole file, so it is set back even when the case fails; the
      // later cases look for English texts.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('ignores other actions and other event types', async () => {
    await harness.openMyPage();
    // The wallet itself is valid, so the action alone is the reason that nothing is posted.
    await publishWallet(validatedWallet(NEW_WALLET), 'cancel');
    act(() => events.interaction$.next({ type: 'IMAGE_CROP', action: 'cancel' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests('POST', '/wallet/add')).toEqual([]);
  });
});

describe('profile card', () => {
  const profileReads = () => requests('GET', '/mypage/profile').length;

  it('follows "userUpdate" frames about the member only, and writes the new profile into the member cell', async () => {
    const page = await harness.openMyPage();
    // Opening the page reads the profile twice. Both reads are awaited, so that a late one is not
    // mistaken for a reaction to a frame.
    await waitFor(() => expect(profileReads()).toBe(2));
    // Changes the server's record only; the new name can reach the screen through another read and
    // in no other way.
    store().members.get(1)!.nickName = 'Alicia';
    act(() => topics.publishFrame({ cmd: 'userUpdate', data: { userNo: 2 } } as never));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The frame was about member 2, so after the pause the count is still the 2 from opening.
    expect(profileReads()).toBe(2);
    act(() => topics.publishFrame({ cmd: 'userUpdate', data: { userNo: 1 } } as never));
    expect(await screen.findByText('Alicia')).toBeTruthy();
    expect(profileReads()).toBe(3);
    // The cell names its fields differently from the profile: `subject` holds the nickname and
    // `key` the account name.
    expect(page.cells.get(cells.userInfoState)).toMatchObject({ id: 1, subject: 'Alicia', key: 'alice' });
  });

  it('asks for a nickname when there is none', async () => {
    await harness.openMyPage('test-key-carol');
    const nickname = await screen.findByTestId('my-profile-nickname');
    // The prompt takes the nickname's place in the same element, while the account name below it
    // is shown as usual.
    expect(nickname.props.children).toBe('Set your nickname');
    expect(screen.getByText('@carol')).toBeTruthy();
  });
});

describe('menu', () => {
  const urlOpener = () => fakeUrlOpener;
  const locale = () => fakeLocale;

  it.each([
    ['Notification Settings', { name: 'AlarmSetting' }],
    ['App Security Settings', { name: 'AppLockSetting' }],
    ['Asset Privacy Settings', { name: 'AssetScopeManagement' }],
    ['Blocked Members', { name: 'BlockedUserManagement' }],
    ['Terms and Conditions', { name: 'InAppBrowser', params: expect.objectContaining({ uri: expect.stringMatching(/\/en\/policy\/terms$/) }) }],
    ['Privacy Policy', { name: 'InAppBrowser', params: expect.objectContaining({ uri: expect.stringMatching(/\/en\/policy\/privacy$/) }) }],
    ['지갑 동기화 이력 조회', { name: 'UserChannelHistory' }],
    ['유저 디버깅', { name: 'UserDebugging' }],
  ])('"%s" opens its screen', async (text, route) => {
    const page = await harness.openMyPage();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(page.current()).toEqual(expect.objectContaining(route)));
  });

  it.each([
    ['ko', '/hc/ko'],
    ['en', '/hc/en-us'],
    ['ja', '/hc/en-us'],
  ])('"Inquiry" on a device in "%s" opens the help centre at %s outside the app', async (languageCode, path) => {
    // Sets the language of the device, not of the app: the button is still found by its English
    // text in all three cases.
    locale().set([{ languageCode, scriptCode: null, regionCode: null, languageTag: languageCode }]);
    try {
      const page = await harness.openMyPage();
      fireEvent.press(screen.getByText('Inquiry'));
      await waitFor(() => expect(urlOpener().opened).toHaveLength(1));
      // The pattern fixes the path up to the end and leaves the host open. For "ja" it expects
      // /hc/en-us, the same page as for "en".
      expect(urlOpener().opened[0]).toEqual({ kind: 'open', target: expect.stringMatching(new RegExp(`^https?://[^/]+${path}$`)) });
      expect(page.current().name).toBe('MyPage');
    } finally {
      // The fake locale is shared between cases and has to be reset even after a failure.
      locale().reset();
    }
  });

  it.each([
    ['test-key-quinn', 79, false],
    ['test-key-devon', 80, true],
  ])('the developer menu for %s (grade %d): %s', async (key, _grade, shown) => {
    // The grade belongs to the member behind the key; `_grade` serves only the case title. 79 and
    // 80 are the two sides of `DEVELOPER_GRADE`.
    await harness.openMyPage(key);
    await screen.findByText('Log Out');
    // Checks the heading and the three rows one by one, so a row that escapes the condition is
    // noticed. The menu has already rendered by then, which makes an absent text meaningful.
    expect(['개발자 전용 메뉴', '/user/debugging 정보 저장', '지갑 동기화 이력 조회', '유저 디버깅'].map((text) => screen.queryByText(text) !== null)).toEqual([
      shown,
      shown,
      shown,
      shown,
    ]);
  });

  it('puts the debugging reply on the clipboard as text and logs it without its secrets', async () => {
    const page = await harness.openMyPage('test-key-devon');
    const logged = jest.spyOn(logger, 'log');
    // Registers one device for member 60, which is where the 1 in `pushTokens` below comes from.
    store().notifications.registerDeviceKey(60, '1', 'push-token');
    fireEvent.press(screen.getByText('/user/debugging 정보 저장'));
    await waitFor(() => expect(page.snackbar.show).toHaveBeenCalledWith('디버깅 정보를 클립보드에 저장했습니다.'));
    // Parsing the clipboard proves that it holds JSON text and not an object turned into a string.
    expect(JSON.parse(clipboard.current()!)).toMatchObject({ userNo: 60, userId: 'devon', betaGroupType: 80, pushTokens: 1 });
    expect(logged.mock.calls.map(([line]) => line)).toEqual(expect.arrayContaining(['handleDebugger::Start', 'res = ']));
    // Turns every logged argument into text, so the key is found even when it is nested in an
    // object.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('test-key-devon');
  });

  it('leaves the clipboard and the screen alone when the debugging request fails', async () => {
    expectConsole('error', '.apiClient failure /user/debugging 500');
    const page = await harness.openMyPage('test-key-devon');
    store().planFailure({ path: '/user/debugging', status: 500, count: 3 });
    fireEvent.press(screen.getByText('/user/debugging 정보 저장'));
    // The request is tried three times in all, and each try uses up one planned failure.
    await waitFor(() => expect(requests('GET', '/user/debugging')).toHaveLength(3));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // `written` lists the clipboard writes, so an empty list says more than an unchanged content
    // would: no write was attempted at all.
    expect([clipboard.written, page.snackbar.show.mock.calls]).toEqual([[], []]);
  });
});
