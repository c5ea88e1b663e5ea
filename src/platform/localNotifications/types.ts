export type NotificationData = Record<string, string | undefined>;

/** A notification as shown in the tray. */
export interface TrayNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
  android?: {
    channelId?: string;
    groupId?: string;
    groupSummary?: boolean;
    largeIcon?: string;
    pressActionId?: string;
    showTimestamp?: boolean;
    timestamp?: number;
    vibrationPattern?: number[];
  };
}

export interface NotificationChannel {
  id: string;
  name: string;
  groupId?: string;
  vibration?: boolean;
  vibrationPattern?: number[];
}

export type NotificationEventType = 'press' | 'dismissed' | 'delivered' | 'unknown';

export interface NotificationEvent {
  type: NotificationEventType;
  notification: TrayNotification;
}

export interface LocalNotifications {
  createChannelGroup(group: { id: string; name: string }): Promise<string>;
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification; resolves with its id. */
  display(notification: TrayNotification): Promise<string>;
  getDisplayed(): Promise<TrayNotification[]>;
  cancel(id: string): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Foreground and background events; returns the unsubscribe. */
  onEvent(handler: (event: NotificationEvent) => void): () => void;
  /** The notification whose press launched the app, once. */
  getInitialNotification(): Promise<TrayNotification | null>;
}
