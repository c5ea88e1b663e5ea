import { Platform } from 'react-native';

/** The operating system the app runs on: "ios", "android" or "web". */
export const os = Platform.OS as 'ios' | 'android' | 'web';
export const isAndroid = os === 'android';
export const isIOS = os === 'ios';
