import type { ChannelInitInfo, ChannelUserListResult } from '@/services/chat/models';

import type { MemberFields } from '../roomList';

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
