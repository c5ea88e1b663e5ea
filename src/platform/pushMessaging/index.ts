import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler as setMessagingBackgroundHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushHandler, PushMessage } from './types';

export type { PushHandler, PushMessage } from './types';

// The messaging module hands each data message to exactly one of the two handlers: the foreground
// one while the app is in front, the background one otherwise (a fresh headless run when the app
// is not running). It never draws a data message itself; the app shows every one.
const toMessage = (message: RemoteMessage): PushMessage => ({
  data: Object.fromEntries(
    Object.entries(message.data ?? {}).map(([field, value]) => [field, typeof value === 'string' ? value : JSON.stringify(value)]),
  ),
});

/** The device's push token: the messaging service's registration token on both phones. */
export const getDeviceToken = (): Promise<string> => getToken(getMessaging());

/** Data messages that arrive while the app is in the foreground. */
export const setForegroundMessageHandler = (handler: PushHandler): (() => void) =>
  onMessage(getMessaging(), (message) => handler(toMessage(message)));

/** Data messages that arrive while the app is in the background or not running; set once, at the entry. */
export const setBackgroundMessageHandler = (handler: PushHandler): void =>
  setMessagingBackgroundHandler(getMessaging(), (message) => handler(toMessage(message)));

const STATUS: Record<number, string> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'undetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'granted',
  // Both show notifications: quietly, or for an app clip.
  [AuthorizationStatus.PROVISIONAL]: 'granted',
  [AuthorizationStatus.EPHEMERAL]: 'granted',
};

const statusName = (status: number): string => STATUS[status] ?? 'undetermined';

/** The notification permission as the system reports it; nothing is requested. */
export const getNotificationPermission = async (): Promise<string> => statusName(await hasPermission(getMessaging()));

/** Asks to show notifications with alerts, sounds and badges; the system's status of the answer. */
export const requestNotificationPermission = async (): Promise<string> =>
  statusName(await requestPermission(getMessaging(), { alert: true, sound: true, badge: true }));
