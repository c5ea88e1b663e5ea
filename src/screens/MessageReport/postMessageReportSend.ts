import type { MessageReportRequest } from '@contract/messages';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** Reports one message; a 400 is the server's answer for a message this member reported before. */
export const postMessageReportSend = async (request: MessageReportRequest): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_MESSAGE_REPORT_SEND, request);
  return data;
};

export const usePostMessageReportSend = () => useMutation({ mutationFn: postMessageReportSend });
