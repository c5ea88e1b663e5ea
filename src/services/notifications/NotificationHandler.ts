import { localNotifications } from '@/platform/localNotifications';
import { isAndroid } from '@/platform/os';
import type { PushMessage } from '@/platform/pushMessaging';
import { safeDecodeURIComponent } from '@/utils/uriComponent';

/** The data fields of a push message. */
export interface PushData {
  title?: string;
  body?: string;
  icon?: string;
  channelNo?: string;
  messageNo?: string;
  [field: string]: string | undefined;
}

export const GROUP_ID = 'ov-group';
const GROUP_NAME = 'Ov-group';
const CHANNEL_ID = 'orvanta';
const CHANNEL_NAME = 'Orvanta';
const VIBRATION = [300, 500];

const MENTION = /<@[^|]+\|([^>]+)>/g;

/** Replaces every mention token by the member's name. */
export const clearMessageFormat = (text: string): string => text.replace(MENTION, (_, name: string) => safeDecodeURIComponent(name));

// The browser and the phone's notification module draw title and body as plain text: they get
// the decoded text as it is. Escaping would show entities ("Tom &amp; Jerry") to the member.
const shownText = (text: string | undefined) => clearMessageFormat(text ?? '');

class Handler {
  channelId = '';

  async setup(): Promise<void> {
    await localNotifications.createChannelGroup({ id: GROUP_ID, name: GROUP_NAME });
    this.channelId = await localNotifications.createChannel({
      id: CHANNEL_ID,
      name: CHANNEL_NAME,
      groupId: GROUP_ID,
      vibration: true,
      vibrationPattern: VIBRATION,
    });
  }

  /** Turns a push data message into a local notification, unless it is already in the tray. */
  show = async (message: PushMessage): Promise<void> => {
    const data = (message.data ?? {}) as PushData;
    if (isAndroid && this.channelId === '') await this.setup();
    const tray = await localNotifications.getDisplayed();
    // Only a push that names its message can be a repeat of one in the tray.
    if (data.messageNo !== undefined && tray.some((n) => n.data?.messageNo === data.messageNo)) return;

    const title = shownText(data.title);
    const body = shownText(data.body);

    if (isAndroid && tray.length === 0) {
      await localNotifications.display({
        title: '',
        body: '',
        android: { channelId: this.channelId, groupId: GROUP_ID, groupSummary: true, pressActionId: 'default' },
      });
    }
    const now = Date.now();
    await localNotifications.display({
      title,
      body,
      data: { ...data },
      ...(isAndroid
        ? {
            android: {
              channelId: this.channelId,
              groupId: GROUP_ID,
              largeIcon: `${data.icon}?t=${now}`,
              pressActionId: 'default',
              showTimestamp: true,
              timestamp: now,
              vibrationPattern: VIBRATION,
            },
          }
        : {}),
    });
    if (!isAndroid) await localNotifications.setBadgeCount((await localNotifications.getBadgeCount()) + 1);
  };

  /** Clears the badge and a group summary left alone in the tray. */
  deleteAllNoti = async (): Promise<void> => {
    await localNotifications.setBadgeCount(0);
    if (!isAndroid) return;
    const tray = await localNotifications.getDisplayed();
    const only = tray.length === 1 ? tray[0] : undefined;
    const isSummary = only?.android?.groupSummary ?? Object.keys(only?.data ?? {}).length === 0;
    if (only?.id && isSummary) await localNotifications.cancel(only.id);
  };
}

/** The app's one notification service. */
export const NotificationHandler = new Handler();
export default NotificationHandler;
