/*
 * Sends one channel's on/off choice by PUT, as a plain request or as a mutation. Its key names the
 * endpoint only, so the updates of different channels share it.
 */
import type { NotificationChannelUpdate } from '@contract/profiles';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export type { OnOff } from '@contract/values';

export const notificationChannelUpdateKey = [apiPaths.PUT_NOTIFIACTION_CHANNEL_UPDATE] as const;

/** Turns one channel's notifications on or off. */
export const putNotificationChannelUpdate = async (params: NotificationChannelUpdate): Promise<unknown> => {
  // The path is built here: for channel 12 it ends in /12/ and the encoded on/off value. The whole
  // argument is passed as the body too.
  const path = `${apiPaths.PUT_NOTIFIACTION_CHANNEL_UPDATE}/${encodeURIComponent(String(params.channelNo))}/${encodeURIComponent(params.onOff)}`;
  const { data } = await apiClient.put(path, params);
  return data;
};

export const usePutNotificationChannelUpdate = () =>
  useMutation({ mutationKey: notificationChannelUpdateKey, mutationFn: putNotificationChannelUpdate });
