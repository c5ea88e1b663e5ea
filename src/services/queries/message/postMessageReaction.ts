import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { MessageModel } from '@/services/chat/models';

export interface MessageReactionVariables {
  messageNo: number;
  emoji: string;
}

/** The message with its reactions as they now stand. */
export interface MessageReactionAnswer {
  data?: { message?: MessageModel };
}

export const messageReactionKey = [apiPaths.POST_MESSAGE_REACTION] as const;

/** Gives the emoji, or takes it back when the member had given it: the same request either way. */
export const postMessageReaction = async ({ messageNo, emoji }: MessageReactionVariables): Promise<MessageReactionAnswer> => {
  const { data } = await apiClient.post<MessageReactionAnswer>(apiPaths.POST_MESSAGE_REACTION, { messageNo, data: emoji });
  return data;
};

export const usePostMessageReaction = () => useMutation({ mutationKey: messageReactionKey, mutationFn: postMessageReaction });
