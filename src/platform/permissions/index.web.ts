import type { Permissions } from './types';

export type { PermissionRationale, PermissionType, Permissions } from './types';

// A browser asks at the moment of use, if at all.
export const permissions: Permissions = {
  request: async () => 'granted',
};
