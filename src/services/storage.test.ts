/*
 * Pins down the storage helpers against an in-memory fake whose operations can be made to fail.
 * Reads parse JSON and fall back to the given default; writes and removals report trouble through
 * their result or the console instead of rejecting.
 */
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { getStorage, removeStorage, setStorage } from './storage';
import { expectConsole } from '../../jest/console';

describe('getStorage', () => {
  // Stored falsy JSON such as 0, false or '""' is a real value and comes back; only absent, null
  // or unparsable text gives the default.
  it.each([
    ['missing', undefined, 'dflt'],
    ['"null"', 'null', 'dflt'],
    ['empty text', '', 'dflt'],
    ['not JSON', 'plain word', 'dflt'],
    ['"0"', '0', 0],
    ['JSON of the empty text', '""', ''],
    ['JSON of a word', '"word"', 'word'],
    ['JSON record', '{"a":1}', { a: 1 }],
    ['false', 'false', false],
  ])('%s', async (_, stored, expected) => {
    if (stored !== undefined) fakeKeyValueStore.entries.set('k', stored);
    expect(await getStorage('k', 'dflt')).toEqual(expected);
  });

  it('gives the default when the read fails', async () => {
    // A readable value is stored first, so the default can only come from the failed read.
    fakeKeyValueStore.entries.set('k', '"v"');
    fakeKeyValueStore.fail('getItem');
    expect(await getStorage('k', 'dflt')).toBe('dflt');
  });
});

describe('setStorage', () => {
  it.each([[0], [false], [''], [null], [undefined], [NaN]])('does not write %p and keeps the old value', async (value) => {
    fakeKeyValueStore.entries.set('k', '"old"');
    expect(await setStorage('k', value)).toBe(false);
    expect(fakeKeyValueStore.entries.get('k')).toBe('"old"');
  });

  it('writes strings as they are and other values as JSON', async () => {
    expect(await setStorage('word', 'bare')).toBe(true);
    expect(await setStorage('quoted', '"bare"')).toBe(true);
    expect(await setStorage('rec', { on: true })).toBe(true);
    // The bare word was stored without quotes and is not JSON, so it reads back as the default;
    // '"bare"' parses to bare.
    expect(await getStorage('word', 'dflt')).toBe('dflt');
    expect(await getStorage('quoted', 'dflt')).toBe('bare');
    expect(fakeKeyValueStore.entries.get('rec')).toBe('{"on":true}');
  });

  it('reports a failed write by its result', async () => {
    expectConsole('error', '.Storage.set Error: setItem failed');
    fakeKeyValueStore.fail('setItem');
    expect(await setStorage('k', 'v')).toBe(false);
  });

  it('removeStorage never fails', async () => {
    expectConsole('error', '.Storage.remove Error: removeItem failed');
    fakeKeyValueStore.fail('removeItem');
    await expect(removeStorage('k')).resolves.toBeUndefined();
  });
});
