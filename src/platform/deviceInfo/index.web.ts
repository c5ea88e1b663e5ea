/*
 * Answers from the Expo config and the browser: name, version and build number come from the
 * config, the user agent from `navigator` and the id from local storage.
 */
import Constants from 'expo-constants';
import { v4 as uuidv4 } from 'uuid';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = 'deviceUniqueId';

const config = () => Constants.expoConfig;

export const deviceInfo: DeviceInfo = {
  getModel: () => 'Web',
  getAppVersion: () => config()?.version ?? '',
  // A build number of 42 becomes '42', and a missing one '' instead of 'undefined'.
  getBuildNumber: () => String(config()?.extra?.buildNumber ?? ''),
  getApplicationName: () => config()?.name ?? '',
  getSystemUserAgent: async () => navigator.userAgent,
  // A browser has no device id: a random one is kept for this browser profile.
  async getUniqueId() {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    // Once stored, the id stays the same until the site's storage is cleared; the next call then
    // makes a new one.
    if (stored) return stored;
    const id = uuidv4();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  },
};
