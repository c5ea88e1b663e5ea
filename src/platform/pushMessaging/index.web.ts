import type { PushHandler, PushMessage } from './types';

export type { PushHandler, PushMessage } from './types';

// No push service reaches a page here: an "orvanta:push" window event (detail: the message)
// delivers a data message, so tests can drive the notification path.
export const PUSH_EVENT = 'orvanta:push';

export const getDeviceToken = async (): Promise<string> => 'web-device-token';

const handlers = new Set<PushHandler>();
let listening = false;

const listen = () => {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener(PUSH_EVENT, (event) => {
    const message = (event as CustomEvent<PushMessage>).detail ?? {};
    handlers.forEach((handler) => void handler(message));
  });
};

export const setForegroundMessageHandler = (handler: PushHandler): (() => void) => {
  listen();
  handlers.add(handler);
  return () => handlers.delete(handler);
};

export const setBackgroundMessageHandler = (handler: PushHandler): void => {
  listen();
  handlers.add(handler);
};


export const getNotificationPermission = async (): Promise<string> => {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'default' ? 'undetermined' : Notification.permission;
};

/** Asks the browser; one without notifications answers "unsupported" rather than failing. */
export const requestNotificationPermission = async (): Promise<string> => {
  if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') return 'unsupported';
  return Notification.requestPermission();
};
