import * as Notifications from 'expo-notifications';

import type { LocalNotifications, TrayNotification } from './types';

export type * from './types';

const fromRequest = (id: string, content: Notifications.NotificationContent): TrayNotification => ({
  id,
  title: content.title ?? undefined,
  body: content.body ?? undefined,
  data: (content.data as TrayNotification['data']) ?? undefined,
});

let initialTaken = false;

export const localNotifications: LocalNotifications = {
  async createChannelGroup({ id, name }) {
    await Notifications.setNotificationChannelGroupAsync(id, { name });
    return id;
  },
  async createChannel({ id, name, groupId, vibration, vibrationPattern }) {
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      groupId,
      enableVibrate: vibration,
      vibrationPattern,
      importance: Notifications.AndroidImportance.HIGH,
    });
    return channel?.id ?? id;
  },
  display: (notification) =>
    Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title ?? '',
        body: notification.body ?? '',
        data: notification.data ?? {},
        vibrate: notification.android?.vibrationPattern,
      },
      trigger: notification.android?.channelId ? { channelId: notification.android.channelId } : null,
    }),
  async getDisplayed() {
    const shown = await Notifications.getPresentedNotificationsAsync();
    return shown.map((n) => fromRequest(n.request.identifier, n.request.content));
  },
  cancel: (id) => Notifications.dismissNotificationAsync(id),
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  onEvent(handler) {
    const pressed = Notifications.addNotificationResponseReceivedListener((response) =>
      handler({ type: 'press', notification: fromRequest(response.notification.request.identifier, response.notification.request.content) }),
    );
    const delivered = Notifications.addNotificationReceivedListener((n) =>
      handler({ type: 'delivered', notification: fromRequest(n.request.identifier, n.request.content) }),
    );
    return () => {
      pressed.remove();
      delivered.remove();
    };
  },
  async getInitialNotification() {
    if (initialTaken) return null;
    initialTaken = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromRequest(response.notification.request.identifier, response.notification.request.content) : null;
  },
};
