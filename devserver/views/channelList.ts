// The channel list and channel search replies, for the member who asks.
import { JOINABLE_STATUSES, gatewaysOf, plainText, standingOf, userCountOf, walletIn } from './chat';
import type { ChannelListItem, ChannelListResult, CommunityChannelItem } from '../../contract/channels';
import type { Channel, ChannelListing, Message } from '../model';
import type { Store } from '../store';

const time = (iso: string | undefined) => (iso ? Date.parse(iso) : 0);

/** What the list shows of a message: its text, else what its files are. */
const preview = (store: Store, message: Message): string => {
  if (message.status === 'remove') return 'Deleted message.';
  const text = plainText(message.message).trim();
  if (text) return text;
  const files = (message.fileNos ?? []).flatMap((no) => store.files.messageFile(no) ?? []);
  if (files.length === 0) return '...';
  return files.some((f) => f.fileContentType?.startsWith('image/')) ? '사진을 보냈습니다' : '파일을 보냈습니다';
};

const lastChatMessage = (store: Store, channelNo: number): Message | undefined => {
  const messages = store.messages.inChannel(channelNo);
  for (let i = messages.length - 1; i >= 0; i -= 1) if (messages[i].type === undefined || messages[i].type === 'chat') return messages[i];
  return undefined;
};

/** Messages above the member's read position, by others the member has not blocked. */
const unreadIn = (store: Store, userNo: number, channelNo: number): number => {
  const read = store.reads.position(userNo, channelNo);
  if (read >= store.messages.lastNo(channelNo)) return 0;
  const ignored = new Set([userNo, ...store.blocks.blockedBy(userNo)]);
  return store.messages.inChannel(channelNo).filter((m) => m.messageNo > read && !ignored.has(m.userNo)).length;
};

/** A row with a listing's fields written over it or left out, as the service sometimes sends it. */
const reshaped = <Row extends object>(row: Row, listing: ChannelListing | undefined): Row => {
  if (!listing) return row;
  const next: Record<string, unknown> = { ...row, ...listing.set };
  for (const field of listing.omit ?? []) delete next[field];
  return next as Row;
};

/** A `ChannelListItem`: the channel, the member's place in it and its newest chat message (none: no `lastMessageNo`). */
const listItem = (store: Store, channel: Channel, userNo: number): ChannelListItem => {
  const last = lastChatMessage(store, channel.channelNo);
  const member = channel.members.includes(userNo);
  const { gatingStatus } = standingOf(store, channel, userNo);
  return {
    channelNo: channel.channelNo,
    walletNo: walletIn(store, userNo, store.channels.joinWalletOf(userNo, channel.channelNo))?.walletNo ?? 0,
    channelName: channel.channelName,
    logoFileNo: channel.logoFileNo ?? 0,
    official: channel.officialYn === 'Y',
    channelUserCount: userCountOf(channel),
    channelRole: store.channels.isManager(userNo, channel.channelNo) ? 'M' : 'N',
    unreadCount: member ? unreadIn(store, userNo, channel.channelNo) : 0,
    ...(last ? { lastMessageNo: last.messageNo, lastMessageDate: time(last.regDate), lastMessage: preview(store, last) } : { lastMessage: '' }),
    userStatus: member ? 'active' : 'unregistered',
    gatingStatus,
  };
};

/** Joined: a member in good standing (a decided join state lists the channel as withdrawn instead). */
const isJoined = (store: Store, channel: Channel, userNo: number) => {
  const { userStatus, gatingStatus } = standingOf(store, channel, userNo);
  return channel.channelType !== 'direct' && userStatus === 'active' && gatingStatus === null;
};

const listingsOf = (store: Store, userNo: number, list: ChannelListing['list']) =>
  store.data.channelListings.filter((l) => l.userNo === userNo && l.list === list);

/** `ChannelListResult` of GET /messenger/channel/list: joined channels newest first, then the member's listed rows. */
export const channelListView = (store: Store, userNo: number): ChannelListResult => {
  const joinedQuirks = new Map(listingsOf(store, userNo, 'joined').map((l) => [l.channelNo, l]));
  const userChannelList = store.data.channels
    .filter((channel) => isJoined(store, channel, userNo))
    .map((channel) => reshaped(listItem(store, channel, userNo), joinedQuirks.get(channel.channelNo)))
    .sort((a, b) => Number(b.lastMessageNo ?? 0) - Number(a.lastMessageNo ?? 0));
  const listed = (list: 'recommanded' | 'autoWithdraw') =>
    listingsOf(store, userNo, list).flatMap((listing): ChannelListItem[] => {
      const channel = store.channels.get(listing.channelNo);
      if (!channel || (isJoined(store, channel, userNo) && !listing.whileMember)) return [];
      const row = listItem(store, channel, userNo);
      const { nftYn, gatewayValid, gatingStatus } = listing;
      const shown = list === 'recommanded' || !channel.members.includes(userNo);
      return [{ ...row, userStatus: shown ? 'unregistered' : row.userStatus, gatewayValid, gatingStatus: gatingStatus ?? null, ...(nftYn ? { nftYn } : {}) }];
    });
  return { userChannelList, recommandedChannelList: listed('recommanded'), autoWithdrawChannelList: listed('autoWithdraw') };
};

/** 1 entered, 0 may join, -1 may not. */
const joinStatus = (store: Store, channel: Channel, userNo: number): number => {
  if (isJoined(store, channel, userNo)) return 1;
  const { gatingStatus } = standingOf(store, channel, userNo);
  return gatingStatus !== null && JOINABLE_STATUSES.includes(gatingStatus) ? 0 : -1;
};

/** A `CommunityChannelItem` of the search reply, or of a community's list for the wallet asked about. */
const searchItem = (store: Store, channel: Channel, userNo: number, quirk: ChannelListing | undefined, walletNo = walletIn(store, userNo)?.walletNo ?? 0): CommunityChannelItem =>
  reshaped(
    {
      channelNo: channel.channelNo,
      channelUuid: `channel-${channel.channelNo}`,
      walletNo,
      channelName: channel.channelName,
      channelDesc: channel.channelDesc ?? '',
      channelUserCount: userCountOf(channel),
      logoFileNo: channel.logoFileNo ?? 0,
      official: channel.officialYn === 'Y',
      regDate: time(channel.regDate ?? '2025-01-01T00:00:00.000Z'),
      tagList: channel.tagList ?? [],
      userChannelJoinStatus: joinStatus(store, channel, userNo),
      communityName: store.channels.community(channel.communityNo)?.communityName ?? '',
    },
    quirk,
  );

/**
 * The search reply: channels whose name holds the text (letter case aside), then those with a tag that
 * holds it, so a channel found both ways comes twice.
 */
export const channelSearchView = (store: Store, userNo: number, searchText: string): CommunityChannelItem[] => {
  const wanted = searchText.toLowerCase();
  if (!wanted) return [];
  const quirks = new Map(listingsOf(store, userNo, 'search').map((l) => [l.channelNo, l]));
  const open = store.data.channels.filter((c) => c.channelType !== 'direct');
  const byName = open.filter((c) => c.channelName.toLowerCase().includes(wanted));
  const byTag = open.filter((c) => (c.tagList ?? []).some((tag) => tag.toLowerCase().includes(wanted)));
  return [...byName, ...byTag].map((channel) => searchItem(store, channel, userNo, quirks.get(channel.channelNo)));
};

/**
 * GET /messenger/channel/community/{communityNo}/{walletNo}: the community's channels in the store's order, as the
 * search reply gives them, with the entry conditions of the gated ones.
 */
export const communityChannelView = (store: Store, userNo: number, communityNo: number, walletNo: number): CommunityChannelItem[] => {
  const quirks = new Map(listingsOf(store, userNo, 'community').map((l) => [l.channelNo, l]));
  return store.data.channels
    .filter((c) => c.channelType !== 'direct' && c.communityNo === communityNo)
    .map((channel) => {
      const gateways = channel.gated ? { gatewayList: gatewaysOf(store, channel, userNo).map(({ communityName, min, max }) => ({ communityName, min, max })) } : {};
      const quirk = quirks.get(channel.channelNo);
      return reshaped({ ...searchItem(store, channel, userNo, undefined, walletNo), ...gateways }, quirk);
    });
};
