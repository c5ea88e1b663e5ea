import type { OnOffBody } from '@contract/profiles';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export const notificationMentionUpdateKey = [apiPaths.PUT_NOTIFIACTION_MENTION_UPDATE] as const;

/** Mention notifications on or off: the new value in the path and the body. */
export const putNotificationMentionUpdate = async (params: OnOffBody): Promise<unknown> => {
  const { data } = await apiClient.put(`${apiPaths.PUT_NOTIFIACTION_MENTION_UPDATE}/${params.onOff}`, params);
  return data;
};

export const usePutNotificationMentionUpdate = () => useMutation({ mutationKey: notificationMentionUpdateKey, mutationFn: putNotificationMentionUpdate });
