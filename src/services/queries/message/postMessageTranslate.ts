import type { MessageTranslateAnswer } from '@contract/messages';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** The message's text in the member's language; the number goes into the path and the body stays empty. */
export const postMessageTranslate = async ({ messageNo }: { messageNo: number }): Promise<MessageTranslateAnswer> => {
  const { data } = await apiClient.post<MessageTranslateAnswer>(apiPaths.POST_MESSAGE_TRANSLATE, { messageNo });
  return data;
};

export const usePostMessageTranslate = () => useMutation({ mutationFn: postMessageTranslate });
