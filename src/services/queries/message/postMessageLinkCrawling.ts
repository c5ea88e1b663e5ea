import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export interface MessageLinkCrawlingVariables {
  channelNo: number;
  /** The link to crawl. */
  data: string;
}

/** Asks for a link's preview; it arrives later as a "messageLink" frame. */
export const postMessageLinkCrawling = async (variables: MessageLinkCrawlingVariables): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_MESSAGE_LINK_CRAWLING, variables);
  return data;
};

export const usePostMessageLinkCrawling = () => useMutation({ mutationFn: postMessageLinkCrawling });
