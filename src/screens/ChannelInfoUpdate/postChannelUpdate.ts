import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** What an edit sends; `channelLogoFileNo` only when the logo changed. */
export interface ChannelUpdateRequest {
  channelNo: number;
  channelName: string;
  channelDesc: string;
  tagList: string[];
  channelLogoFileNo?: number;
}

/** A manager's edit of the channel's name, introduction, tags and logo. */
export const postChannelUpdate = async (body: ChannelUpdateRequest): Promise<unknown> => {
  const { data } = await apiClient.post<unknown>(apiPaths.POST_CHANNEL_UPDATE, body);
  return data;
};

export const usePostChannelUpdate = () => useMutation({ mutationFn: postChannelUpdate });
