/*
 * Answers three read requests: the caller's direct-message list, the record needed to open one
 * direct channel, and the members that a search can find. The list is built per channel, from the
 * last chat message, the unread count and the other member, and is sorted only once every entry
 * exists. The init record joins views shared with the other chat routes around one page of
 * messages. Every handler works for the signed-in member, whose number decides who counts as the
 * partner.
 */
import type { ChannelInitInfo, ChannelUserAllEntry, DmListItem, DmPartner } from '../../contract/channels';
import { apiPaths } from '../../contract/paths';
import { pageOf } from '../domains/messageIndex';
import { HttpError, badRequest, ok, type Request, type Route } from '../http';
import type { Channel, Member, Message } from '../model';
import type { Store } from '../store';
import { channelView, pageView, plainText, standingView, walletIn } from '../views/chat';
import { channelParam, memberIn, wholeNumber } from './chat';
import { signedIn } from './session';

/**
 * A message without a type counts as chat. Only the list's last message is filtered this way; the
 * init page is cut from all messages of the channel.
 */
const isChat = (message: Message) => message.type === undefined || message.type === 'chat';

/** A withdrawn account keeps its number and picture, not its names. */
const partnerView = (member: Member): DmPartner => {
  // Every status but 'active' counts as gone, and the names then become empty strings rather than
  // missing fields.
  const gone = member.status !== 'active';
  return { userNo: member.userNo, userId: gone ? '' : member.userId, nickName: gone ? '' : member.nickName, userProfileFileNo: member.fileNo };
};

/** What the list shows of a message: its plain text, else what its files are. */
const preview = (store: Store, message: Message | undefined): string => {
  if (!message || message.status === 'remove') return '';
  const text = plainText(message.message);
  if (text.trim() !== '') return text;
  // A file number with no stored file drops out here, so [7, 8] with only 8 stored leaves one file
  // to judge.
  const files = (message.fileNos ?? []).flatMap((no) => store.files.messageFile(no) ?? []);
  if (files.length === 0) return '';
  // One image among several files is enough for the picture wording.
  return files.some((f) => f.fileContentType?.startsWith('image/')) ? '사진을 보냈습니다' : '파일을 보냈습니다';
};

/** One entry of the member's direct-message list; `partnerData` only while the other member is there. */
const dmEntry = (store: Store, channel: Channel, userNo: number): DmListItem => {
  const last = store.messages.inChannel(channel.channelNo).filter(isChat).at(-1);
  // Undefined when the member is alone in the channel; the entry is then built without
  // `partnerData`.
  const partnerNo = channel.members.find((no) => no !== userNo);
  const partner = partnerNo === undefined ? undefined : store.members.get(partnerNo);
  // A channel without chat messages gets number 0, date 0 and an empty text, which puts it at the
  // end of the sorted list.
  return {
    channelNo: channel.channelNo,
    lastMessageNo: last?.messageNo ?? 0,
    lastMessageDate: last ? Date.parse(last.regDate) : 0,
    lastMessage: preview(store, last),
    unreadCount: store.reads.unreadIn(userNo, channel.channelNo),
    ...(partner ? { partnerData: partnerView(partner) } : {}),
  };
};

/** One member as member search lists them: the wallet addresses in one text, none without wallets. */
const memberEntry = (store: Store, member: Member): ChannelUserAllEntry => {
  const addresses = store.wallets.of(member.userNo).map((w) => w.walletAddress);
  return {
    userNo: member.userNo,
    userId: member.userId,
    nickName: member.nickName,
    userProfileFileNo: member.fileNo,
    ...(addresses.length ? { walletAddrs: addresses.join(',') } : {}),
  };
};

/** The optional `standMessageNo`: 0 or absent asks for the newest page. */
const standMessageNo = (req: Request): number => {
  const raw = req.query.get('standMessageNo');
  if (raw === null) return 0;
  const value = wholeNumber(raw);
  if (value === undefined) throw badRequest('standMessageNo must be a number');
  return value;
};

/** /messenger/channel: the direct-message list, a direct channel's init record, every member for search. */
export const messengerDirectRoutes = (store: Store): Route[] => [
  {
    method: 'GET',
    pattern: apiPaths.GET_DM_LIST,
    auth: 'key',
    handler: (req) => {
      const { userNo } = signedIn(req);
      const entries = store.channels
        .of(userNo)
        .filter((c) => c.channelType === 'direct')
        .map((c) => dmEntry(store, c, userNo));
      // Newest first, and the lower channel number first on equal dates: channels 9, 4 and 2 with
      // dates 500, 0 and 0 come out as 9, 2, 4.
      entries.sort((a, b) => (b.lastMessageDate ?? 0) - (a.lastMessageDate ?? 0) || a.channelNo - b.channelNo);
      return ok(entries);
    },
  },
  {
    method: 'GET',
    pattern: apiPaths.GET_CHANNEL_DM_INIT,
    auth: 'key',
    handler: (req) => {
      const channel = channelParam(store, req);
      if (channel.channelType !== 'direct') throw badRequest('not a direct channel');
      const { userNo } = memberIn(req, channel);
      // The `||` turns 0 into undefined, so "0" and an absent parameter both reach pageOf as a
      // request without a message number.
      const page = pageOf(store.messages.inChannel(channel.channelNo), standMessageNo(req) || undefined);
      if (!page) throw new HttpError(404, 'no such message');
      return ok<ChannelInitInfo>({
        channelInfo: channelView(store, channel, userNo),
        channelUserInfo: standingView(store, channel, userNo, walletIn(store, userNo)),
        messageListDto: pageView(store, channel, page, userNo),
      });
    },
  },
  {
    method: 'GET',
    pattern: apiPaths.GET_CHANNEL_USER_ALL,
    auth: 'key',
    handler: (req) => {
      const { userNo } = signedIn(req);
      // The caller and every member who is not active are left out before the wallets are looked
      // up.
      return ok(store.data.members.filter((m) => m.status === 'active' && m.userNo !== userNo).map((m) => memberEntry(store, m)));
    },
  },
];
