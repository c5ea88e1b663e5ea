import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/utils/logger';

/** Keys of the core's stored values and memory-only cells. */
export const StorageKey = Object.freeze({
  LOGIN_AUTH_KEY: 'loginAuthKey',
  SOCKET_SESSION_ID: 'socketSessionId',
  ROUTE: 'route',
  ALARM: 'alarm',
  APP_LOCK: 'appLock',
  USER_INFO: 'userInfo',
  SIGNUP_FLOW_KEY: 'signupFlowKey',
  CHANNEL_CREATE_KEY: 'channelCreate',
} as const);

export const { LOGIN_AUTH_KEY, SOCKET_SESSION_ID, ROUTE, ALARM, APP_LOCK, USER_INFO, SIGNUP_FLOW_KEY, CHANNEL_CREATE_KEY } = StorageKey;

/** Reads the text of a key as JSON; anything missing, empty or unreadable gives the default. */
export const parseStored = <T>(text: string | null | undefined, defaultValue: T): T => {
  if (!text) return defaultValue;
  try {
    const value = JSON.parse(text);
    return value === null ? defaultValue : (value as T);
  } catch {
    return defaultValue;
  }
};

const queues = new Map<string, Promise<unknown>>();

/** Runs storage operations of one key in the order they were issued. */
export const inKeyOrder = <T>(key: string, op: () => Promise<T>): Promise<T> => {
  const run = (queues.get(key) ?? Promise.resolve()).then(op, op);
  const settled = run.catch(() => undefined);
  queues.set(key, settled);
  settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
};

export const getStorage = async <T>(key: string, defaultValue: T): Promise<T> => {
  try {
    return parseStored(await inKeyOrder(key, () => keyValueStore.getItem(key)), defaultValue);
  } catch {
    return defaultValue;
  }
};

/** Strings are stored as they are, other values as JSON; a false-like value is not written. */
export const setStorage = async (key: string, value: unknown): Promise<boolean> => {
  if (!value) return false;
  try {
    await inKeyOrder(key, () => keyValueStore.setItem(key, typeof value === 'string' ? value : JSON.stringify(value)));
    return true;
  } catch (error) {
    logger.error('.Storage.set', error);
    return false;
  }
};

export const removeStorage = async (key: string): Promise<void> => {
  try {
    await inKeyOrder(key, () => keyValueStore.removeItem(key));
  } catch (error) {
    logger.error('.Storage.remove', error);
  }
};

export const clearAllStorage = async (): Promise<void> => {
  try {
    await keyValueStore.clear();
  } catch (error) {
    logger.error('.Storage.clear', error);
  }
};
