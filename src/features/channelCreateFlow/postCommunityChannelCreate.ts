/*
 * Creates a community channel on the server through one POST and marks the member's cached channel
 * list stale once that succeeds. The request function works without React; the hook runs it as its
 * mutation and adds the cache step, so a direct call leaves the cache as it was.
 */
import type { ChannelCreateAnswer, ChannelCreateRequest } from '@contract/channels';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import { CHANNEL_LIST_KEY } from '@/services/queries/channel/getChannelList';

export type { ChannelCreateRequest };

export interface ChannelCreateVariables {
  walletNo: number;
  communityNo: number;
  data: ChannelCreateRequest;
}

/** "/messenger/channel/create/{communityNo}/{walletNo}": community first, then wallet. */
export const channelCreatePath = (communityNo: number, walletNo: number): string =>
  `${apiPaths.POST_COMMUNITY_CHANNEL_CREATE}/${encodeURIComponent(communityNo)}/${encodeURIComponent(walletNo)}`;

export const postCommunityChannelCreate = async ({ walletNo, communityNo, data }: ChannelCreateVariables): Promise<ChannelCreateAnswer> => {
  const { data: reply } = await apiClient.post<ChannelCreateAnswer>(channelCreatePath(communityNo, walletNo), data);
  return reply;
};

/** The member's channel list holds the new channel once it exists; the create does not wait for its refetch. */
export const usePostCommunityChannelCreate = () => {
  const client = useQueryClient();
  // `void` drops the promise; returned from `onSuccess`, it would hold back `mutateAsync` until
  // the refetch ended.
  return useMutation({ mutationFn: postCommunityChannelCreate, onSuccess: () => void client.invalidateQueries({ queryKey: CHANNEL_LIST_KEY }) });
};
