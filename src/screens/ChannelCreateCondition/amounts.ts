import type { WalletCommunity } from '@/services/queries/wallet/getWalletCommunityList';

/** A field's amount: the empty marker, or the filtered text the member typed. */
export type Amount = typeof EMPTY_AMOUNT | string;

export const EMPTY_AMOUNT = -1;

/** Characters of the stretch from the first "." on: the point and six more. */
const FRACTION_LENGTH = 7;

/**
 * What a typed text keeps: when a "." has something after it, the stretch from the first "." loses every
 * "." and gets one in front, cut to the point and six characters; then everything but digits and "." goes.
 */
export const filterAmount = (typed: string): string => {
  let text = typed;
  const point = text.indexOf('.');
  if (point >= 0 && point < text.length - 1) text = text.slice(0, point) + `.${text.slice(point).replace(/\./g, '')}`.slice(0, FRACTION_LENGTH);
  return text.replace(/[^0-9.]/g, '');
};

/** A filtered text as a number; one without a digit ("" or ".") reads as 0, never as no number. */
export const readAmount = (text: string): number => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

export const isEmptyAmount = (amount: Amount): boolean => amount === EMPTY_AMOUNT || amount === '';

/** The holdings H that bounds are checked against: a coin's total (its balance without one), an NFT collection's count. */
export const holdingsOf = (community: Pick<WalletCommunity, 'nftYn' | 'totalBalance' | 'balance' | 'nftNum'>): number => {
  if (community.nftYn === 'Y') return community.nftNum ?? 0;
  return community.totalBalance ?? community.balance ?? 0;
};

export type AmountField = 'min' | 'max';

/** The key of the message for an amount of the field against H, or none. */
export const amountErrorKey = (field: AmountField, amount: number, holdings: number): '234' | '235' | '236' | undefined => {
  if (field === 'min') {
    if (amount === 0) return '234';
    if (amount > holdings) return '235';
    return undefined;
  }
  return amount < holdings ? '236' : undefined;
};

/** A filled field as the submitted bound; an empty one as none. */
export const boundOf = (amount: Amount): number | null => (isEmptyAmount(amount) ? null : readAmount(amount as string));
