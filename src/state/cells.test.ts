/*
 * Checks how the persisted cells load, store, reset and survive failures, using fakes of the two
 * stores, and that the default member keeps its creation date. Most tests follow one path: put
 * text in a fake store, mount a cell in a new jotai store, let the pending work finish, then
 * compare the cell with what is stored.
 */
import { createStore, type Atom } from 'jotai';

import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import { RESET } from './cell';
import { defaultUserInfo, loginAuthKeyState, routeState, socketSessionIdState } from './cells';

/**
 * The timer fires once the waiting promise callbacks have run, so a read or write on the fakes has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A subscriber makes the cell load, as a component reading it does.
const mount = (store: ReturnType<typeof createStore>, cell: Parameters<typeof store.sub>[0]) => store.sub(cell, () => undefined);

describe('persisted cells', () => {
  it('take the stored value after the first use, writing nothing back', async () => {
    fakeKeyValueStore.entries.set('route', '{"prevRouteName":"A","currentRouteName":"B"}');
    const store = createStore();
    mount(store, routeState);
    // The read is asynchronous, so right after mounting the cell still holds its default.
    expect(store.get(routeState)).toEqual({ prevRouteName: '', currentRouteName: '' });
    await flush();
    expect(store.get(routeState)).toEqual({ prevRouteName: 'A', currentRouteName: 'B' });
  });

  // As JSON even the empty text becomes two quote characters and is stored, unlike in setStorage,
  // which skips a false-like value.
  it.each([
    ['the empty text', '', '""'],
    ['a session id', 's1', '"s1"'],
  ])('store the JSON text of %s', async (_, value, stored) => {
    const store = createStore();
    mount(store, socketSessionIdState);
    store.set(socketSessionIdState, value);
    await flush();
    expect(fakeKeyValueStore.entries.get('socketSessionId')).toBe(stored);
  });

  it('remove the key on reset', async () => {
    fakeSecureStore.entries.set('loginAuthKey', '"k1"');
    const store = createStore();
    mount(store, loginAuthKeyState);
    await flush();
    expect(store.get(loginAuthKeyState)).toBe('k1');
    store.set(loginAuthKeyState, RESET);
    await flush();
    expect(store.get(loginAuthKeyState)).toBe('');
    // A reset must remove the key; writing the default instead would leave an empty JSON text
    // behind.
    expect(fakeSecureStore.entries.has('loginAuthKey')).toBe(false);
  });

  it('keep a value set before the stored one arrived', async () => {
    fakeKeyValueStore.entries.set('socketSessionId', '"stale"');
    // Holds the read open, so the cell is set while "stale" is still on its way. When the read is
    // released, its late result must not replace "fresh".
    const release = fakeKeyValueStore.hold('getItem');
    const store = createStore();
    mount(store, socketSessionIdState);
    store.set(socketSessionIdState, 'fresh');
    release();
    await flush();
    await flush();
    expect(store.get(socketSessionIdState)).toBe('fresh');
    expect(fakeKeyValueStore.entries.get('socketSessionId')).toBe('"fresh"');
  });

  it('stay at the default when the stored text is not JSON', async () => {
    fakeSecureStore.entries.set('loginAuthKey', 'not json');
    const store = createStore();
    mount(store, loginAuthKeyState);
    await flush();
    expect(store.get(loginAuthKeyState)).toBe('');
  });

  // These texts are valid JSON of the wrong shape: 42 parses without error, for example, but is no
  // string, so it is the shape check that has to turn it down.
  it.each([
    ['a number for a text cell', 'socketSessionId', '42', socketSessionIdState, ''],
    ['null for a text cell', 'socketSessionId', 'null', socketSessionIdState, ''],
    ['a route record with a number', 'route', '{"prevRouteName":1,"currentRouteName":"B"}', routeState, { prevRouteName: '', currentRouteName: '' }],
    ['a list for a route record', 'route', '["A","B"]', routeState, { prevRouteName: '', currentRouteName: '' }],
  ] as [string, string, string, Atom<unknown>, unknown][])('stay at the default when the stored value is %s', async (_, key, text, cell, expected) => {
    fakeKeyValueStore.entries.set(key, text);
    const store = createStore();
    mount(store, cell);
    await flush();
    expect(store.get(cell)).toEqual(expected);
  });

  it('stay at the default when the read fails', async () => {
    // A good value is stored, so the default at the end comes from the failed read and not from an
    // empty store.
    fakeKeyValueStore.entries.set('socketSessionId', '"s1"');
    fakeKeyValueStore.fail('getItem');
    const store = createStore();
    mount(store, socketSessionIdState);
    await flush();
    expect(store.get(socketSessionIdState)).toBe('');
  });

  it.each([
    ['before the cell is first used', false],
    ['after it was loaded and mounted again', true],
  ])('keep a value whose write failed, set %s', async (_, loadFirst) => {
    fakeKeyValueStore.entries.set('socketSessionId', '"stale"');
    const store = createStore();
    // In the second row the cell loads "stale" and is unmounted, so mounting it below reads the
    // key again; the value set in between must win over that read too.
    if (loadFirst) {
      const unmount = mount(store, socketSessionIdState);
      await flush();
      expect(store.get(socketSessionIdState)).toBe('stale');
      unmount();
    }
    fakeKeyValueStore.fail('setItem');
    store.set(socketSessionIdState, 'fresh');
    mount(store, socketSessionIdState);
    await flush();
    expect(store.get(socketSessionIdState)).toBe('fresh');
    // The failed write left the old text in storage, so "fresh" lives in the cell alone.
    expect(fakeKeyValueStore.entries.get('socketSessionId')).toBe('"stale"');
  });
});

describe('the default member', () => {
  it('was created at the moment it was made, read however much later, and keeps one date', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-01T09:00:00Z'));
    const member = defaultUserInfo();
    // The clock moves an hour between making and reading the member, so a date worked out on
    // reading would show 10:00 instead of 09:00.
    now.mockReturnValue(Date.parse('2026-03-01T10:00:00Z'));
    try {
      expect(member.createdAt?.toISOString()).toBe('2026-03-01T09:00:00.000Z');
      expect(member.createdAt).toBe(member.createdAt);
      // A spread copy must carry the same date as the original.
      expect({ ...member }.createdAt?.valueOf()).toBe(Date.parse('2026-03-01T09:00:00Z'));
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a fixed
      // clock.
      now.mockRestore();
    }
  });
});
