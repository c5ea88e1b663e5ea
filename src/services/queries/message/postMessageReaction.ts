import type { MessageAnswer } from '@contract/messages';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export interface MessageReactionVariables {
  messageNo: number;
  emoji: string;
}

export const messageReactionKey = [apiPaths.POST_MESSAGE_REACTION] as const;

/**
 * Gives the emoji, or takes it back when the member had given it: the same request either way. The answer
 * holds the message with its reactions as they now stand.
 */
export const postMessageReaction = async ({ messageNo, emoji }: MessageReactionVariables): Promise<MessageAnswer> => {
  const { data } = await apiClient.post<MessageAnswer>(apiPaths.POST_MESSAGE_REACTION, { messageNo, data: emoji });
  return data;
};

export const usePostMessageReaction = () => useMutation({ mutationKey: messageReactionKey, mutationFn: postMessageReaction });
