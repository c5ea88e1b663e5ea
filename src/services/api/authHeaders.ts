import { secureStore } from '@/platform/secureStore';
import { appConfig } from '@/services/config';
import { inKeyOrder, LOGIN_AUTH_KEY, parseStored } from '@/services/storage';

/** The stored sign-in key, read with the storage read rules; the only reader outside its cell. */
export const getAuthKeyFromStorage = async (): Promise<string | undefined> => {
  try {
    const key = parseStored<unknown>(await inKeyOrder(LOGIN_AUTH_KEY, () => secureStore.getItem(LOGIN_AUTH_KEY)), undefined);
    return typeof key === 'string' ? key : key === undefined ? undefined : String(key);
  } catch {
    return undefined;
  }
};

/** Sign-in key and user agent for requests that go around the two clients. */
export const getAuthHeaders = async (): Promise<{ 'X-AUTH-TOKEN': string; 'User-Agent': string }> => ({
  'X-AUTH-TOKEN': (await getAuthKeyFromStorage()) ?? '',
  'User-Agent': appConfig.userAgent,
});
