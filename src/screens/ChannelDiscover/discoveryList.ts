import type { CommunityChannelItem } from '@contract/channels';

type Listed = Pick<CommunityChannelItem, 'userChannelJoinStatus' | 'channelUserCount' | 'official'>;

// Missing counts go after the counted entries.
const byMembers = (a: Listed, b: Listed): number => {
  const [x, y] = [a.channelUserCount, b.channelUserCount];
  if (typeof x !== 'number' || typeof y !== 'number') return (typeof x !== 'number' ? 1 : 0) - (typeof y !== 'number' ? 1 : 0);
  return y - x;
};

// Official first, then the others; entries without the flag last of all.
const officialRank = ({ official }: Listed): number => (official === true ? 0 : official === false ? 1 : 2);

/**
 * The cards in the order shown: with `isAdmittable` only status 0; sorted by members, largest first, then by
 * the official flag, both stable, so equal counts keep the server's order.
 */
export const discoveryList = <T extends Listed>(list: readonly T[], isAdmittable: boolean): T[] => {
  const kept = isAdmittable ? list.filter((entry) => entry.userChannelJoinStatus === 0) : [...list];
  return kept.sort(byMembers).sort((a, b) => officialRank(a) - officialRank(b));
};
