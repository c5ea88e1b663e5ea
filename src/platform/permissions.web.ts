import type { Permissions } from './permissions.types';

export type { PermissionRationale, PermissionType, Permissions } from './permissions.types';

// A browser asks at the moment of use, if at all.
export const permissions: Permissions = {
  request: async () => 'granted',
};
