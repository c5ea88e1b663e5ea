// Runs the wallet against mocked native modules and checks that each platform calls its own and
// passes replies and refusals through unchanged. The modules are added to NativeModules within a
// test and deleted after it, so the next test starts with none.
jest.unmock('.');

import { NativeModules, Platform } from 'react-native';

import { createVekoWallet } from '.';

const android = Platform.OS === 'android';
const modules = NativeModules as Record<string, unknown>;
const ENTRIES = [{ hash: 'hash-1' }];

describe(`VEKO wallet modules on ${Platform.OS}`, () => {
  afterEach(() => {
    delete modules.TulmaSdkAppModule;
    delete modules.LoginSdkAppModule;
    delete modules.SignSdkAppModule;
  });

  it('logs in and signs through the platform module, handing the reply over as it came', async () => {
    const record = { userId: 'u', address: '0xabc', accessToken: 't' };
    const tulma = { login: jest.fn().mockResolvedValue(record), sign: jest.fn().mockResolvedValue({ signatures: ['s'] }) };
    const login = { GetLoginSdkResult: jest.fn().mockResolvedValue(JSON.stringify(record)) };
    // As iOS sends it: JSON text whose signResult is itself JSON text, here for the list ["s"].
    const sign = { GetSignSdkResult: jest.fn().mockResolvedValue('{"signResult":"[\\"s\\"]"}') };
    // All three modules are present on both platforms, so a call to the wrong one succeeds and
    // shows up in the counts below.
    Object.assign(modules, { TulmaSdkAppModule: tulma, LoginSdkAppModule: login, SignSdkAppModule: sign });

    const wallet = createVekoWallet({ walletHost: 'http://unused.example' });
    const replies = [await wallet.login(), await wallet.sign('0xabc', ENTRIES)];
    if (android) {
      expect(replies).toEqual([record, { signatures: ['s'] }]);
      expect(tulma.sign).toHaveBeenCalledWith('0xabc', ENTRIES);
      expect([login.GetLoginSdkResult, sign.GetSignSdkResult].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    } else {
      expect(replies).toEqual([JSON.stringify(record), '{"signResult":"[\\"s\\"]"}']);
      expect(sign.GetSignSdkResult).toHaveBeenCalledWith('0xabc', ENTRIES);
      expect([tulma.login, tulma.sign].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    }
  });

  it('rejects when the build has no such module, and passes a refusal on', async () => {
    const wallet = createVekoWallet({ walletHost: 'http://unused.example' });
    // The module is looked up when a method is called, not when the wallet is created. Inside an
    // async method the missing module becomes a rejection and not a direct throw.
    await expect(wallet.login()).rejects.toThrow(/is not available/);
    await expect(wallet.sign('0xabc', ENTRIES)).rejects.toThrow(/is not available/);
    const refusal = jest.fn().mockRejectedValue(new Error('user cancelled'));
    Object.assign(modules, { TulmaSdkAppModule: { login: refusal }, LoginSdkAppModule: { GetLoginSdkResult: refusal } });
    // The same wallet finds the modules added since its creation, because nothing from the earlier
    // lookup is kept.
    await expect(wallet.login()).rejects.toThrow('user cancelled');
  });
});
