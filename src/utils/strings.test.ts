/*
 * Covers shortening in the middle, wallet labels and the choice of a member's display name. The
 * name tests share the translator held by the strings module, so it is set again before each of
 * them.
 */
import { ellipsisMiddle, getDisplayName, setTranslator, walletTypeFormatting } from './strings';

describe('ellipsisMiddle', () => {
  const address = '0xa11ce00000000000000000000000000000000001';

  // The default head and tail keep 5 + 4 = 9 characters, so 9 stay whole and 10 are cut, though
  // the result is then 12 long. A tail of 0 must add nothing after the dots.
  it.each([
    ['9 characters stay', ['123456789'], '123456789'],
    ['10 characters are cut', ['1234567890'], '12345...7890'],
    ['a wallet address', [address], '0xa11...0001'],
    ['own lengths', [address, 2, 3], '0x...001'],
    ['no tail', [address, 4, 0], '0xa1...'],
    ['absent', [undefined], ''],
  ] as const)('%s', (_, args, expected) => {
    expect(ellipsisMiddle(...(args as [string]))).toBe(expected);
  });
});

describe('walletTypeFormatting', () => {
  // "toString" exists on every plain object by inheritance; it comes back unchanged only because
  // labels are looked up as own properties.
  it.each([
    ['tulma', 'TULMA Wallet'],
    ['metamask', 'MetaMask'],
    ['veko', 'VEKO Wallet'],
    ['kaikas', 'kaikas'],
    ['toString', 'toString'],
  ])('%s → %s', (type, label) => {
    expect(walletTypeFormatting(type)).toBe(label);
  });
});

describe('getDisplayName', () => {
  // Other keys come back as they are, so a lookup under a wrong key would show in the result.
  beforeEach(() => setTranslator((key) => (key === '597' ? 'Deactivated user' : key)));

  // Empty texts count as absent and fall through to the next choice, while a deactivated member
  // gets the fixed text before nickname or fallback is considered.
  it.each([
    ['nickname first', { nickName: 'Alice', userId: 'alice' }, undefined, 'Alice'],
    ['account name without a nickname', { nickName: '', userId: 'alice' }, undefined, 'alice'],
    ['the fallback after both', { nickName: '', userId: '' }, 'Member', 'Member'],
    ['the fixed text when all are empty', {}, undefined, 'Deactivated user'],
    ['a deleted member despite a nickname', { nickName: 'Alice', userStatus: 'delete' }, 'Member', 'Deactivated user'],
    ['useYn "N"', { nickName: 'Alice', useYn: 'N' }, undefined, 'Deactivated user'],
    ['userUseYn "N"', { userId: 'alice', userUseYn: 'N' }, undefined, 'Deactivated user'],
    ['no record, with a fallback', undefined, 'Member', 'Member'],
    ['no record', null, undefined, 'Deactivated user'],
  ])('%s', (_, member, fallback, expected) => {
    expect(getDisplayName(member, fallback)).toBe(expected);
  });

  it('looks the text up at each call', () => {
    setTranslator(() => '탈퇴한 사용자');
    expect(getDisplayName(null)).toBe('탈퇴한 사용자');
  });
});
