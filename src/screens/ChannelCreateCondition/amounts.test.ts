/*
 * Pins down the pure rules behind the condition step and the holdings card: filtering and reading
 * amounts, checking them against the holdings, enabling Next, and building the card's texts.
 * Nothing is rendered; plain values go into the exported helpers and the results are compared. The
 * checks chain readAmount into amountErrorKey just as the screen does.
 */
import { canSubmit } from './ConditionSetting';
import { amountErrorKey, boundOf, EMPTY_AMOUNT, filterAmount, holdingsOf, readAmount } from './amounts';
import { cardRows, cardTotal, descriptionLine } from './WalletBalanceCard';

describe('what a typed amount keeps', () => {
  // "1.2.3" splits at the first point into "1" and ".2.3"; the latter becomes ".23", giving
  // "1.23". A point at the very end skips that step, which is why "5." and "." stay as typed. The
  // minus sign is dropped, so no amount is negative.
  it.each([
    ['1.2.3', '1.23'],
    ['12.3456789', '12.345678'],
    ['5a', '5'],
    ['.5', '.5'],
    ['5.', '5.'],
    ['0.0', '0.0'],
    ['1,000', '1000'],
    ['abc', ''],
    ['.', '.'],
    ['a.b.', '.'],
    ['-3', '3'],
  ])('%j keeps %j', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });

  // "." is the case that needs the fallback: Number gives NaN for it, while an empty text already
  // converts to 0.
  it.each([
    ['', 0],
    ['.', 0],
    ['.5', 0.5],
    ['00', 0],
    ['5.', 5],
    ['12.345678', 12.345678],
  ])('%j reads as %d', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  // A lone "." counts as filled, so it becomes the bound 0 and not null.
  it('a bound is null for an empty field and a number otherwise, "." as 0', () => {
    expect([boundOf(EMPTY_AMOUNT), boundOf(''), boundOf('10'), boundOf('.')]).toEqual([null, null, 10, 0]);
  });
});

describe('the checks against the holdings H', () => {
  // Both bounds include H itself: with 25, a minimum of 25 passes and 25.1 gives '235', while a
  // maximum of 25 passes and 24 gives '236'. With H 0 no minimum can pass, since 0 gives '234' and
  // anything larger '235'; a maximum of 0 can.
  it.each<[string, 'min' | 'max', string, number, string | undefined]>([
    ['a minimum of 0', 'min', '0', 25, '234'],
    ['a minimum of 00', 'min', '00', 25, '234'],
    ['a minimum of 0.0', 'min', '0.0', 25, '234'],
    ['a minimum of "."', 'min', '.', 25, '234'],
    ['a minimum of nothing left by the filter', 'min', '', 25, '234'],
    ['a minimum above H', 'min', '25.1', 25, '235'],
    ['a minimum equal to H', 'min', '25', 25, undefined],
    ['a minimum of .5 with H 0.5', 'min', '.5', 0.5, undefined],
    ['any minimum with H 0', 'min', '1', 0, '235'],
    ['a maximum below H', 'max', '24', 25, '236'],
    ['a maximum of "." with H above 0', 'max', '.', 25, '236'],
    ['a maximum of "." with H 0', 'max', '.', 0, undefined],
    ['a maximum equal to H', 'max', '25', 25, undefined],
    ['a maximum of 0 with H 0', 'max', '0', 0, undefined],
  ])('%s', (_name, field, text, holdings, key) => {
    expect(amountErrorKey(field, readAmount(text), holdings)).toBe(key);
  });

  // Only 'Y' selects the NFT count; another kind such as 'X' is treated as a coin. A null or
  // undefined total falls back to the balance, so 25 is expected there.
  it.each([
    ['a coin with a total', { nftYn: 'N', totalBalance: 40, balance: 25, nftNum: 0 }, 40],
    ['a coin without one', { nftYn: 'N', totalBalance: undefined, balance: 25, nftNum: 0 }, 25],
    ['a coin whose total is null', { nftYn: 'N', totalBalance: null, balance: 25, nftNum: 0 }, 25],
    ['a community of another kind', { nftYn: 'X', totalBalance: 7, balance: 7, nftNum: 0 }, 7],
    ['an NFT collection', { nftYn: 'Y', totalBalance: 0, balance: 0, nftNum: 2 }, 2],
  ])('H of %s', (_name, community, holdings) => {
    expect(holdingsOf(community)).toBe(holdings);
  });

  // The messages are given, not computed, so these rows test the gate alone. The marker and ''
  // both count as empty.
  it.each([
    ['any holder', { selection: 'everyOne', amounts: { min: EMPTY_AMOUNT, max: EMPTY_AMOUNT }, errors: {} }, true],
    ['both fields empty', { selection: 'entryRequirements', amounts: { min: EMPTY_AMOUNT, max: '' }, errors: {} }, false],
    ['a minimum alone', { selection: 'entryRequirements', amounts: { min: '10', max: EMPTY_AMOUNT }, errors: {} }, true],
    ['a message on the maximum', { selection: 'entryRequirements', amounts: { min: '10', max: '5' }, errors: { max: 'below' } }, false],
  ] as const)('Next with %s: %s', (_name, form, enabled) => {
    // The undefined defaults come first so that a row's own message overrides them.
    expect(canSubmit({ ...form, errors: { min: undefined, max: undefined, ...form.errors } } as Parameters<typeof canSubmit>[0])).toBe(enabled);
  });
});

describe('the holdings card', () => {
  // Holds just the four figures that cardTotal and cardRows read, each different, so a wrong field
  // shows up in the result.
  const community = { totalBalance: 40, totalNftNum: 3, balance: 25, nftNum: 1 } as import('@/services/queries/wallet/getWalletCommunityList').WalletCommunity;

  it('describes a community with sub-tokens as "ABC/ X/ Y"', () => {
    expect(descriptionLine('ABC', [{ tokenNo: 1, tokenName: 'X', balance: 1 }, { tokenNo: 2, tokenName: 'Y', balance: 2 }])).toBe('ABC/ X/ Y');
    expect(descriptionLine('ABC', [])).toBe('ABC');
  });

  // The fourth row reaches the last fallback: a total of 0 turns to the NFT total, which is
  // undefined, and 0 is printed.
  it.each([
    ['a total', 40, community, '40'],
    ['a total of 0: the NFT total', 0, community, '3'],
    ['no total: the NFT total', undefined, community, '3'],
    ['a total of 0 and no NFT total', 0, { ...community, totalNftNum: undefined as unknown as number }, '0'],
    ['a total with a fraction', 1234.5, { ...community, totalBalance: 1234.5 }, '1,234.5'],
  ])('shows %s as %s', (_name, totalBalance, info, shown) => {
    expect(cardTotal(totalBalance, info)).toBe(shown);
  });

  it('lists the main holding, or the subject and each sub-token', () => {
    expect(cardRows({ subject: 'ABC', label: 'Wallet', balance: 25, currentChannelInfo: community })).toEqual([['Wallet', '25']]);
    // The null balance turns the row to nftNum, hence "1" and not the community's balance of 25.
    expect(cardRows({ subject: 'ABC', label: 'NFT', balance: null, currentChannelInfo: community })).toEqual([['NFT', '1']]);
    expect(cardRows({ subject: 'ABC', label: 'Wallet', balance: 25, subTokenList: [{ tokenNo: 2, tokenName: 'X', balance: 10 }], currentChannelInfo: community })).toEqual([
      ['ABC', '25'],
      ['X', '10'],
    ]);
  });
});
