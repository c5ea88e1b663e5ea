import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { isAndroid, os } from '../os';
import { requestNotificationPermission } from '../pushMessaging';
import { permissionIdentifier } from './identifiers';
import type { PermissionType, Permissions } from './types';

export type { NotificationOption, PermissionRationale, PermissionType, Permissions } from './types';

// Android asks at run time for notifications from version 13 (API 33) on; before, they are granted at install.
const NOTIFICATION_PROMPT_API = 33;
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Permission;

const askIOS = async (type: PermissionType): Promise<string> => {
  if (type === 'CAMERA') return (await ImagePicker.requestCameraPermissionsAsync()).status;
  if (type === 'PHOTO') return (await ImagePicker.requestMediaLibraryPermissionsAsync()).status;
  // The app's own files need no permission on iOS.
  return 'granted';
};

export const permissions: Permissions = {
  request: async (type, rationale) =>
    isAndroid ? PermissionsAndroid.request(permissionIdentifier('android', type) as Permission, rationale) : askIOS(type),
  // Android has one switch for notifications: the options are an iOS matter, asked through the push layer.
  requestNotifications: async () => {
    if (!isAndroid) return requestNotificationPermission();
    if (Number(Platform.Version) < NOTIFICATION_PROMPT_API) return 'granted';
    return PermissionsAndroid.request(POST_NOTIFICATIONS);
  },
  identifier: (type) => permissionIdentifier(os, type),
};
