import type { MessageHoldForm } from '@contract/messages';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** The channel number fills the path; the message number is the form. */
export type MessageHoldVariables = { channelNo: number } & MessageHoldForm;

export const messageHoldKey = [apiPaths.POST_MESSAGE_HOLD] as const;

/** Pins a message: the channel number goes into the path, the message number is the one form field. */
export const postMessageHold = async (variables: MessageHoldVariables): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_MESSAGE_HOLD, variables, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  return data;
};

export const usePostMessageHold = () => useMutation({ mutationKey: messageHoldKey, mutationFn: postMessageHold });
