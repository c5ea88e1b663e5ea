import type {
  ChannelInfoModel,
  ChannelUserModel,
  MessageFileModel,
  MessageLinkModel,
  MessageListDto,
  MessageModel,
  MessengerUserModel,
  UserModel,
} from './models';

const isUntitled = (link: MessageLinkModel) => !link.linkTitle;

/**
 * Fills the message's untitled link previews from the page's crawled ones (matched by address).
 * A message whose previews all have titles comes back as it is.
 */
export function normalizeMessageModel(message: MessageModel, links?: MessageLinkModel[]): MessageModel;
export function normalizeMessageModel(message: MessageModel | null | undefined, links?: MessageLinkModel[]): MessageModel | undefined;
export function normalizeMessageModel(message: MessageModel | null | undefined, links: MessageLinkModel[] = []): MessageModel | undefined {
  if (!message) return undefined;
  const { linkList } = message;
  if (!linkList?.some(isUntitled)) return message;
  return {
    ...message,
    linkList: linkList.map((entry) => links.find((link) => link.linkUrl === entry.linkUrl) ?? entry),
  };
}

/** Each message with the previews, in order; missing entries are dropped. */
export const normalizeMessageModelFromList = (
  messages: (MessageModel | null | undefined)[] = [],
  links: MessageLinkModel[] = [],
): MessageModel[] =>
  messages.flatMap((message) => {
    const normalized = normalizeMessageModel(message, links);
    return normalized ? [normalized] : [];
  });

/** The page's messages with the page's crawled previews. */
export const normalizeMessageModelFromListDto = (page: MessageListDto | null | undefined): MessageModel[] =>
  normalizeMessageModelFromList(page?.messageList ?? [], page?.linkInfoList ?? []);

/** The record, or a placeholder for a member the server did not describe. */
export const normalizeUserModel = (user: UserModel | null | undefined): UserModel =>
  user ?? {
    userNo: 0,
    nickName: '',
    langType: 'en',
    regDate: 0,
    useYn: 'N',
    userId: '',
    profileImage: '',
    userProfileNo: 0,
    userProfileFileNo: 0,
  };

export const normalizeMessageFileModel = (file: MessageFileModel): MessageFileModel => file;

export const normalizeMessageLinkModel = (link: MessageLinkModel): MessageLinkModel => link;

export const normalizeLinkModel = (link: MessageLinkModel): MessageLinkModel => link;

export const normalizeChannelInfoModel = (channel: ChannelInfoModel): ChannelInfoModel => channel;

export const normalizeMessengerUserModel = (member: MessengerUserModel): MessengerUserModel => member;

export const normalizeChannelUserModel = (member: ChannelUserModel): ChannelUserModel => member;
