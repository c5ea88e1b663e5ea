import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export interface MessageTranslateAnswer {
  /** The text in the member's language, with its mention and channel markup. */
  translatedMessageText?: string;
}

/** The message's text in the member's language; the number goes into the path and the body stays empty. */
export const postMessageTranslate = async ({ messageNo }: { messageNo: number }): Promise<MessageTranslateAnswer> => {
  const { data } = await apiClient.post<MessageTranslateAnswer>(apiPaths.POST_MESSAGE_TRANSLATE, { messageNo });
  return data;
};

export const usePostMessageTranslate = () => useMutation({ mutationFn: postMessageTranslate });
