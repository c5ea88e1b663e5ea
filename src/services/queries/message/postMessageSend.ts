import type { MessageAnswer } from '@contract/messages';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { SendableMessage } from '@/services/chat/models';

export type MessageSendVariables = { channelNo: number } & SendableMessage;

/**
 * The channel number fills the path; the rest is the body (a field without value, as a missing
 * `threadMessageNo`, is left out). The answer holds the stored message, with the token the send carried.
 */
export const postMessageSend = async (variables: MessageSendVariables): Promise<MessageAnswer> => {
  const { data } = await apiClient.post<MessageAnswer>(apiPaths.POST_MESSAGE_SEND, variables);
  return data;
};

export const usePostMessageSend = () => useMutation({ mutationFn: postMessageSend });
