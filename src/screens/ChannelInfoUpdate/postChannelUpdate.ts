/*
 * Posts a channel edit through the shared API client and wraps that call as a mutation for
 * components.
 */
import type { ChannelUpdateRequest } from '@contract/channels';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export type { ChannelUpdateRequest };

/** A manager's edit of the channel's name, introduction, tags and logo. */
export const postChannelUpdate = async (body: ChannelUpdateRequest): Promise<unknown> => {
  const { data } = await apiClient.post<unknown>(apiPaths.POST_CHANNEL_UPDATE, body);
  return data;
};

/**
 * No callbacks are set here, so the caller handles success, failure and any refresh of cached
 * channel data.
 */
export const usePostChannelUpdate = () => useMutation({ mutationFn: postChannelUpdate });
