/** The other member of a direct channel; live updates merge further member fields into it. */
export interface DmPartner {
  userNo: number;
  userId?: string;
  nickName?: string;
  userProfileFileNo?: number;
  [field: string]: unknown;
}

/** One entry of the direct-message list, in the server's order. */
export interface DmListItem {
  channelNo: number;
  lastMessageNo?: number;
  /** Send time of the last message, milliseconds. */
  lastMessageDate?: number;
  lastMessage?: string;
  /** Missing counts as 0. */
  unreadCount?: number;
  partnerData?: DmPartner | null;
}
