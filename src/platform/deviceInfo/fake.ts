/*
 * Answers device questions from fixed values that a test changes with `set` and puts back with
 * `reset`. The plain getters answer even after `fail`; the two asynchronous ones go through
 * `answer` and reject until the reset.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const defaults = {
  model: 'TestPhone',
  appVersion: '1.0.0',
  buildNumber: '1',
  applicationName: 'orvanta',
  systemUserAgent: 'TestAgent/1.0',
  uniqueId: 'test-unique-id',
};

let values = { ...defaults };
let failure: unknown;

const answer = async (value: string) => {
  if (failure !== undefined) throw failure;
  return value;
};

export const deviceInfo: DeviceInfo = {
  // Each getter reads `values` when called, because `set` and `reset` replace the whole object.
  getModel: () => values.model,
  getAppVersion: () => values.appVersion,
  getBuildNumber: () => values.buildNumber,
  getApplicationName: () => values.applicationName,
  getSystemUserAgent: () => answer(values.systemUserAgent),
  getUniqueId: () => answer(values.uniqueId),
};

export const fakeDeviceInfo = {
  set(next: Partial<typeof defaults>) {
    // Merges over the current values, so successive calls add up.
    values = { ...values, ...next };
  },
  /** Make the asynchronous answers reject. */
  fail(error: unknown = new Error('device info unavailable')) {
    failure = error;
  },
  reset() {
    values = { ...defaults };
    failure = undefined;
  },
};
