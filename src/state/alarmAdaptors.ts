import type { ChannelNotification, NotificationSettings } from '@/services/queries/notification/getNotificationList';
import type { ContentEntity } from '@/utils/contentEntity';

/** One channel's setting as a record: `id` the channel, `status` "ON" or "OFF", `subject` its name. */
export const channelAlarmAdaptor = (entry: ChannelNotification): ContentEntity => ({
  id: entry.channelNo,
  status: entry.notiStatus,
  subject: entry.channelName,
});

/** The notification settings as a record: the two server options as `metadata`, the channels as `relations`. */
export const alarmAdaptor = (settings: NotificationSettings): ContentEntity => ({
  id: settings.userNo,
  metadata: [
    { label: 'dmStatus', name: 'dmStatus', value: settings.dmStatus },
    { label: 'mentionStatus', name: 'mentionStatus', value: settings.mentionStatus },
  ],
  relations: (settings.channelNotiList ?? []).map(channelAlarmAdaptor),
});
