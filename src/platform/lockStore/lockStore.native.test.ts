/*
 * Seeds the two fake stores, reads through the lock store and checks both the answer and what each
 * store holds afterwards. The tests share one key, so a secure copy left by one would keep the
 * next from attempting a move.
 */
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore, secureStore } from '@/platform/secureStore/fake';

import { lockStore } from '.';

const LOCK = '{"status":"lock","subject":"pbkdf2-sha256$5000$aa$bb"}';

describe('where the app lock is kept on a phone', () => {
  it('a lock from key-value storage moves to the secure store on the first read and is removed there', async () => {
    fakeKeyValueStore.entries.set('appLock', LOCK);
    await expect(lockStore.getItem('appLock')).resolves.toBe(LOCK);
    expect(fakeSecureStore.entries.get('appLock')).toBe(LOCK);
    expect(fakeKeyValueStore.entries.has('appLock')).toBe(false);
    // With the old entry gone, this second read can only be answered by the secure store.
    await expect(lockStore.getItem('appLock')).resolves.toBe(LOCK);
  });

  it('the secure copy wins over a stale one, which goes', async () => {
    fakeSecureStore.entries.set('appLock', LOCK);
    fakeKeyValueStore.entries.set('appLock', '{"status":"unlock","subject":""}');
    await expect(lockStore.getItem('appLock')).resolves.toBe(LOCK);
    expect(fakeKeyValueStore.entries.has('appLock')).toBe(false);
  });

  it('a secure store that refuses the move leaves the lock where it was, still read', async () => {
    fakeKeyValueStore.entries.set('appLock', LOCK);
    // Rejects one call only. The layer catches the rejection and returns the earlier value before
    // it reaches the removal step.
    const setItem = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(lockStore.getItem('appLock')).resolves.toBe(LOCK);
    expect(setItem).toHaveBeenCalledWith('appLock', LOCK);
    expect(fakeKeyValueStore.entries.get('appLock')).toBe(LOCK);
  });
});
