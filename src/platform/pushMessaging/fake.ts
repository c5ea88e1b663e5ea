import type { PushHandler, PushMessage } from './types';

export type { PushHandler, PushMessage } from './types';

const state = { permission: 'granted', token: 'fake-device-token', tokenFails: false, foreground: [] as PushHandler[], background: [] as PushHandler[] };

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
  state.background.push(handler);
};


export const fakePushMessaging = {
  state,
  deliverForeground: (message: PushMessage) => Promise.all(state.foreground.map((h) => h(message))),
  reset() {
    Object.assign(state, { permission: 'granted', token: 'fake-device-token', tokenFails: false, foreground: [], background: [] });
  },
};

export const getNotificationPermission = async (): Promise<string> => state.permission;

export const requestNotificationPermission = async (): Promise<string> => state.permission;
