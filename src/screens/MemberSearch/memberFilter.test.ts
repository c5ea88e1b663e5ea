import { filterMembers, toSearchText } from './memberFilter';
import type { ChannelUserAllEntry } from '@contract/channels';

const NIKITA_WALLET = '0xAbCdEf0000000000000000000000000000001401';
const BOB_WALLET = '0xb0b0000000000000000000000000000000000201';

const MEMBERS: ChannelUserAllEntry[] = [
  { userNo: 1, userId: 'bob', nickName: 'Bob', walletAddrs: BOB_WALLET },
  { userNo: 2, userId: 'Kim', nickName: 'Kim' },
  { userNo: 3, userId: 'nina88', nickName: 'Nikita', walletAddrs: `${BOB_WALLET},${NIKITA_WALLET}` },
  { userNo: 4, nickName: 'Kiki' },
  { userNo: 5, userId: 'Bobby', nickName: '' },
  { userNo: 6, userId: 'zed', nickName: null, walletAddrs: null },
];

const twoFoxes = (first: string, second: string): ChannelUserAllEntry[] => [
  { userNo: 1, userId: first, nickName: 'Fox' },
  { userNo: 2, userId: second, nickName: 'Fox' },
];

describe('member search: typed text, filter and sort', () => {
  it.each<[string, ChannelUserAllEntry[], string, number[]]>([
    ['an empty text gives the whole list in its order', MEMBERS, '', [1, 2, 3, 4, 5, 6]],
    ['"ki": the account Kim and the nickname Nikita, no account name last', MEMBERS, 'ki', [2, 3, 4]],
    ['letter case aside, upper case sorts first', MEMBERS, 'BOB', [5, 1]],
    ['accounts bob and Alice: Alice first', twoFoxes('bob', 'Alice'), 'fox', [2, 1]],
    ['accounts alice and Bob: Bob first', twoFoxes('alice', 'Bob'), 'fox', [2, 1]],
    ['equal account names keep the list order', twoFoxes('same', 'same'), 'fox', [1, 2]],
    ['blanks are searched as typed', MEMBERS, ' ', []],
    ['"0x" and 39 more characters: not searched yet', MEMBERS, BOB_WALLET.slice(0, 41), [1, 2, 3, 4, 5, 6]],
    ['"0x" and 40 more: wallets in the list order, without the members who have none', MEMBERS, BOB_WALLET, [1, 3]],
    ['a wallet in lower case finds one stored in mixed case', MEMBERS, NIKITA_WALLET.toLowerCase(), [3]],
    ['"0X" is a name search', MEMBERS, `0X${BOB_WALLET.slice(2)}`, []],
  ])('%s', (_, list, typed, expected) => {
    expect(filterMembers(list, toSearchText(typed)).map((entry) => entry.userNo)).toEqual(expected);
  });

  it('leaves the list it is given as it was', () => {
    const list = twoFoxes('b', 'a');
    filterMembers(list, 'fox');
    expect(list.map((entry) => entry.userId)).toEqual(['b', 'a']);
  });
});
