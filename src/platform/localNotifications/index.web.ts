import type { LocalNotifications, NotificationEvent, TrayNotification } from './types';

export type * from './types';

// The browser has no notification tray the app can read: an in-memory tray stands in, and the
// browser's own notifications are shown too when the page has permission.
const tray: TrayNotification[] = [];
const handlers = new Set<(event: NotificationEvent) => void>();
let badge = 0;
let nextId = 1;

const emit = (event: NotificationEvent) => handlers.forEach((handler) => handler(event));

const showInBrowser = (notification: TrayNotification) => {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted' || notification.android?.groupSummary) return;
  const shown = new Notification(notification.title ?? '', { body: notification.body ?? '' });
  shown.onclick = () => emit({ type: 'press', notification });
};

export const localNotifications: LocalNotifications = {
  createChannelGroup: async ({ id }) => id,
  createChannel: async ({ id }) => id,
  async display(notification) {
    const id = notification.id ?? `web-${nextId++}`;
    const shown = { ...notification, id };
    tray.push(shown);
    showInBrowser(shown);
    emit({ type: 'delivered', notification: shown });
    return id;
  },
  getDisplayed: async () => tray.map((n) => ({ ...n })),
  async cancel(id) {
    const index = tray.findIndex((n) => n.id === id);
    if (index >= 0) tray.splice(index, 1);
  },
  getBadgeCount: async () => badge,
  async setBadgeCount(count) {
    badge = count;
  },
  onEvent(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  getInitialNotification: async () => null,
};
