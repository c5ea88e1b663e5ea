/*
 * Checks the two pure functions behind the screen, one ordering and filtering channel cards and
 * the other keeping or resetting the chosen community. Small builders make the entries, tables
 * list input and expected outcome, and the results are compared by number only. Two separate cases
 * guard what the callers rely on: the input array keeps its order, and an unchanged choice stays
 * the same object.
 */
import type { CommunityChannelItem } from '@contract/channels';
import type { WalletCommunity } from '@/services/queries/wallet/getWalletCommunityList';

import { chooseFromList } from './communityChoice';
import { discoveryList } from './discoveryList';

/**
 * Fills in the fields that stay the same across cases; whatever is passed in more wins, and a
 * field left out is truly absent, which the missing count and missing flag cases need.
 */
const ch = (channelNo: number, more: Partial<CommunityChannelItem>): CommunityChannelItem => ({ channelNo, walletNo: 101, channelName: `#${channelNo}`, ...more });
const numbers = (list: CommunityChannelItem[]) => list.map((entry) => entry.channelNo);

describe('discovery order and filter', () => {
  const officialFive = ch(1, { official: true, channelUserCount: 5, userChannelJoinStatus: 1 });
  const a = ch(2, { official: false, channelUserCount: 100, userChannelJoinStatus: 0 });
  const officialFifty = ch(3, { official: true, channelUserCount: 50 });
  const b = ch(4, { official: false, channelUserCount: 100, userChannelJoinStatus: -1 });
  const uncounted = ch(5, { official: false, userChannelJoinStatus: 0 });
  // The largest count of all without a flag, so its last place shows that the flag outweighs the
  // members.
  const unflagged = ch(6, { channelUserCount: 900, userChannelJoinStatus: 0 });
  const small = ch(7, { official: false, channelUserCount: 3, userChannelJoinStatus: 0 });

  // In the first row the counts give 2, 4, 3, 1, with 2 before 4 because equal counts keep their
  // input order; the official ones then move ahead, giving 3, 1, 2, 4. In the filter row the
  // statuses 1, -1 and missing all drop out.
  it.each([
    ['official 50 and 5, A and B of 100', [officialFive, a, officialFifty, b], false, [3, 1, 2, 4]],
    ['a missing count goes after the counted of its group', [uncounted, small, a], false, [2, 7, 5]],
    ['a missing official flag goes after all others', [unflagged, small, officialFive], false, [1, 7, 6]],
    ['the filter keeps exactly status 0', [officialFive, a, officialFifty, b, uncounted, unflagged], true, [2, 5, 6]],
    ['nothing left to show', [officialFive, b], true, []],
  ])('%s', (_case, list, isAdmittable, expected) => {
    expect(numbers(discoveryList(list, isAdmittable))).toEqual(expected);
  });

  // The array stands for query data shared with other readers. Sorting it in place would turn 4,
  // 2, 3 into 3, 4, 2, so both the filtered and the unfiltered path are run.
  it('leaves the cached list as it was', () => {
    const cached = [b, a, officialFifty];
    discoveryList(cached, true);
    discoveryList(cached, false);
    expect(numbers(cached)).toEqual([4, 2, 3]);
  });
});

describe('community choice', () => {
  // Builds a new object on each call, so lists with the same content are equal without being
  // identical.
  const community = (communityNo: number, balance = 10): WalletCommunity => ({ communityNo, communityName: `C${communityNo}`, balance }) as WalletCommunity;
  const first = [community(11), community(12)];
  // The second entry is picked on purpose: a reset to the first then shows up as 11 instead of 12.
  const picked = { list: first, selected: first[1] };

  it.each([
    ['the first load selects the first', { list: undefined, selected: undefined }, first, 11],
    ['a refetch with the same content keeps the pick', picked, [community(11), community(12)], 12],
    ['a list that differs in one balance selects the first again', picked, [community(11), community(12, 11)], 11],
    ['another order selects the new first', picked, [community(12), community(11)], 12],
    ['an empty list selects nothing', picked, [], undefined],
    ['no answer yet changes nothing', picked, undefined, 12],
  ])('%s', (_case, choice, next, selected) => {
    expect(chooseFromList(choice, next).selected?.communityNo).toBe(selected);
  });

  it('returns the same choice when nothing changed, so nothing redraws', () => {
    // toBe compares identity, which WalletCoinList needs to stop setting state while it draws.
    expect(chooseFromList(picked, [community(11), community(12)])).toBe(picked);
  });
});
