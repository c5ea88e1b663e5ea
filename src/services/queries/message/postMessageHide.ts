import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export interface MessageHideVariables {
  channelNo: number;
  messageNo: number;
}

/** A manager hides a message from the channel; both numbers go into the path. */
export const postMessageHide = async (variables: MessageHideVariables): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_MESSAGE_HIDE, variables);
  return data;
};

export const usePostMessageHide = () => useMutation({ mutationFn: postMessageHide });
