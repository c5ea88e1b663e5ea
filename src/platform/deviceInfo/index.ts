/*
 * Answers device and app questions from the Expo modules, turning a missing value into an empty
 * string so that the result is a string either way.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getModel: () => Device.modelName ?? '',
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getApplicationName: () => Application.applicationName ?? '',
  getSystemUserAgent: () => Constants.getWebViewUserAgentAsync().then((agent) => agent ?? ''),
  async getUniqueId() {
    // Android gives its id at once, iOS its vendor id through a promise; either kind of null ends
    // as an empty string below.
    const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return id ?? '';
  },
};
