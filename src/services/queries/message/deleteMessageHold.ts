/*
 * Takes a pinned message's pin away by channel and message number, as a plain request or as a
 * mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export interface MessageHoldDeleteVariables {
  channelNo: number;
  messageNo: number;
}

/** Unpins a message; both numbers go into the path. */
export const deleteMessageHold = async (variables: MessageHoldDeleteVariables): Promise<unknown> => {
  // Axios takes no body argument for delete, so the variables travel in the config's `data`.
  const { data } = await apiClient.delete(apiPaths.DELETE_MESSAGE_HOLD, { data: variables });
  return data;
};

export const useDeleteMessageHold = () => useMutation({ mutationFn: deleteMessageHold });
