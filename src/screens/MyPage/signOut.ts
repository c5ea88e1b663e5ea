import type { QueryClient } from '@tanstack/react-query';
import type { createStore } from 'jotai';

import { t } from '@/i18n/i18n';
import { requestFailure } from '@/services/api/requestFailure';
import { NotificationHandler } from '@/services/notifications/NotificationHandler';
import { APP_LOCK_OFF, appLockState } from '@/state/appLock';
import { RESET } from '@/state/cell';
import { defaultUserInfo, loginAuthKeyState, userInfoState } from '@/state/cells';
import { clearUnsentMessagesOf } from '@/state/unsentMessages';
import { logger } from '@/utils/logger';

import { postSignout } from './postSignout';
import { putUnregisterDeviceKey } from './putUnregisterDeviceKey';

export interface SignOutContext {
  store: ReturnType<typeof createStore>;
  queryClient: QueryClient;
  showSnackbar: (text: string) => void;
}

/** Leaves nothing of the member on the device: key, member, unsent messages, app lock, cache and badge; then "Logged out.". */
export const clearSignedInState = ({ store, queryClient, showSnackbar }: SignOutContext): void => {
  const { id: userNo } = store.get(userInfoState);
  if (userNo) void clearUnsentMessagesOf(userNo);
  store.set(loginAuthKeyState, RESET);
  store.set(userInfoState, defaultUserInfo());
  store.set(appLockState, { ...APP_LOCK_OFF });
  queryClient.clear();
  void NotificationHandler.deleteAllNoti().catch((error) => logger.error('.deleteAllNoti', String(error)));
  showSnackbar(t('555'));
};

/** Log-out: the device key unregistered, the sign-out sent, then the device cleared. A failed call ends it with nothing cleared. */
export const logOut = async (context: SignOutContext): Promise<void> => {
  await putUnregisterDeviceKey();
  await postSignout();
  clearSignedInState(context);
};

/**
 * Log-out after the account was deleted. The server may well refuse the deleted account's key (a 401
 * signs out and unmounts my page), so both calls are tried and the device is cleared whatever they answer.
 */
export const logOutAfterWithdrawal = async (context: SignOutContext): Promise<void> => {
  for (const call of [putUnregisterDeviceKey, postSignout]) {
    try {
      await call();
    } catch (error) {
      logger.log('.logOutAfterWithdrawal', requestFailure(error));
    }
  }
  clearSignedInState(context);
};
