import type { ChannelCreate } from '@/state/channelCreate';

import type { ChannelCreateRequest } from './postCommunityChannelCreate';

/** The create request's body from the wizard's state; its own `walletNo` is not sent. */
export const buildChannelCreateRequest = ({ channelName, channelDesc, channelGateway, tagList, channelLogoFileNo }: ChannelCreate): ChannelCreateRequest => ({
  channelName,
  channelDesc,
  channelGateway,
  tagList,
  channelLogoFileNo,
});
