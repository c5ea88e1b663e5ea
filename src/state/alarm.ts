/*
 * Keeps the device's two notification options in a persisted cell, both off by default. The type
 * guards go to the storage binding along with the key and tell a stored value of the right shape
 * from anything else.
 */
import { ALARM } from '@/services/storage';

import { persistedCell } from './cell';
import { localStorageEffect } from './localStorageEffect';

export interface AlarmOption {
  label: string;
  value: boolean;
}

/** The device's own notification options; stored, not yet applied to notifications. */
export interface AlarmSettings {
  properties: {
    appActiveAlarm: AlarmOption;
    previewAlarm: AlarmOption;
  };
}

export type AlarmOptionName = keyof AlarmSettings['properties'];

/**
 * The freeze covers the outer object alone, so change an option by setting a new record, not by
 * writing into this one.
 */
export const ALARM_DEFAULT: AlarmSettings = Object.freeze({
  properties: { appActiveAlarm: { label: '앱 사용중 알림', value: false }, previewAlarm: { label: '미리보기 표시', value: false } },
});

const isOption = (value: unknown): value is AlarmOption =>
  typeof value === 'object' && value !== null && typeof (value as AlarmOption).label === 'string' && typeof (value as AlarmOption).value === 'boolean';

const isAlarmSettings = (value: unknown): value is AlarmSettings => {
  // The optional chaining lets null and undefined fail the check instead of throwing.
  const properties = (value as AlarmSettings | null)?.properties;
  return typeof properties === 'object' && properties !== null && isOption(properties.appActiveAlarm) && isOption(properties.previewAlarm);
};

/** The device's notification options, stored under "alarm"; log-out leaves them. */
export const alarmState = persistedCell<AlarmSettings>(ALARM_DEFAULT, localStorageEffect(ALARM, isAlarmSettings));
