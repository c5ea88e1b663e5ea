import { Platform } from 'react-native';

import { permissionIdentifier } from './identifiers';
import type { NotificationOption, PermissionRationale, PermissionType, Permissions } from './types';

export type { NotificationOption, PermissionRationale, PermissionType, Permissions } from './types';

type Asked = PermissionType | 'NOTIFICATION';

const requests: { type: Asked; rationale?: PermissionRationale; options?: NotificationOption[] }[] = [];
let answers: Partial<Record<Asked, string>> = {};
let failures: Partial<Record<Asked | 'ALL', unknown>> = {};

const answer = (type: Asked) => {
  const failure = failures[type] ?? failures.ALL;
  if (failure !== undefined) throw failure;
  return answers[type] ?? 'granted';
};

/** Names permissions as the platform the tests run on does. */
export const permissions: Permissions = {
  async request(type, rationale) {
    requests.push({ type, rationale });
    return answer(type);
  },
  async requestNotifications(options) {
    requests.push({ type: 'NOTIFICATION', options });
    return answer('NOTIFICATION');
  },
  identifier: (type) => permissionIdentifier(Platform.OS, type),
};

export const fakePermissions = {
  requests,
  /** The answer per type; "granted" when unset. */
  answer(type: Asked, status: string) {
    answers[type] = status;
  },
  /** Requests of the type (of every type when none is given) reject with the error. */
  fail(error: unknown = new Error('permission request failed'), type: Asked | 'ALL' = 'ALL') {
    failures[type] = error;
  },
  reset() {
    requests.length = 0;
    answers = {};
    failures = {};
  },
};
