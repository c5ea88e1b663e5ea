import { atom } from 'jotai';

import type { ChannelInfoModel } from '@/services/chat/models';
import { LOGIN_AUTH_KEY, ROUTE, SOCKET_SESSION_ID } from '@/services/storage';
import { appDate, type DateValue } from '@/utils/appDate';
import type { ContentEntity } from '@/utils/contentEntity';

import { persistedCell } from './cell';
import { localStorageEffect, secureStorageEffect } from './localStorageEffect';

const isString = (value: unknown): value is string => typeof value === 'string';

/** The sign-in key; never logged. */
export const loginAuthKeyState = persistedCell('', secureStorageEffect(LOGIN_AUTH_KEY, isString));

/** The session id of the current socket connection. */
export const socketSessionIdState = persistedCell('', localStorageEffect(SOCKET_SESSION_ID, isString));

export interface RouteRecord {
  prevRouteName: string;
  currentRouteName: string;
}

const isRouteRecord = (value: unknown): value is RouteRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RouteRecord).prevRouteName === 'string' &&
  typeof (value as RouteRecord).currentRouteName === 'string';

export const routeState = persistedCell<RouteRecord>({ prevRouteName: '', currentRouteName: '' }, localStorageEffect(ROUTE, isRouteRecord));

export const defaultUserInfo = (): ContentEntity => {
  // The moment is taken now, the date built when first read: building one loads the date library
  // and the device's time-zone data, which the first screen has no use for.
  const at = Date.now();
  let createdAt: DateValue | undefined;
  return {
    id: 0,
    key: '',
    subject: '',
    thumbnail: '',
    properties: {},
    author: { id: 0 },
    get createdAt() {
      createdAt ??= appDate(at);
      return createdAt;
    },
  };
};

/** The signed-in member; memory only. A non-zero id means a profile was loaded. */
export const userInfoState = atom<ContentEntity>(defaultUserInfo());
userInfoState.debugLabel = 'userInfo';

/** The channel of the chat room that is open; null while none is. Only the room writes it. */
export const currentChannelInfoState = atom<ChannelInfoModel | null>(null);
currentChannelInfoState.debugLabel = 'currentChannelInfoState';
