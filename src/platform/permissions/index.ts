import { PermissionsAndroid, type Permission } from 'react-native';

import { isAndroid } from '../os';
import type { PermissionType, Permissions } from './types';

export type { PermissionRationale, PermissionType, Permissions } from './types';

const androidPermission = (type: PermissionType): Permission =>
  ({
    DOWNLOAD: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
  })[type];

// iOS asks for nothing here: the app's own files need no permission and the camera picker asks itself.
export const permissions: Permissions = {
  request: async (type, rationale) => (isAndroid ? PermissionsAndroid.request(androidPermission(type), rationale) : 'granted'),
};
