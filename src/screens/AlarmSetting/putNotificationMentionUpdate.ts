import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { OnOff } from '@/services/queries/notification/putNotificationChannelUpdate';

export const notificationMentionUpdateKey = [apiPaths.PUT_NOTIFIACTION_MENTION_UPDATE] as const;

/** Mention notifications on or off: the new value in the path and the body. */
export const putNotificationMentionUpdate = async (params: { onOff: OnOff }): Promise<unknown> => {
  const { data } = await apiClient.put(`${apiPaths.PUT_NOTIFIACTION_MENTION_UPDATE}/${params.onOff}`, params);
  return data;
};

export const usePutNotificationMentionUpdate = () => useMutation({ mutationKey: notificationMentionUpdateKey, mutationFn: putNotificationMentionUpdate });
