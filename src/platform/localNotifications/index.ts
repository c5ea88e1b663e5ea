import notifee, { AndroidImportance, EventType, type Event, type Notification } from 'react-native-notify-kit';

import type { LocalNotifications, NotificationData, NotificationEvent, NotificationEventType, TrayNotification } from './types';

export type * from './types';

// The module takes data values as text only.
const textData = (data: NotificationData | undefined): Record<string, string> | undefined =>
  data && Object.fromEntries(Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));

const toNotification = ({ id, title, body, data, android }: TrayNotification): Notification => ({
  ...(id === undefined ? {} : { id }),
  title,
  body,
  ...(data ? { data: textData(data) } : {}),
  ...(android
    ? {
        android: {
          channelId: android.channelId,
          groupId: android.groupId,
          groupSummary: android.groupSummary,
          largeIcon: android.largeIcon,
          pressAction: android.pressActionId ? { id: android.pressActionId } : undefined,
          showTimestamp: android.showTimestamp,
          timestamp: android.timestamp,
          vibrationPattern: android.vibrationPattern,
        },
      }
    : {}),
});

const fromNotification = (notification: Notification | undefined, id = notification?.id): TrayNotification => {
  const data = notification?.data;
  const android = notification?.android;
  return {
    id,
    title: notification?.title,
    body: notification?.body,
    data: data && Object.keys(data).length > 0 ? (data as NotificationData) : undefined,
    ...(android
      ? {
          android: {
            channelId: android.channelId,
            groupId: android.groupId,
            groupSummary: android.groupSummary,
            pressActionId: android.pressAction?.id,
          },
        }
      : {}),
  };
};

const EVENT_TYPES: Partial<Record<EventType, NotificationEventType>> = {
  [EventType.PRESS]: 'press',
  [EventType.DISMISSED]: 'dismissed',
  [EventType.DELIVERED]: 'delivered',
};

const toEvent = ({ type, detail }: Event): NotificationEvent => ({
  type: EVENT_TYPES[type] ?? 'unknown',
  notification: fromNotification(detail.notification),
});

// One set of handlers hears both kinds of events. Background events have a single handler in the
// module, set once when this loads (at the entry), also in a headless run where no screen listens.
const handlers = new Set<(event: NotificationEvent) => void>();
const dispatch = (event: Event) => handlers.forEach((handler) => handler(toEvent(event)));
notifee.onBackgroundEvent(async (event) => dispatch(event));

let initialTaken = false;

export const localNotifications: LocalNotifications = {
  createChannelGroup: ({ id, name }) => notifee.createChannelGroup({ id, name }),
  createChannel: ({ id, name, groupId, vibration, vibrationPattern }) =>
    notifee.createChannel({ id, name, groupId, vibration, vibrationPattern, importance: AndroidImportance.HIGH }),
  display: (notification) => notifee.displayNotification(toNotification(notification)),
  async getDisplayed() {
    const shown = await notifee.getDisplayedNotifications();
    return shown.map((entry) => fromNotification(entry.notification, entry.id ?? entry.notification.id));
  },
  cancel: (id) => notifee.cancelNotification(id),
  getBadgeCount: () => notifee.getBadgeCount(),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  onEvent(handler) {
    handlers.add(handler);
    const foreground = notifee.onForegroundEvent((event) => handler(toEvent(event)));
    return () => {
      handlers.delete(handler);
      foreground();
    };
  },
  async getInitialNotification() {
    if (initialTaken) return null;
    initialTaken = true;
    const initial = await notifee.getInitialNotification();
    return initial ? fromNotification(initial.notification) : null;
  },
};
