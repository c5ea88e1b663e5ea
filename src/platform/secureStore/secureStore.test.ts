// Runs the store against a Map that plays the keychain and a fake key-value store, to see which
// values survive a reinstall. Each run() opens a new store over the same two storages, as a
// restart of the app would, while reinstall() empties only the key-value side. What the next run
// finds there decides whether the keychain is wiped or kept.
jest.unmock('.');

import { fakeKeyValueStore, keyValueStore } from '@/platform/keyValueStore/fake';

import { INSTALL_MARKER, KEY_INDEX, openSecureStore, type Keychain } from '.';

// The iOS keychain outlives the app; key-value storage goes with it.
const keychain = new Map<string, string>();
const device: Keychain = {
  getItemAsync: async (key) => keychain.get(key) ?? null,
  // void drops the Map that set returns, so the promise resolves to undefined.
  setItemAsync: async (key, value) => void keychain.set(key, value),
  deleteItemAsync: async (key) => void keychain.delete(key),
};
const run = (os = 'ios') => openSecureStore(device, keyValueStore, os);
const reinstall = () => fakeKeyValueStore.entries.clear();

describe('the secure store across installs', () => {
  beforeEach(() => keychain.clear());

  it('on iOS, the first run after an install removes what the deleted app left in the keychain', async () => {
    const first = run();
    await first.setItem('loginAuthKey', '"key-1"');
    await first.setItem('appLock', '{"status":"lock","subject":"pbkdf2-sha256$600000$aa$bb"}');
    // The index holds the names of the written keys as a JSON list, in the order of writing.
    expect(JSON.parse(keychain.get(KEY_INDEX)!)).toEqual(['loginAuthKey', 'appLock']);

    // A later run of the same install keeps them.
    expect(await run().getItem('appLock')).toContain('"lock"');

    reinstall();
    const fresh = run();
    expect(await fresh.getItem('appLock')).toBeNull();
    expect(await fresh.getItem('loginAuthKey')).toBeNull();
    // The whole keychain is checked, so an index left behind would fail here too.
    expect([...keychain.keys()]).toEqual([]);
    expect(fakeKeyValueStore.entries.get(INSTALL_MARKER)).toBe('1');
    await fresh.setItem('loginAuthKey', '"key-2"');
    expect(await run().getItem('loginAuthKey')).toBe('"key-2"');
  });

  it('an update from a build without the marker keeps the keychain: its storage is still there', async () => {
    keychain.set('loginAuthKey', '"old-key"');
    // The marker is missing, but one other entry is enough to tell an update from a new install.
    fakeKeyValueStore.entries.set('route', '{"prevRouteName":"","currentRouteName":"ChannelList"}');
    expect(await run().getItem('loginAuthKey')).toBe('"old-key"');
    expect(fakeKeyValueStore.entries.get(INSTALL_MARKER)).toBe('1');
  });

  it('Android leaves the keychain alone: its secure values go with the app', async () => {
    keychain.set('loginAuthKey', '"kept"');
    const android = run('android');
    expect(await android.getItem('loginAuthKey')).toBe('"kept"');
    await android.setItem('appLock', '{}');
    expect(keychain.has(KEY_INDEX)).toBe(false);
    // Neither the index nor the install marker is written on Android.
    expect(fakeKeyValueStore.entries.size).toBe(0);
  });
});
