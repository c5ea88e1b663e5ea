import type { PermissionRationale, PermissionType, Permissions } from './types';

export type { PermissionRationale, PermissionType, Permissions } from './types';

const requests: { type: PermissionType; rationale: PermissionRationale }[] = [];
let answers: Partial<Record<PermissionType, string>> = {};
let failure: unknown;

export const permissions: Permissions = {
  async request(type, rationale) {
    requests.push({ type, rationale });
    if (failure !== undefined) throw failure;
    return answers[type] ?? 'granted';
  },
};

export const fakePermissions = {
  requests,
  /** The answer per type; "granted" when unset. */
  answer(type: PermissionType, status: string) {
    answers[type] = status;
  },
  fail(error: unknown = new Error('permission request failed')) {
    failure = error;
  },
  reset() {
    requests.length = 0;
    answers = {};
    failure = undefined;
  },
};
