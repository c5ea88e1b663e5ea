import type { ChannelInfoModel } from '@/services/chat/models';

import type { ChannelUpdateRequest } from './postChannelUpdate';

/** The four values an edit may change. */
export interface ChannelFormValues {
  channelName: string;
  channelDesc: string;
  logoFileNo: number;
  tagList: string[];
}

/** The channel's values as the form starts with them: a missing one empty, a missing logo 0. */
export const openingValues = (channel: Pick<ChannelInfoModel, 'channelName' | 'channelDesc' | 'logoFileNo' | 'tagList'>): ChannelFormValues => ({
  channelName: channel.channelName ?? '',
  channelDesc: channel.channelDesc ?? '',
  logoFileNo: channel.logoFileNo ?? 0,
  tagList: [...(channel.tagList ?? [])],
});

const sameTags = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((tag, i) => tag === b[i]);

/** Whether any of the four differs from its opening value; tags count in order. */
export const isFormChanged = (opening: ChannelFormValues, current: ChannelFormValues): boolean =>
  opening.channelName !== current.channelName ||
  opening.channelDesc !== current.channelDesc ||
  opening.logoFileNo !== current.logoFileNo ||
  !sameTags(opening.tagList, current.tagList);

/** The request as the form stands, untrimmed; the logo only when it differs from the channel's. */
export const updateRequest = (channel: Pick<ChannelInfoModel, 'channelNo' | 'logoFileNo'>, current: ChannelFormValues): ChannelUpdateRequest => ({
  channelNo: channel.channelNo,
  channelName: current.channelName,
  channelDesc: current.channelDesc,
  tagList: current.tagList,
  ...(current.logoFileNo !== (channel.logoFileNo ?? 0) ? { channelLogoFileNo: current.logoFileNo } : {}),
});
