import type { PushHandler, PushMessage } from './types';

export type { PushHandler, PushMessage } from './types';

const initial = () => ({
  permission: 'granted',
  token: 'fake-device-token',
  tokenFails: false,
  /** How often the app asked for the permission. */
  permissionRequests: 0,
  foreground: [] as PushHandler[],
  /** The messaging module keeps one background handler: a later one replaces it. */
  background: undefined as PushHandler | undefined,
});

const state = initial();

export const getDeviceToken = async (): Promise<string> => {
  if (state.tokenFails) throw new Error('no push token');
  return state.token;
};

export const setForegroundMessageHandler = (handler: PushHandler): (() => void) => {
  state.foreground.push(handler);
  return () => {
    state.foreground = state.foreground.filter((h) => h !== handler);
  };
};

export const setBackgroundMessageHandler = (handler: PushHandler): void => {
  state.background = handler;
};

export const getNotificationPermission = async (): Promise<string> => state.permission;

export const requestNotificationPermission = async (): Promise<string> => {
  state.permissionRequests += 1;
  return state.permission;
};

export const fakePushMessaging = {
  state,
  /**
   * One data message, delivered as the messaging module does: to the foreground handlers while the
   * app is in front, else to the background handler alone.
   */
  async deliver(message: PushMessage, app: 'foreground' | 'background' = 'foreground') {
    if (app === 'foreground') await Promise.all(state.foreground.map((handler) => handler(message)));
    else await state.background?.(message);
  },
  reset() {
    Object.assign(state, initial());
  },
};
