// Chat records as the service sends them, each for the member who asks (a member they blocked reads as "block").
import type { ChannelGateway, ChannelInfoModel, ChannelUserModel, MessengerUserModel } from '../../contract/channels';
import type { MessageFileModel, MessageListDto, MessageModel, UserModel } from '../../contract/messages';
import type { GatingStatus } from '../../contract/values';
import type { Channel, LinkPreview, Member, Message, MessageFile, Wallet } from '../model';
import type { Store } from '../store';

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The text without mentions and channel marks; a name that is not valid encoding stays as typed. */
export const plainText = (text: string): string =>
  text.replace(/<@[^|]+\|([^>]+)>/g, (_, name: string) => `@${decoded(name)}`).replace(/<#([^>]+)>/g, (_, name: string) => `#${decoded(name)}`);

const time = (iso: string | undefined) => (iso ? Date.parse(iso) : 0);

const holdings = (store: Store, userNo: number) => store.wallets.of(userNo).reduce((sum, w) => sum + (w.coinCount ?? 0), 0);

/** The wallet through which a member is in a channel: the one asked for when it is theirs, else their first. */
export const walletIn = (store: Store, userNo: number, walletNo?: number): Wallet | undefined => {
  const wallets = store.wallets.of(userNo);
  return wallets.find((w) => w.walletNo === walletNo) ?? wallets[0];
};

const userStatusFor = (store: Store, member: Member | undefined, viewerNo: number): string => {
  if (!member || member.status !== 'active') return 'delete';
  return store.blocks.hasBlocked(viewerNo, member.userNo) ? 'block' : 'active';
};

const publicCoins = (store: Store, userNo: number) => {
  const wallet = store.wallets.of(userNo)[0];
  return { coinOpenYn: wallet?.coinOpenYn ?? 'N', balance: wallet?.coinOpenYn === 'Y' ? (wallet.coinCount ?? 0) : 0 };
};

/** `UserModel`: a member as a message of the channel describes them. */
export const userView = (store: Store, userNo: number, channelNo: number, viewerNo: number): UserModel => {
  const member = store.members.get(userNo);
  const inUse = member?.status === 'active' ? 'Y' : 'N';
  return {
    userNo,
    userId: member?.userId ?? '',
    nickName: member?.nickName ?? '',
    userProfileFileNo: member?.fileNo ?? 0,
    userProfileNo: member?.profileNo ?? 0,
    profileImage: '',
    langType: 'en',
    regDate: time(member?.regDate),
    useYn: inUse,
    userUseYn: inUse,
    userStatus: userStatusFor(store, member, viewerNo),
    channelRole: store.channels.isManager(userNo, channelNo) ? 'M' : 'N',
    ...publicCoins(store, userNo),
  };
};

/** The member count the service reports for a channel. */
export const userCountOf = (channel: Channel): number => channel.userCount ?? channel.members.length;

/** `ChannelUserModel`: one entry of the member list; a holding the channel records wins over the first wallet's. */
export const channelUserView = (store: Store, userNo: number, channel: Channel, viewerNo: number): ChannelUserModel => {
  const { userId, nickName, userProfileFileNo, channelRole, balance, coinOpenYn, useYn, userUseYn, userStatus } = userView(store, userNo, channel.channelNo, viewerNo);
  const holding = channel.memberHoldings?.[userNo];
  const coins = holding ? { balance: holding.balance, coinOpenYn: holding.coinOpenYn ?? coinOpenYn } : { balance, coinOpenYn };
  return { userNo, userId, nickName, userProfileFileNo, channelRole, ...coins, communityLogoNo: channel.communityNo, useYn, userUseYn, userStatus };
};

export const fileView = (file: MessageFile): MessageFileModel => {
  const size = file.sizeOrigin ?? '';
  return {
    messageFileNo: file.messageFileNo,
    fileName: file.fileName,
    ...(file.omitFileSize ? {} : { fileSize: Buffer.byteLength(file.content, 'utf8') }),
    imageYn: file.fileContentType?.startsWith('image/') ? 'Y' : 'N',
    sizeOrigin: size,
    sizePreview: size,
    sizeThumb: size,
  };
};

const untitled = (linkUrl: string): LinkPreview => ({ linkUrl, linkTitle: '', linkDescription: '', linkType: '', linkImage: '' });

/** `MessageModel` for the viewer; a removed message keeps no text or files. */
export const messageView = (store: Store, message: Message, viewerNo: number): MessageModel => {
  const removed = message.status === 'remove';
  const text = removed ? '' : message.message;
  const parent = message.threadParentNo ? store.messages.get(message.threadParentNo) : undefined;
  const files = removed ? [] : (message.fileNos ?? []).flatMap((no) => store.files.messageFile(no) ?? []);
  return {
    messageNo: message.messageNo,
    ...(message.messageToken ? { messageToken: message.messageToken } : {}),
    messageText: text,
    messagePlainText: plainText(text),
    messageVersion: 'v1',
    sendTime: time(message.regDate),
    type: message.type ?? 'chat',
    status: message.status,
    customData: {},
    userNo: message.userNo,
    ...(message.noAuthor ? {} : { user: userView(store, message.userNo, message.channelNo, viewerNo) }),
    channelNo: message.channelNo,
    fileList: files.map(fileView),
    linkList: (message.links ?? []).map((url) => store.messages.linkPreview(url) ?? untitled(url)),
    mentionUserList: message.mentionUserList ?? [],
    reactionList: (message.reactions ?? []).map((r) => ({ emoji: r.emoji, userList: [...r.userList] })),
    threadParentNo: parent?.messageNo ?? 0,
    threadParentUserNo: parent?.userNo ?? 0,
    threadParentStatus: parent?.status ?? 'ok',
    threadParentMessage: parent && parent.status !== 'remove' ? parent.message : '',
    ...(parent ? { threadParentUser: userView(store, parent.userNo, message.channelNo, viewerNo) } : {}),
    threadChildCount: 0,
    threadChildUserList: [],
    threadChildUserModel: [],
  };
};

/** `MessageListDto` of some of a channel's messages, for the viewer. */
export const pageView = (store: Store, channel: Channel, messages: readonly Message[], viewerNo: number): MessageListDto => {
  const urls = new Set(messages.flatMap((m) => (m.status === 'remove' ? [] : (m.links ?? []))));
  return {
    messageList: messages.map((m) => messageView(store, m, viewerNo)),
    linkInfoList: [...urls].flatMap((url) => store.messages.linkPreview(url) ?? []),
    readMessageNo: store.reads.position(viewerNo, channel.channelNo),
    channelMessageData: { lastMessageNo: store.messages.lastNo(channel.channelNo) },
  };
};

export const gatewaysOf = (store: Store, channel: Channel, viewerNo: number): Required<ChannelGateway>[] => {
  if (!channel.gated) return [];
  const held = holdings(store, viewerNo);
  return (channel.gateways ?? [{ communityNo: channel.communityNo, min: 1 }]).map((g) => ({
    communityName: store.channels.community(g.communityNo)?.communityName ?? '',
    min: g.min ?? null,
    max: g.max ?? null,
    gatewayValid: held >= (g.min ?? 0) && held <= (g.max ?? Infinity),
  }));
};

/** `ChannelInfoModel`. */
export const channelView = (store: Store, channel: Channel, viewerNo: number): ChannelInfoModel => {
  const community = store.channels.community(channel.communityNo);
  const gateways = gatewaysOf(store, channel, viewerNo);
  return {
    channelNo: channel.channelNo,
    channelType: channel.channelType,
    official: channel.officialYn === 'Y',
    channelName: channel.channelName,
    channelDesc: channel.channelDesc ?? '',
    channelUserCount: userCountOf(channel),
    logoFileNo: channel.logoFileNo ?? 0,
    bgImgFileNo: channel.bgImgFileNo ?? 0,
    regDate: time(channel.regDate ?? '2025-01-01T00:00:00.000Z'),
    tagList: channel.tagList ?? [],
    communityNo: channel.communityNo,
    communityName: community?.communityName ?? '',
    communityLogoFileNo: channel.communityNo,
    gatewayList: channel.gated ? gateways : null,
    managerList: (channel.managers ?? []).map((userNo) => ({ userNo })),
  };
};

/** The join states from which a join goes through. */
export const JOINABLE_STATUSES: readonly GatingStatus[] = ['NEW_JOIN_HAVE_TOKEN', 'NEW_JOIN_FIT_GATING', 'RE_JOIN_FIT_GATING', 'RE_JOIN_HAVE_TOKEN'];

/**
 * A member's standing: a member in good standing is "active" without gating status; anyone else is "none",
 * with the join the entry overlay offers (again, after leaving; by entry conditions when gated). A standing the
 * service decided (a join state, or "block" for a barred member) wins.
 */
export const standingOf = (store: Store, channel: Channel, userNo: number): { userStatus: string; gatingStatus: GatingStatus | null } => {
  const member = channel.members.includes(userNo);
  const decided = store.channels.standing(userNo, channel.channelNo);
  if (decided?.userStatus === 'block') return { userStatus: 'block', gatingStatus: null };
  if (decided?.gatingStatus) return { userStatus: member ? 'active' : 'none', gatingStatus: decided.gatingStatus };
  if (member) return { userStatus: 'active', gatingStatus: null };
  const again = store.channels.departure(userNo, channel.channelNo) ? 'RE_JOIN' : 'NEW_JOIN';
  const fits = gatewaysOf(store, channel, userNo).every((g) => g.gatewayValid);
  return { userStatus: 'none', gatingStatus: channel.gated ? `${again}_${fits ? 'FIT' : 'UNFIT'}_GATING` : `${again}_HAVE_TOKEN` };
};

/** `MessengerUserModel`: the member's standing in the channel, through the wallet. */
export const standingView = (store: Store, channel: Channel, userNo: number, wallet: Wallet | undefined): MessengerUserModel => {
  const member = channel.members.includes(userNo);
  const { userStatus, gatingStatus } = standingOf(store, channel, userNo);
  const view: MessengerUserModel = {
    userNo,
    walletNo: wallet?.walletNo ?? 0,
    walletAddr: wallet?.walletAddress ?? '',
    walletType: wallet?.walletType ?? '',
    userStatus,
    channelRole: store.channels.isManager(userNo, channel.channelNo) ? 'M' : 'N',
    joinDate: member ? store.channels.joinDate(userNo, channel) : 0,
    gatingStatus,
    notiStatus: store.notifications.ofChannel(userNo, channel.channelNo),
  };
  // Fields a seeded standing goes out without, as the service sometimes sends it.
  for (const field of store.channels.standing(userNo, channel.channelNo)?.omit ?? []) delete (view as unknown as Record<string, unknown>)[field];
  return view;
};
