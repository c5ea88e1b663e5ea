import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import ReactNativeModal from 'react-native-modal';

import { WALLET_DETAIL } from '../../../devserver/seeds/walletDetail';
import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import { fakeClipboard } from '@/platform/clipboard/fake';
import * as nav from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as query from '@tanstack/react-query';
import * as jotai from 'jotai';
import { SnackbarContext } from '@/components/Snackbar';
import { Text } from 'react-native';
import Screen from './index';
import { loginAuthKeyState } from '@/state/cells';
import { publishFrame } from '@/services/socket/topics';
import { logger } from '@/utils/logger';
import { walletListKey } from '@/services/queries/wallet/getWalletList';

// The common sheet is drawn by its host, which this test leaves out: its options are taken as given.
const mockSheet = { options: [] as { label: string; onPress: () => void }[] };
// The real module is spread first because the screen also takes BottomSheet from it; just the hook
// is replaced. Jest lifts this call above the imports and lets the factory name an outside
// variable when that name starts with "mock", so renaming mockSheet would break it.
jest.mock('@/components/ActionSheet', () => ({
  ...jest.requireActual('@/components/ActionSheet'),
  useActionSheet: () => ({ showActionSheet: ({ options }: typeof mockSheet) => (mockSheet.options = options) }),
}));

const standIn = setUpStandIn({ key: 'test-key-wendy' });
const W = WALLET_DETAIL.member.wallets;
const store = () => standIn.server.store;
/**
 * Both parts must match exactly, so a path ending in a wallet number has to be asked for with that
 * number.
 */
const requests = (method: string, path: string) => store().requests.filter((r) => r.method === method && r.path === path);

// The assertions compare translated text, so the translations must be ready before the first
// render.
beforeAll(async () => {
  await initI18n();
});
// An address copied in one test would otherwise still be on the clipboard in the next.
afterEach(() => fakeClipboard.reset());

/** The detail over a stand-in list screen, as my page opens it. */
const open = (walletNo: number, key = 'test-key-wendy') => {
  const Stack = createNativeStackNavigator();
  // A new client per call keeps cached lists from passing between tests. With the default retries
  // off, a query without its own retry setting reaches its error state at once instead of after
  // the library's growing delays.
  const client = new query.QueryClient({ defaultOptions: { queries: { retry: false } } });
  const cells = jotai.createStore();
  // Set before the render, so that the first drawing already finds the member's key.
  cells.set(loginAuthKeyState, key);
  const snackbar = { show: jest.fn(() => 'id'), delayShow: jest.fn(), hide: jest.fn(), hideAll: jest.fn(), update: jest.fn() };
  const navigation = nav.createNavigationContainerRef<Record<string, object | undefined>>();
  // Stands for the neighbouring screens; finding "screen-MyPage" proves that navigation arrived
  // there.
  const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen-${route.name}`}>{route.name}</Text>;
  const Providers = ({ children }: { children: ReactNode }) => (
    <query.QueryClientProvider client={client}>
      <jotai.Provider store={cells}>
        <SnackbarContext.Provider value={{ snackbar }}>{children}</SnackbarContext.Provider>
      </jotai.Provider>
    </query.QueryClientProvider>
  );
  render(
    <Providers>
      <nav.NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="MyWalletTokenList">
          <Stack.Screen name="MyPage" component={Named} />
          <Stack.Screen name="MyWalletTokenList" component={Screen} initialParams={{ walletNo }} options={{ headerShown: false }} />
          <Stack.Screen name="NftViewer" component={Named} />
        </Stack.Navigator>
      </nav.NavigationContainer>
    </Providers>,
  );
  return { client, snackbar, navigation };
};
/**
 * The anchored digits leave out "wallet-coin-list", "wallet-coin-empty" and the "-balance" texts,
 * so what remains is one ID per card in drawing order.
 */
const coinRows = () => screen.queryAllByTestId(/^wallet-coin-\d+$/).map((r) => r.props.testID);
const chooseUnlink = () => {
  // Pressing More makes the screen hand over its options, and the recorded option is then called
  // by hand inside act because it sets state. That option carries the screen's decision from the
  // drawing in which More was pressed, so callers must first let the wallet list settle.
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  expect(mockSheet.options.map((o) => o.label)).toEqual(['Unlink Wallet']);
  act(() => mockSheet.options[0].onPress());
};

describe('the linked-wallet detail', () => {
  it('brand, the whole address copied, the totals from the wallet record, coins without NFT rows, the sub-token by its own name and logo', async () => {
    const { snackbar } = open(W.two);
    await waitFor(() => expect(coinRows()).toEqual(['wallet-coin-1001', 'wallet-coin-1102']));
    expect(screen.getByTestId('wallet-detail-brand')).toHaveTextContent('MetaMask');
    // The total is the wallet record's coinCount, not the number of cards: 5 here over two cards.
    expect(screen.getByTestId('wallet-detail-total')).toHaveTextContent('Total 5');
    expect(screen.getByTestId('wallet-coin-1102')).toHaveTextContent(/Orvanta Silver/);
    // A card's text is its name directly followed by its balance, so the anchored pattern leaves
    // no room for anything else.
    expect(screen.getByTestId('wallet-coin-1001')).toHaveTextContent(/^Orvanta7$/);
    fireEvent.press(screen.getByTestId('wallet-detail-address'));
    // The message comes after the clipboard has answered, so waiting for it makes the next check
    // dependable.
    await waitFor(() => expect(snackbar.show).toHaveBeenCalledWith('Wallet address copied.'));
    expect(fakeClipboard.current()).toBe(store().data.wallets.find((w) => w.walletNo === W.two)!.walletAddress);

    fireEvent.press(screen.getByRole('tab', { name: 'NFT' }));
    // The number in brackets counts the NFTs inside the collection, while the total below it is
    // the record's nftCount.
    await waitFor(() => expect(screen.getByTestId(`wallet-nft-group-${WALLET_DETAIL.nftTokenNo}`)).toHaveTextContent(/Wendy Birds \(2\)/));
    expect(screen.getByTestId('wallet-detail-total')).toHaveTextContent('Total 1');
  });

  it('empty tabs say so; "walletSyncEnd" refetches the wallet and token lists, not the NFTs', async () => {
    open(W.none);
    await waitFor(() => expect(screen.getByTestId('wallet-coin-empty')).toHaveTextContent('No coins owned.'));
    // The empty text is also drawn while the tokens are still loading, so it proves no answer.
    // This wait makes sure the one NFT request is recorded before the frame, which gives the last
    // check its meaning.
    await waitFor(() => expect(requests('GET', '/mypage/nft/list')).toHaveLength(1));
    // Counts are taken just before the frame, so the checks ask for one more request than before,
    // however many the opening needed.
    const before = [requests('GET', '/wallet/list').length, requests('GET', `/wallet/token/list/${W.none}`).length];
    act(() => publishFrame({ cmd: 'walletSyncEnd', data: {} }));
    await waitFor(() => expect(requests('GET', `/wallet/token/list/${W.none}`).length).toBe(before[1] + 1));
    expect(requests('GET', '/wallet/list').length).toBe(before[0] + 1);
    expect(requests('GET', '/mypage/nft/list')).toHaveLength(1);
  });

  it('one wallet: the refusal dialog and no request; its Confirm closes it', async () => {
    // This key's member has a single wallet, below the two that unlinking needs.
    open(WALLET_DETAIL.solo.walletNo, 'test-key-sol');
    await waitFor(() => expect(screen.getByTestId('wallet-detail-brand')).toHaveTextContent('TULMA Wallet'));
    chooseUnlink();
    expect(await screen.findByText('Cannot Unlink Wallet')).toBeTruthy();
    expect(screen.getByText('At least one wallet must be linked to use the service.')).toBeTruthy();
    expect(screen.queryByTestId('channel-can-join')).toBeNull();
    // Two modals: the unlink sheet, then the dialog.
    const dialog = () => screen.UNSAFE_getAllByType(ReactNativeModal).at(-1)!.props.isVisible as boolean;
    // Visibility is read from the modal's prop, looked up again at each call, because a closing
    // modal can keep its content mounted while it animates out.
    expect(dialog()).toBe(true);
    fireEvent.press(screen.getByTestId('dialog-accept'));
    expect(dialog()).toBe(false);
    expect(store().requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it.each([
    ['a wallet list that never loaded', false],
    ['a refetch that failed over a kept list of several', true],
  ])('%s: the refusal, not the sheet', async (_, loadedFirst) => {
    // The planned failures are expected to be logged; this keeps them out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const fail = () => store().planFailure({ path: '/wallet/list', status: 500, count: 3 });
    // Without a first load the failure has to be in place before the screen opens. In the other
    // case it is planned after the brand has appeared, so that a good list is already cached.
    if (!loadedFirst) fail();
    const { client } = open(W.two);
    if (loadedFirst) {
      await waitFor(() => expect(screen.getByTestId('wallet-detail-brand')).toHaveTextContent('MetaMask'));
      fail();
      // refetchQueries resolves even when the fetch fails, so the failure has to be read from the
      // query's state afterwards.
      await act(() => client.refetchQueries({ queryKey: walletListKey }));
      // The kept list still has two or more wallets, so its length alone would allow unlinking;
      // the refusal must come from the status.
      expect(client.getQueryData<unknown[]>(walletListKey)?.length).toBeGreaterThanOrEqual(2);
    }
    await waitFor(() => expect(client.getQueryState(walletListKey)?.status).toBe('error'));
    // The cache changes before the screen is redrawn, and the choice uses the drawn value; the
    // pause lets that drawing happen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    chooseUnlink();
    expect(await screen.findByText('Cannot Unlink Wallet')).toBeTruthy();
    expect(screen.queryByTestId('channel-can-join')).toBeNull();
  });

  // Each row gives the wallet, its joined channels, the sheet's height cap and the warning. The
  // caps follow sheetCap: 0 channels give 200, 2 fall within the limit of five and give 400, 6 go
  // over it and give 800.
  it.each([
    [W.none, 0, 200, /^Unlinking will disallow you from joining\s+new channels using the assets in your wallet\.$/],
    [W.two, 2, 400, /kicked from every single channel/],
    [W.six, 6, 800, /kicked from every single channel/],
  ])('wallet %i: the sheet lists its %i channels, capped at %i, with the matching warning', async (walletNo, count, cap, warning) => {
    open(walletNo);
    await waitFor(() => expect(requests('GET', '/messenger/channel/list')).toHaveLength(1));
    // The brand is an empty string until the wallet is found in the loaded list, so a text here
    // means that unlinking can be decided.
    await waitFor(() => expect(screen.getByTestId('wallet-detail-brand')).not.toHaveTextContent(/^$/));
    // The wait above saw the channel request, not its answer; this gives the answer time to be
    // drawn.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    chooseUnlink();
    await screen.findByTestId('channel-can-join');
    expect(screen.getByTestId('channel-can-join-count')).toHaveTextContent(`${count} channel(s) joined using assets on this wallet`);
    expect(screen.queryAllByTestId(/^channel-can-join-\d+$/)).toHaveLength(count);
    expect(screen.getByTestId('unlink-sheet')).toHaveStyle({ maxHeight: cap });
    // The channel list's own cap is the same for the three wallets, unlike the sheet's.
    expect(screen.getByTestId('channel-can-join-channels')).toHaveStyle({ maxHeight: 394 });
    expect(screen.getByTestId('channel-can-join-warning')).toHaveTextContent(warning);
  });

  it('Unlink: the panel with the shortened address, one DELETE, "unlinked" with the whole address, back; a failure says so and shows the sheet again', async () => {
    const { snackbar, navigation } = open(W.two);
    // The screen was opened as the sole route, so goBack would have nowhere to go. The reset puts
    // MyPage below it and focuses the second route, index 1.
    act(() => navigation.reset({ index: 1, routes: [{ name: 'MyPage' }, { name: 'MyWalletTokenList', params: { walletNo: W.two } }] }));
    await waitFor(() => expect(screen.getByTestId('wallet-detail-brand')).toHaveTextContent('MetaMask'));
    await waitFor(() => expect(requests('GET', '/messenger/channel/list')).toHaveLength(1));
    // Read now, since a successful unlink removes the wallet from the store.
    const address = store().data.wallets.find((w) => w.walletNo === W.two)!.walletAddress;

    store().planFailure({ path: `/wallet/delete/${W.two}`, status: 500, count: 3 });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    chooseUnlink();
    fireEvent.press(await screen.findByTestId('channel-can-join-unlink'));
    // No wait is needed: the screen switches to the panel before it awaits the request.
    expect(screen.getByTestId('wallet-unlinking')).toHaveTextContent(/Unlinking MetaMask \(0x4e4\.\.\.0002\)\./);
    await waitFor(() => expect(snackbar.show).toHaveBeenCalledWith('Cannot Unlink Wallet', { type: 'error' }));
    // The screen leaves the sheet's open state alone on failure, so the sheet returns once the
    // panel is gone.
    expect(await screen.findByTestId('channel-can-join')).toBeTruthy();
    expect(store().data.wallets.some((w) => w.walletNo === W.two)).toBe(true);

    // Drops the failed attempts, so the DELETE count below covers the second press alone.
    store().clearRequests();
    fireEvent.press(screen.getByTestId('channel-can-join-unlink'));
    await waitFor(() => expect(screen.getByTestId('screen-MyPage')).toBeTruthy());
    expect(requests('DELETE', `/wallet/delete/${W.two}`).map((r) => r.body)).toEqual([{}]);
    expect(snackbar.show).toHaveBeenCalledWith(`MetaMask (${address}) unlinked.`);
    expect(store().data.wallets.some((w) => w.walletNo === W.two)).toBe(false);
  });
});
