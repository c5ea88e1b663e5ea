import { lockStore } from '@/platform/lockStore';
import { APP_LOCK } from '@/services/storage';

import { persistedCell } from './cell';
import { localStorageEffect } from './localStorageEffect';

/** "lock" is the only status tested; "unlock" (switched off) and "unLock" (never set) mean the same. */
export type AppLockStatus = 'lock' | 'unlock' | 'unLock';

export interface AppLock {
  status: AppLockStatus;
  /** The PIN's salted digest while locked, else "". Never logged. */
  subject: string;
}

export const APP_LOCK_DEFAULT: AppLock = Object.freeze({ status: 'unLock', subject: '' });

/** What log-out and the switch turned off write: no lock and no PIN left. */
export const APP_LOCK_OFF: AppLock = Object.freeze({ status: 'unlock', subject: '' });

const isAppLock = (value: unknown): value is AppLock =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AppLock).status === 'string' &&
  typeof (value as AppLock).subject === 'string';

/** The app lock, stored under "appLock": in the phone's secure store, in the browser's key-value storage. */
export const appLockState = persistedCell<AppLock>(APP_LOCK_DEFAULT, localStorageEffect(APP_LOCK, isAppLock, lockStore));
