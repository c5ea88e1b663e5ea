import { requestNotificationPermission } from '../pushMessaging';
import { permissionIdentifier } from './identifiers';
import type { Permissions } from './types';

export type { NotificationOption, PermissionRationale, PermissionType, Permissions } from './types';

// A browser asks for the camera and files at the moment of use, if at all; notifications go through the push layer.
export const permissions: Permissions = {
  request: async () => 'granted',
  requestNotifications: () => requestNotificationPermission(),
  identifier: (type) => permissionIdentifier('web', type),
};
