import * as Notifications from 'expo-notifications';

import type { PushHandler, PushMessage } from './types';

export type { PushHandler, PushMessage } from './types';

const toMessage = (data: unknown): PushMessage => ({ data: (data ?? {}) as PushMessage['data'] });

/** The device's push token. */
export const getDeviceToken = async (): Promise<string> => {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
};

/** Data messages that arrive while the app is in the foreground. */
export const setForegroundMessageHandler = (handler: PushHandler): (() => void) => {
  // The app shows notifications itself: the system shows none for delivered messages.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({ shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false }),
  });
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    void handler(toMessage(notification.request.content.data ?? notification.request.trigger));
  });
  return () => subscription.remove();
};

/**
 * Data messages that arrive while the app is in the background or not running. Delivering them
 * needs a background task module, which the native build does not include yet, so nothing is registered.
 */
export const setBackgroundMessageHandler = (_handler: PushHandler): void => undefined;

/** The notification permission as the system reports it; nothing is requested. */
export const getNotificationPermission = async (): Promise<string> => (await Notifications.getPermissionsAsync()).status;

/** Asks to show notifications with alerts, sounds and badges; the system's status of the answer. */
export const requestNotificationPermission = async (): Promise<string> =>
  (await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true } })).status;
