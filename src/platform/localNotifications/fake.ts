import type { LocalNotifications, NotificationChannel, NotificationEvent, TrayNotification } from './types';

export type * from './types';

const state = {
  tray: [] as TrayNotification[],
  badge: 0,
  groups: [] as { id: string; name: string }[],
  channels: [] as NotificationChannel[],
  displayed: [] as TrayNotification[],
  cancelled: [] as string[],
  initial: null as TrayNotification | null,
  failDisplay: undefined as unknown,
};
const handlers = new Set<(event: NotificationEvent) => void>();
let nextId = 1;

export const localNotifications: LocalNotifications = {
  async createChannelGroup(group) {
    state.groups.push(group);
    return group.id;
  },
  async createChannel(channel) {
    state.channels.push(channel);
    return channel.id;
  },
  async display(notification) {
    if (state.failDisplay !== undefined) throw state.failDisplay;
    const shown = { ...notification, id: notification.id ?? `n${nextId++}` };
    state.tray.push(shown);
    state.displayed.push(shown);
    return shown.id;
  },
  getDisplayed: async () => state.tray.map((n) => ({ ...n })),
  async cancel(id) {
    state.cancelled.push(id);
    state.tray = state.tray.filter((n) => n.id !== id);
  },
  getBadgeCount: async () => state.badge,
  async setBadgeCount(count) {
    state.badge = count;
  },
  onEvent(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  async getInitialNotification() {
    const initial = state.initial;
    state.initial = null;
    return initial;
  },
};

export const fakeLocalNotifications = {
  state,
  /** The member dismisses a notification from the tray. */
  dismiss(id: string) {
    state.tray = state.tray.filter((n) => n.id !== id);
  },
  emit(event: NotificationEvent) {
    handlers.forEach((handler) => handler(event));
  },
  handlerCount: () => handlers.size,
  reset() {
    Object.assign(state, { tray: [], badge: 0, groups: [], channels: [], displayed: [], cancelled: [], initial: null, failDisplay: undefined });
    handlers.clear();
    nextId = 1;
  },
};
