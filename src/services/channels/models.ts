import type { ChannelGateway } from '@/services/chat/models';

/** One channel of a community's channel list or of the channel search reply. */
export interface CommunityChannelItem {
  channelNo: number;
  channelUuid?: string;
  walletNo: number;
  channelName: string;
  channelDesc?: string;
  channelUserCount?: number;
  logoFileNo?: number;
  official?: boolean;
  regDate?: number | string;
  tagList?: string[];
  /** 0 may join, -1 may not, any other value already entered. */
  userChannelJoinStatus?: number;
  gatewayList?: ChannelGateway[];
  communityName?: string;
  [field: string]: unknown;
}
