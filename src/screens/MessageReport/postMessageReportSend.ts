import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export interface MessageReportRequest {
  channelNo: number;
  messageNo: number;
  reportType: string;
  /** The member's own words for "DIRECT_INPUT"; empty for every other type. */
  reportReason: string;
}

/** Reports one message; a 400 is the server's answer for a message this member reported before. */
export const postMessageReportSend = async (request: MessageReportRequest): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_MESSAGE_REPORT_SEND, request);
  return data;
};

export const usePostMessageReportSend = () => useMutation({ mutationFn: postMessageReportSend });
