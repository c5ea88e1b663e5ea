import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { OnOff } from '@/services/queries/notification/putNotificationChannelUpdate';

/** One channel's notification setting; direct conversations come named "direct". */
export interface ChannelNotification {
  channelNo: number;
  notiStatus: OnOff;
  channelName: string;
  logoNo: number;
}

export interface NotificationSettings {
  userNo: number;
  dmStatus: OnOff;
  mentionStatus: OnOff;
  channelNotiList: ChannelNotification[];
}

export const notificationListKey = [apiPaths.GET_NOTIFICATION_LIST] as const;

export const getNotificationList = async (): Promise<NotificationSettings> => {
  const { data } = await apiClient.get<NotificationSettings>(apiPaths.GET_NOTIFICATION_LIST);
  return data;
};

export const useGetNotificationList = () => useQuery({ queryKey: notificationListKey, queryFn: getNotificationList });
