import { atom } from 'jotai';

import type { ChannelInfoModel } from '@/services/chat/models';
import { LOGIN_AUTH_KEY, ROUTE, SOCKET_SESSION_ID } from '@/services/storage';
import appDate from '@/utils/appDate';
import type { ContentEntity } from '@/utils/contentEntity';

import { cell } from './cell';
import { localStorageEffect, secureStorageEffect } from './localStorageEffect';

/** The sign-in key; never logged. */
export const loginAuthKeyState = cell<string>('', [secureStorageEffect<string>(LOGIN_AUTH_KEY)]);

/** The session id of the current socket connection. */
export const socketSessionIdState = cell<string>('', [localStorageEffect<string>(SOCKET_SESSION_ID)]);

export interface RouteRecord {
  prevRouteName: string;
  currentRouteName: string;
}

export const routeState = cell<RouteRecord>({ prevRouteName: '', currentRouteName: '' }, [localStorageEffect<RouteRecord>(ROUTE)]);

export const defaultUserInfo = (): ContentEntity => ({
  id: 0,
  key: '',
  subject: '',
  thumbnail: '',
  properties: {},
  author: { id: 0 },
  createdAt: appDate(),
});

/** The signed-in member; memory only. A non-zero id means a profile was loaded. */
export const userInfoState = atom<ContentEntity>(defaultUserInfo());
userInfoState.debugLabel = 'userInfo';

/** The channel of the chat room that is open; null while none is. Only the room writes it. */
export const currentChannelInfoState = atom<ChannelInfoModel | null>(null);
currentChannelInfoState.debugLabel = 'currentChannelInfoState';
