import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import { CHANNEL_LIST_KEY } from '@/services/queries/channel/getChannelList';
import type { ChannelCreateGateway } from '@/state/channelCreate';

/** The body of the create request. */
export interface ChannelCreateRequest {
  channelName: string;
  channelDesc: string;
  channelGateway: ChannelCreateGateway | null;
  tagList?: string[];
  channelLogoFileNo: number;
}

export interface ChannelCreateResponse {
  channelNo: number;
}

export interface ChannelCreateVariables {
  walletNo: number;
  communityNo: number;
  data: ChannelCreateRequest;
}

/** "/messenger/channel/create/{communityNo}/{walletNo}": community first, then wallet. */
export const channelCreatePath = (communityNo: number, walletNo: number): string =>
  `${apiPaths.POST_COMMUNITY_CHANNEL_CREATE}/${encodeURIComponent(communityNo)}/${encodeURIComponent(walletNo)}`;

export const postCommunityChannelCreate = async ({ walletNo, communityNo, data }: ChannelCreateVariables): Promise<ChannelCreateResponse> => {
  const { data: reply } = await apiClient.post<ChannelCreateResponse>(channelCreatePath(communityNo, walletNo), data);
  return reply;
};

/** The member's channel list holds the new channel once it exists; the create does not wait for its refetch. */
export const usePostCommunityChannelCreate = () => {
  const client = useQueryClient();
  return useMutation({ mutationFn: postCommunityChannelCreate, onSuccess: () => void client.invalidateQueries({ queryKey: CHANNEL_LIST_KEY }) });
};
