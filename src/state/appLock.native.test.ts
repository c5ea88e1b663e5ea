/*
 * Checks against fakes of both stores that an app lock found in key-value storage moves to the
 * secure store, and that later changes are written there alone.
 */
import { createStore } from 'jotai';

import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import { appLockState } from './appLock';

const LOCK = '{"status":"lock","subject":"pbkdf2-sha256$5000$aa$bb"}';
/**
 * A zero timeout fires after the promise callbacks already waiting, so the fakes' reads and writes
 * are through before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the app lock cell on a phone', () => {
  it('reads a lock that an earlier build kept in key-value storage, and keeps it in the secure store from then on', async () => {
    fakeKeyValueStore.entries.set('appLock', LOCK);
    const cells = createStore();
    // Subscribing is what starts the read.
    cells.sub(appLockState, () => undefined);
    await settle();
    expect(cells.get(appLockState)).toEqual(JSON.parse(LOCK));
    expect(fakeSecureStore.entries.get('appLock')).toBe(LOCK);
    expect(fakeKeyValueStore.entries.has('appLock')).toBe(false);

    cells.set(appLockState, { status: 'unlock', subject: '' });
    await settle();
    expect(fakeSecureStore.entries.get('appLock')).toBe('{"status":"unlock","subject":""}');
    expect(fakeKeyValueStore.entries.has('appLock')).toBe(false);
  });

});
