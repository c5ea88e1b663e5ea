import isEqual from 'lodash/isEqual';

import type { WalletCommunity } from '@/services/queries/wallet/getWalletCommunityList';

export interface CommunityChoice {
  /** The list the choice was made from. */
  list: WalletCommunity[] | undefined;
  selected: WalletCommunity | undefined;
}

/**
 * The choice after the community list delivered `next`: a list that differs in any field from the one held
 * selects its first community again (none for an empty list); the same content changes nothing.
 */
export const chooseFromList = (choice: CommunityChoice, next: WalletCommunity[] | undefined): CommunityChoice => {
  if (next === undefined || next === choice.list || isEqual(next, choice.list)) return choice;
  return { list: next, selected: next[0] };
};
