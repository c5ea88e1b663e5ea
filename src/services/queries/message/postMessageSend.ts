import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { MessageModel, SendableMessage } from '@/services/chat/models';

export type MessageSendVariables = { channelNo: number } & SendableMessage;

/** The send answer: the stored message, with the token the send carried. */
export interface MessageSendAnswer {
  data?: { message?: MessageModel };
}

/** The channel number fills the path; the rest is the body (a field without value, as a missing `threadMessageNo`, is left out). */
export const postMessageSend = async (variables: MessageSendVariables): Promise<MessageSendAnswer> => {
  const { data } = await apiClient.post<MessageSendAnswer>(apiPaths.POST_MESSAGE_SEND, variables);
  return data;
};

export const usePostMessageSend = () => useMutation({ mutationFn: postMessageSend });
