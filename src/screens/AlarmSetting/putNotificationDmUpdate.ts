import type { OnOffBody } from '@contract/profiles';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export const notificationDmUpdateKey = [apiPaths.PUT_NOTIFIACTION_DM_UPDATE] as const;

/** Direct-message notifications on or off: the new value in the path and the body. */
export const putNotificationDmUpdate = async (params: OnOffBody): Promise<unknown> => {
  const { data } = await apiClient.put(`${apiPaths.PUT_NOTIFIACTION_DM_UPDATE}/${params.onOff}`, params);
  return data;
};

export const usePutNotificationDmUpdate = () => useMutation({ mutationKey: notificationDmUpdateKey, mutationFn: putNotificationDmUpdate });
