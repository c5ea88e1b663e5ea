/** One member of the all-members list, as member search and its history keep it. */
export interface ChannelUserAllEntry {
  userNo: number;
  /** The account name. */
  userId?: string;
  /** May be absent or empty. */
  nickName?: string | null;
  userProfileFileNo?: number;
  /** The member's wallet addresses in one text; may be absent. */
  walletAddrs?: string | null;
}
