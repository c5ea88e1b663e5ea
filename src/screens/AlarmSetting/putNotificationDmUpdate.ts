import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { OnOff } from '@/services/queries/notification/putNotificationChannelUpdate';

export const notificationDmUpdateKey = [apiPaths.PUT_NOTIFIACTION_DM_UPDATE] as const;

/** Direct-message notifications on or off: the new value in the path and the body. */
export const putNotificationDmUpdate = async (params: { onOff: OnOff }): Promise<unknown> => {
  const { data } = await apiClient.put(`${apiPaths.PUT_NOTIFIACTION_DM_UPDATE}/${params.onOff}`, params);
  return data;
};

export const usePutNotificationDmUpdate = () => useMutation({ mutationKey: notificationDmUpdateKey, mutationFn: putNotificationDmUpdate });
