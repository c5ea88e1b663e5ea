import type { ChannelUserListResult, ChannelUserModel } from '@/services/chat/models';

export type GradeType = 'gold' | 'silver' | 'bronze';

/** The member list's groups in display order; the grade groups are kept, but nothing puts a member there. */
export interface MemberGroups {
  me: ChannelUserModel[];
  managers: ChannelUserModel[];
  gold: ChannelUserModel[];
  silver: ChannelUserModel[];
  bronze: ChannelUserModel[];
  rest: ChannelUserModel[];
}

export const isManager = (member: Pick<ChannelUserModel, 'channelRole'>): boolean => member.channelRole === 'M';

/**
 * The signed-in member first, then the managers, then everyone else, each group by holding, highest first
 * (a missing holding counts as 0); equal holdings keep the server's order.
 */
export const groupMembers = (data: ChannelUserListResult | undefined, currentUserNo: number): MemberGroups => {
  const groups: MemberGroups = { me: [], managers: [], gold: [], silver: [], bronze: [], rest: [] };
  // Array sort is stable, so equal holdings stay in the server's order.
  const ordered = [...(data?.channelUserList ?? [])].sort((a, b) => (b.balance ?? 0) - (a.balance ?? 0));
  for (const member of ordered) {
    if (member.userNo === currentUserNo) groups.me.push(member);
    else if (isManager(member)) groups.managers.push(member);
    else groups.rest.push(member);
  }
  return groups;
};
