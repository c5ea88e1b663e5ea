import { NativeModules } from 'react-native';

import { isAndroid } from '@/platform/os';

import type { VekoLoginReply, VekoSignEntry, VekoSignReply, VekoWallet, VekoWalletOptions } from './types';

export type { VekoLoginRecord, VekoLoginReply, VekoSignEntry, VekoSignReply, VekoWallet, VekoWalletOptions } from './types';

type NativeCall = (...args: unknown[]) => Promise<unknown>;

/** The method of a native module, or an error when the build has no such module. */
const nativeMethod = (moduleName: string, method: string): NativeCall => {
  const module = (NativeModules as Record<string, Record<string, unknown> | undefined>)[moduleName];
  const call = module?.[method];
  if (typeof call !== 'function') throw new Error(`${moduleName}.${method} is not available`);
  return call.bind(module) as NativeCall;
};

/** The maker's wallet modules: one on Android, one for log-in and one for signing on iOS. */
// The phone's modules need no host: the wallet app is on the phone.
export const createVekoWallet = (_options: VekoWalletOptions): VekoWallet => ({
  async login() {
    const call = isAndroid ? nativeMethod('TulmaSdkAppModule', 'login') : nativeMethod('LoginSdkAppModule', 'GetLoginSdkResult');
    return (await call()) as VekoLoginReply;
  },
  async sign(address: string, entries: VekoSignEntry[]) {
    const call = isAndroid ? nativeMethod('TulmaSdkAppModule', 'sign') : nativeMethod('SignSdkAppModule', 'GetSignSdkResult');
    return (await call(address, entries)) as VekoSignReply;
  },
});
