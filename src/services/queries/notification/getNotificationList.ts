/*
 * Reads the notification settings and caches them as one entry under the path, without parameters.
 * The key is exported, so code that changes a setting can name this entry to refresh or update it.
 */
import type { ChannelNotification, NotificationSettings } from '@contract/profiles';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export type { ChannelNotification, NotificationSettings };

export const notificationListKey = [apiPaths.GET_NOTIFICATION_LIST] as const;

export const getNotificationList = async (): Promise<NotificationSettings> => {
  const { data } = await apiClient.get<NotificationSettings>(apiPaths.GET_NOTIFICATION_LIST);
  return data;
};

export const useGetNotificationList = () => useQuery({ queryKey: notificationListKey, queryFn: getNotificationList });
