import type { ChannelInitInfo, ChannelUserListResult, MessageLinkModel, MessageModel } from '@/services/chat/models';

/** Each message of the list through `change`; the very same list when none changes. */
const mapMessages = (list: MessageModel[], change: (message: MessageModel) => MessageModel): MessageModel[] => {
  let changed = false;
  const next = list.map((message) => {
    const after = change(message);
    if (after !== message) changed = true;
    return after;
  });
  return changed ? next : list;
};

/** "messageRemove", "messageManagerHide": only the status of the loaded copies changes. */
export const withStatus =
  (messageNo: unknown, status: string) =>
  (list: MessageModel[]): MessageModel[] =>
    mapMessages(list, (message) => (message.messageNo === messageNo && message.status !== status ? { ...message, status } : message));

/** "messageLink": the first entry of each message for that link gets the preview, unless it has a title already. */
export const withLinkPreview =
  (preview: MessageLinkModel) =>
  (list: MessageModel[]): MessageModel[] =>
    mapMessages(list, (message) => {
      const links = message.linkList ?? [];
      const index = links.findIndex((link) => link.linkUrl === preview.linkUrl);
      if (index < 0 || links[index].linkTitle) return message;
      const linkList = links.slice();
      linkList[index] = preview;
      return { ...message, linkList };
    });

export type MemberFields = Record<string, unknown> & { userNo?: unknown };

/** "userUpdate": the author record of the member's messages takes the changed fields (reply quotes stay). */
export const withUserFields =
  (fields: MemberFields) =>
  (list: MessageModel[]): MessageModel[] =>
    mapMessages(list, (message) => (message.userNo === fields.userNo ? { ...message, user: { ...message.user, ...fields } as MessageModel['user'] } : message));

/** The cached member list with the member's changed fields; an absent entry stays absent. */
export const memberListWithFields =
  (fields: MemberFields) =>
  (answer: ChannelUserListResult | undefined): ChannelUserListResult | undefined => {
    if (!answer) return answer;
    const list = answer.channelUserList ?? [];
    const index = list.findIndex((member) => member.userNo === fields.userNo);
    if (index < 0) return answer;
    const channelUserList = list.slice();
    channelUserList[index] = { ...list[index], ...fields } as (typeof list)[number];
    return { ...answer, channelUserList };
  };

/** "channelRole": the cached init record takes the role when it is the member's own in this channel. */
export const initWithRole =
  ({ changeUserNo, channelNo, channelRole }: { changeUserNo?: unknown; channelNo?: unknown; channelRole?: unknown }) =>
  (record: ChannelInitInfo | undefined): ChannelInitInfo | undefined => {
    if (!record) return record;
    if (record.channelUserInfo?.userNo !== changeUserNo || record.channelInfo?.channelNo !== channelNo) return record;
    return { ...record, channelUserInfo: { ...record.channelUserInfo, channelRole: channelRole as string } };
  };
