import type { ChannelUserModel, ReactionEntry } from '@/services/chat/models';

/** One row of the reaction sheet: an emoji and the member who chose it. */
export interface UserEmoji {
  emoji: string;
  user: ChannelUserModel;
}

export interface ReactionTab {
  label: string;
  rows: UserEmoji[];
}

export interface ReactionTabTexts {
  /** The first tab's label. */
  all: string;
  /** The name of a member the channel's list does not hold. */
  missingMember: string;
}

/** The member a number names, or the placeholder of one who left, withdrew or is not loaded yet. */
const memberOf = (userNo: number, members: ReadonlyMap<number, ChannelUserModel>, missingMember: string): ChannelUserModel =>
  members.get(userNo) ?? { userNo: 0, nickName: missingMember, userProfileFileNo: 0 };

/** An entry's rows in its list's order, the signed-in member's own row first. */
const rowsOf = ({ emoji, userList }: ReactionEntry, members: ReadonlyMap<number, ChannelUserModel>, myUserNo: number, texts: ReactionTabTexts): UserEmoji[] => {
  const numbers = userList ?? [];
  const mineFirst = numbers.includes(myUserNo) ? [myUserNo, ...numbers.filter((no) => no !== myUserNo)] : numbers;
  return mineFirst.map((userNo) => ({ emoji, user: memberOf(userNo, members, texts.missingMember) }));
};

/** "All" with every entry's rows one after another, then one tab per entry, in the list's order. */
export const getReactionTabs = (
  reactionList: readonly ReactionEntry[],
  channelUserList: readonly ChannelUserModel[],
  myUserNo: number,
  texts: ReactionTabTexts,
): ReactionTab[] => {
  const members = new Map(channelUserList.map((member) => [member.userNo, member]));
  const perEntry = reactionList.map((entry) => ({ label: entry.emoji, rows: rowsOf(entry, members, myUserNo, texts) }));
  return [{ label: texts.all, rows: perEntry.flatMap((tab) => tab.rows) }, ...perEntry];
};

/** A tab head's count: hidden at 0, "99+" above 99. */
export const tabCountText = (count: number): string => (count === 0 ? '' : count > 99 ? '99+' : String(count));
