import type { DataBody } from '@contract/common';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** The channel number fills the path; `data`, the link to crawl, is the body. */
export type MessageLinkCrawlingVariables = { channelNo: number } & DataBody<string>;

/** Asks for a link's preview; it arrives later as a "messageLink" frame. */
export const postMessageLinkCrawling = async (variables: MessageLinkCrawlingVariables): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_MESSAGE_LINK_CRAWLING, variables);
  return data;
};

export const usePostMessageLinkCrawling = () => useMutation({ mutationFn: postMessageLinkCrawling });
