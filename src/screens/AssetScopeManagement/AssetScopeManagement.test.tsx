import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreens } from '../../../jest/screens';
import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import { logger } from '@/utils/logger';
import AssetScopeManagement from './index';

const standIn = setUpStandIn({ key: 'test-key-wendy' });
const store = () => standIn.server.store;
const switchOf = (testID: string) => screen.getByTestId(testID).props.value as boolean;
const flip = (testID: string, value: boolean) => act(() => fireEvent(screen.getByTestId(testID), 'valueChange', value));
/**
 * Counts reads of the list so far; a test takes the number before a change and waits for one more.
 */
const walletListReads = () => store().requests.filter((r) => r.path === '/wallet/list').length;

beforeAll(async () => {
  await initI18n();
});

const open = async () => {
  renderScreens({ AssetScopeManagement }, { key: 'test-key-wendy' });
  // The anchored pattern matches the wallet blocks alone, not their address or switch IDs such as
  // asset-item-7001-coin.
  await waitFor(() => expect(screen.getAllByTestId(/^asset-item-\d+$/)).toHaveLength(3));
};

describe('asset visibility', () => {
  it('one block per wallet in list order with dividers between, the switches on the stored flags', async () => {
    await open();
    expect(screen.getAllByTestId(/^asset-item-\d+$/).map((b) => b.props.testID)).toEqual(['asset-item-7001', 'asset-item-7002', 'asset-item-7003']);
    expect(screen.getAllByTestId('asset-scope-divider')).toHaveLength(2);
    expect(screen.getByTestId('asset-item-7001-address')).toHaveTextContent('0x4e4...0001');
    expect([switchOf('asset-item-7002-coin'), switchOf('asset-item-7002-nft'), switchOf('asset-item-7003-coin')]).toEqual([true, false, false]);
  });

  it('coin off sends {flagYn:"N", walletNo, tokenType:"coin"} to ".../coin/N"; the switch waits, then follows the refetched list; NFT untouched', async () => {
    await open();
    // Holds the reply back long enough to see the switch still on after the flip.
    store().planDelay({ path: '/mypage/wallet/7001/coin/N', ms: 200 });
    const reads = walletListReads();
    flip('asset-item-7001-coin', false);
    expect(switchOf('asset-item-7001-coin')).toBe(true);
    await waitFor(() => expect(walletListReads()).toBe(reads + 1));
    await waitFor(() => expect(switchOf('asset-item-7001-coin')).toBe(false));
    const put = store().requests.filter((r) => r.method === 'PUT');
    expect(put.map((r) => [r.path, r.body])).toEqual([['/mypage/wallet/7001/coin/N', { flagYn: 'N', walletNo: 7001, tokenType: 'coin' }]]);
    // toEqual ignores key order, so the order of the body's fields is checked separately.
    expect(Object.keys(put[0].body as object)).toEqual(['flagYn', 'walletNo', 'tokenType']);
    expect(switchOf('asset-item-7001-nft')).toBe(true);
  });

  it('a failure leaves the switch on, without a message; pressing its own value sends nothing', async () => {
    await open();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // One flip ends in three PUTs when the server keeps failing, so all three attempts have to be
    // planned as failures.
    store().planFailure({ path: '/mypage/wallet/7001/coin/N', status: 500, count: 3 });
    flip('asset-item-7001-coin', false);
    await waitFor(() => expect(store().requests.filter((r) => r.method === 'PUT')).toHaveLength(3));
    // Leaves time for the last rejection to reach the switch before its value is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(switchOf('asset-item-7001-coin')).toBe(true);
    expect(store().data.wallets.find((w) => w.walletNo === 7001)?.coinOpenYn).toBe('Y');
    // The switch is already on, so the count must remain at the three earlier attempts.
    flip('asset-item-7001-coin', true);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store().requests.filter((r) => r.method === 'PUT')).toHaveLength(3);
  });
});
