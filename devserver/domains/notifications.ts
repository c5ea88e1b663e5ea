import type { OnOff } from '../../contract/values';
import type { Store } from '../store';
import { memberKey } from './channels';

/** Notification switches and push tokens. */
export class Notifications {
  constructor(private readonly store: Store) {}

  /** The channel notification switch a member last sent; "ON" when never sent. */
  ofChannel(userNo: number, channelNo: number): OnOff {
    return this.store.data.channelNotifications[memberKey(userNo, channelNo)] ?? 'ON';
  }

  setForChannel(userNo: number, channelNo: number, onOff: OnOff): void {
    this.store.data.channelNotifications[memberKey(userNo, channelNo)] = onOff;
  }

  /** The member's direct-message and mention switches; "ON" when never sent. */
  optionsOf(userNo: number): { dmStatus: OnOff; mentionStatus: OnOff } {
    return this.store.data.notificationOptions[userNo] ?? { dmStatus: 'ON', mentionStatus: 'ON' };
  }

  setOption(userNo: number, option: 'dmStatus' | 'mentionStatus', onOff: OnOff): void {
    this.store.data.notificationOptions[userNo] = { ...this.optionsOf(userNo), [option]: onOff };
  }

  registerDeviceKey(userNo: number, pushVersion: string, token: string): void {
    this.store.data.deviceKeys.push({ userNo, pushVersion, token });
  }

  unregisterDeviceKeys(userNo: number): void {
    this.store.data.deviceKeys = this.store.data.deviceKeys.filter((k) => k.userNo !== userNo);
  }
}
