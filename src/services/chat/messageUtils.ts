import { ColorStatus, Colors } from '@/components/Colors';
import { t } from '@/i18n/i18n';
import { MessageStatus, MessengerChannelType } from '@/services/constants';
import { extractUrl } from '@/utils/link';
import { getDisplayName } from '@/utils/strings';
import { safeDecodeURIComponent } from '@/utils/uriComponent';

import {
  normalMessageTypes,
  systemMessageTypes,
  type BlockUserEntry,
  type ChannelInfoModel,
  type ChannelInitInfo,
  type ChannelUserModel,
  type MessageFileModel,
  type MessageModel,
  type MessengerUserModel,
} from './models';

type Maybe<T> = T | null | undefined;

const NORMAL_TYPES: readonly string[] = Object.values(normalMessageTypes);
const SYSTEM_TYPES: readonly string[] = Object.values(systemMessageTypes);

const BLOCKED = 'block';
const ACTIVE = 'active';

export const isNormalMessage = (message: Maybe<MessageModel>): boolean => !!message && NORMAL_TYPES.includes(message.type);

export const isSystemMessage = (message: Maybe<MessageModel>): boolean => !!message && SYSTEM_TYPES.includes(message.type);

const isByBlockedUser = (message: MessageModel) => message.user?.userStatus === BLOCKED;

/** No message, a removed or manager-hidden one, or one by a blocked member. */
export const isHiddenMessage = (message: Maybe<MessageModel>): boolean =>
  !message || message.status === MessageStatus.remove || message.status === MessageStatus.managerHide || isByBlockedUser(message);

/** What is shown in place of a hidden message. */
export const getHiddenMessageText = (message: Maybe<MessageModel>): string => {
  if (!message) return '내용이 없습니다.';
  if (isByBlockedUser(message)) return t('335');
  if (message.status === MessageStatus.remove) return 'Deleted message.';
  if (message.status === MessageStatus.managerHide) return t('350');
  return "Can't see this message.";
};

export const isImageFile = (file: Maybe<MessageFileModel>): boolean => file?.imageYn === 'Y';

export type MessageContent = { type: 'message' | 'none' | 'file'; value: string } | { type: 'image' };

/** Text when there is more than white space, else what the files are. */
export const getMessageContent = (message: MessageModel): MessageContent => {
  const text = message.messageText ?? '';
  if (text.trim() !== '') return { type: 'message', value: text };
  const files = message.fileList ?? [];
  if (files.length === 0) return { type: 'none', value: 'None text' };
  if (files.some(isImageFile)) return { type: 'image' };
  return { type: 'file', value: files[0].fileName ?? '' };
};

export interface ContentLabels {
  fileLabel?: string;
  imageLabel?: string;
}

/** A one-line preview of a message, as the lists and the reply banner show it. */
export const getMessageContentText = (message: Maybe<MessageModel>, { fileLabel, imageLabel }: ContentLabels = {}): string => {
  if (!message) return '';
  if (isHiddenMessage(message)) return getHiddenMessageText(message);
  const content = getMessageContent(message);
  switch (content.type) {
    case 'message':
      return clearMessageFormat(content.value);
    case 'file':
      return fileLabel ?? content.value;
    case 'image':
      return imageLabel ?? t('24');
    case 'none':
      return '...';
  }
};

const blockOutcome = (blocked: ReadonlySet<number | undefined>, viewerUserNo: Maybe<number>) => (message: MessageModel): MessageModel | null => {
  const shown = ((message.blockUserNo ?? 0) > 0 && message.blockUserNo !== viewerUserNo) || !isNormalMessage(message) || !blocked.has(message.userNo);
  if (!shown) return null;
  if (!message.threadParentNo) return message;
  const parentUserNo = message.threadParentUser?.userNo;
  const wanted = parentUserNo !== undefined && blocked.has(parentUserNo) ? BLOCKED : ACTIVE;
  if (message.threadParentUser?.userStatus === wanted) return message;
  return { ...message, threadParentUser: { ...message.threadParentUser, userStatus: wanted } };
};

/**
 * Drops blocked members' chat messages (system messages stay) and marks each reply's author as
 * blocked or active; records that need no change stay the same records.
 */
export const filterBlockMessageList = (
  messageList: Maybe<MessageModel[]>,
  blockUserList: Maybe<BlockUserEntry[]>,
  viewerUserNo: Maybe<number>,
): MessageModel[] => blockFilter(blockUserList, viewerUserNo)(messageList);

/** True when `list` is `earlier` with `added` entries put before it. */
const grewAtStart = (list: readonly MessageModel[], earlier: readonly MessageModel[], added: number): boolean => {
  if (added < 0) return false;
  for (let i = 0; i < earlier.length; i += 1) if (list[i + added] !== earlier[i]) return false;
  return true;
};

/**
 * `filterBlockMessageList` for one block list and viewer, over a list given again and again: when
 * the list has only gained entries at its start (the newest end), the rest's outcome is reused.
 */
export const blockFilter = (blockUserList: Maybe<BlockUserEntry[]>, viewerUserNo: Maybe<number>) => {
  const outcome = blockOutcome(new Set((blockUserList ?? []).map((entry) => entry.blockUserNo)), viewerUserNo);
  let lastList: readonly MessageModel[] = [];
  let lastShown: MessageModel[] = [];
  return (messageList: Maybe<readonly MessageModel[]>): MessageModel[] => {
    const list = messageList ?? [];
    const added = list.length - lastList.length;
    const reused = grewAtStart(list, lastList, added);
    const from = reused ? list.slice(0, added) : list;
    const shown: MessageModel[] = [];
    for (const message of from) {
      const kept = outcome(message);
      if (kept) shown.push(kept);
    }
    lastShown = reused ? (shown.length ? shown.concat(lastShown) : lastShown) : shown;
    lastList = list;
    return lastShown;
  };
};

export const isMyMessage = (message: Maybe<MessageModel>, user: Maybe<{ userNo?: number }>): boolean =>
  !!message && !!user && message.userNo === user.userNo;

/** Sent before the member joined (and so takes no reaction from them). */
export const isMessageBeforeJoin = (message: Maybe<MessageModel>, member: Maybe<MessengerUserModel>): boolean =>
  !!message && member?.joinDate !== undefined && member.joinDate !== null && message.sendTime < member.joinDate;

export const isDirectChannel = (channel: Maybe<ChannelInfoModel>): boolean => channel?.channelType === MessengerChannelType.direct;

/** A member-made channel: neither direct nor official. */
export const isSubChannel = (channel: Maybe<ChannelInfoModel>): boolean => !!channel && !isDirectChannel(channel) && !channel.official;

/** Messages are fetched only for a member in good standing. */
export const shouldGetMessageList = (initInfo: Maybe<ChannelInitInfo>): boolean => initInfo?.channelUserInfo?.userStatus === ACTIVE;

/** The other member of a direct channel: the first one who is not the viewer. */
export const getDirectUserInfo = (
  channelUserList: Maybe<ChannelUserModel[]>,
  channelUserInfo: Maybe<MessengerUserModel>,
): ChannelUserModel | undefined => channelUserList?.find((member) => member.userNo !== channelUserInfo?.userNo);

export const getDirectUserName = (channelUserList: Maybe<ChannelUserModel[]>, channelUserInfo: Maybe<MessengerUserModel>): string =>
  getDisplayName(getDirectUserInfo(channelUserList, channelUserInfo));

/** A direct channel is named after the other member; any other by its own name. */
export const getChannelName = (
  channelInfo: Maybe<ChannelInfoModel>,
  channelUserList: Maybe<ChannelUserModel[]>,
  channelUserInfo: Maybe<MessengerUserModel>,
): string => (isDirectChannel(channelInfo) ? getDirectUserName(channelUserList, channelUserInfo) : (channelInfo?.channelName ?? ''));

export const getCrownBadgeColor = (channel: Maybe<ChannelInfoModel>): string => (channel?.official ? ColorStatus.Official : Colors.gray30);

const MENTION = /<@[^|]+\|([^>]+)>/g;
const CHANNEL_MARK = /<#([^>]+)>/g;
const EMOJI_CODE = /:([^:]+):/g;

const EMOJI: ReadonlyMap<string, string> = new Map([
  ['smile', '\u{1F600}'],
  ['smiley', '\u{1F603}'],
  ['grinning', '\u{1F600}'],
  ['blush', '\u{1F60A}'],
  ['relaxed', '\u263A\uFE0F'],
  ['wink', '\u{1F609}'],
  ['heart_eyes', '\u{1F60D}'],
  ['kissing_heart', '\u{1F618}'],
]);

/**
 * The plain form of a message text: mentions as "@" and the name, channel marks as "#" and the
 * name, known emoji codes as emoji and any other text between colons in parentheses. A name that
 * is not valid percent-encoding (typed by hand) stays as typed.
 */
export const clearMessageFormat = (text: Maybe<string>): string => {
  if (!text) return '';
  return text
    .replace(MENTION, (_, name: string) => `@${safeDecodeURIComponent(name)}`)
    .replace(CHANNEL_MARK, (_, name: string) => `#${safeDecodeURIComponent(name)}`)
    .replace(EMOJI_CODE, (_, code: string) => EMOJI.get(code) ?? `(${code})`);
};

/** The distinct links of a text in order of first appearance; "www." links get "https://". */
export const getUrlsFromMessage = (text: Maybe<string>): string[] => [
  ...new Set(extractUrl(text).map((url) => (url.startsWith('www.') ? `https://${url}` : url))),
];

const COMMAND_PREFIX = '/cmd:';
const COMMAND_NAME = /^\/cmd:([^ $]+)/;

/** Given a command's name and its arguments; answering false consumes the text. */
export type CommandHandler = (name: string, args: string) => unknown;

/** True when the text is to be sent; false when a "/cmd:" handler consumed it. */
export const procCommandMessage = (text: Maybe<string>, handler?: CommandHandler): boolean => {
  if (!text || !text.startsWith(COMMAND_PREFIX)) return true;
  const name = COMMAND_NAME.exec(text)?.[1];
  if (!name) return true;
  const head = COMMAND_PREFIX.length + name.length;
  const args = text[head] === ' ' ? text.slice(head + 1) : text;
  return handler?.(name, args) !== false;
};
