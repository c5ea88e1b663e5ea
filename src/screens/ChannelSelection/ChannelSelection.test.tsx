/*
 * Covers the grouping of channels into rows, the pick of a standard wallet and the reporting of
 * chosen channels. The first two call plain functions on small lists; the last renders the
 * content, presses rows and looks at what the callback received and which test ids the rows carry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import type { ChannelListItem, ChannelListResult } from '@/services/queries/channel/getChannelList';
import type { LinkedWallet } from '@/services/queries/wallet/getWalletList';

import { selectionRows, standardWallet } from './selection';
import SelectionContent from './SelectionContent';

beforeAll(async () => {
  await initI18n();
});

/**
 * Without an argument the nftYn field is left out altogether, so channel(4) stands for a channel
 * that lacks it and is expected among the NFTs.
 */
const channel = (channelNo: number, nftYn?: string): ChannelListItem => ({ channelNo, walletNo: 0, channelName: `Channel ${channelNo}`, ...(nftYn === undefined ? {} : { nftYn }) });
const wallet = (walletNo: number, walletType: string): LinkedWallet => ({ walletNo, walletType, walletAddr: `0x${walletNo}` }) as LinkedWallet;

describe('the choice list', () => {
  const labels = (list: ChannelListItem[]) => selectionRows(list, 'Coin').map((row) => (row.label === 'section' ? row.value : row.value));
  it.each([
    ['coin and NFT channels, a missing nftYn among the NFTs', [channel(1, 'N'), channel(2, 'Y'), channel(3, 'N'), channel(4)], ['Coin', 1, 3, 'NFT', 2, 4]],
    ['only NFT channels', [channel(2, 'Y'), channel(4)], ['NFT', 2, 4]],
    ['only coin channels', [channel(1, 'N')], ['Coin', 1]],
    ['none', [], []],
  ])('%s', (_case, list, expected) => {
    // A heading appears only when its group has rows, and each group keeps the order of the list:
    // 1 and 3 marked "N" out of 1 to 4 give Coin, 1, 3, NFT, 2, 4.
    expect(labels(list)).toEqual(expected);
  });

  it('has no rows without a list', () => {
    expect(selectionRows(undefined, 'Coin')).toEqual([]);
    expect(selectionRows(null, 'Coin')).toEqual([]);
  });
});

describe('the standard wallet', () => {
  it.each([
    ['the first TULMA wallet', [wallet(1, 'metamask'), wallet(2, 'tulma'), wallet(3, 'tulma')], 2],
    ['else the first wallet', [wallet(1, 'metamask'), wallet(2, 'veko')], 1],
    ['none for an empty list', [], undefined],
    ['none before the list', undefined, undefined],
  ])('%s', (_case, wallets, walletNo) => {
    // An empty or missing list gives no wallet, so the optional access compares undefined with
    // undefined.
    expect(standardWallet(wallets)?.walletNo).toBe(walletNo);
  });
});

describe('choosing', () => {
  // 12 stands before 5, so a report sorted by number would not match the expected [12, 5, 40].
  const data: ChannelListResult = { recommandedChannelList: [channel(12, 'N'), channel(5, 'N'), channel(40, 'Y')] } as ChannelListResult;
  // The pattern has no end, so it finds a row with or without the "-checked" suffix and a second
  // press works. In return, no channel number here may begin with another one.
  const press = (channelNo: number) => fireEvent.press(screen.getByTestId(new RegExp(`^selection-row-${channelNo}`)));

  it('reports the empty selection first, then the numbers in the order chosen, a second press taking one out', () => {
    const onChange = jest.fn();
    render(<SelectionContent data={data} onChange={onChange} />);
    // This report comes from the mount, before any press.
    expect(onChange).toHaveBeenLastCalledWith([]);
    press(12);
    press(5);
    press(40);
    expect(onChange).toHaveBeenLastCalledWith([12, 5, 40]);
    press(5);
    expect(onChange).toHaveBeenLastCalledWith([12, 40]);
    expect(screen.getByTestId('selection-row-12-checked')).toBeTruthy();
    // The id without the suffix shows that 5 is no longer checked.
    expect(screen.getByTestId('selection-row-5')).toBeTruthy();
    // Headings cannot be pressed.
    expect(screen.getAllByTestId('selection-heading').map((h) => h.props.children)).toEqual(['Coin', 'NFT']);
  });

  it('shows the empty state for an empty recommendation', () => {
    render(<SelectionContent data={{ recommandedChannelList: [] } as unknown as ChannelListResult} onChange={jest.fn()} />);
    expect(screen.getByTestId('no-data-channel')).toBeTruthy();
  });
});
