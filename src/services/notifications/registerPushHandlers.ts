import { setBackgroundMessageHandler, setForegroundMessageHandler } from '@/platform/pushMessaging';

import { NotificationHandler } from './NotificationHandler';

/**
 * Hands every data message to `show`, in the foreground and in the background alike, whether or
 * not anybody is signed in. Runs once, at the entry: a background run starts there too.
 */
export const registerPushHandlers = (): void => {
  setForegroundMessageHandler(NotificationHandler.show);
  setBackgroundMessageHandler(NotificationHandler.show);
};
