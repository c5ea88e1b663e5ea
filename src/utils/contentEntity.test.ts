/*
 * Pins how records are read and extended: the first metadata entry of a name wins, setProp leaves
 * its input untouched, and defaults appear only for requested fields.
 */
import { getInitalValue, meta, prop, setMeta, setProp } from './contentEntity';

describe('content record fields', () => {
  it('meta finds the first entry of a name after two setMeta', () => {
    const record = setMeta(setMeta({}, 'n', 'L', 1), 'n', 'L', 2);
    expect(meta(record, 'n')).toBe(1);
    expect(record.metadata).toHaveLength(2);
  });

  it('setProp copies and keeps other properties', () => {
    const before = setProp({}, 'a', 'A', 1);
    const after = setProp(before, 'b', 'B', 2);
    expect(prop(after, 'a')).toBe(1);
    expect(prop(after, 'b')).toBe(2);
    expect(prop(before, 'b')).toBeUndefined();
  });

  it('getInitalValue gives exactly the named fields', () => {
    expect(getInitalValue([])).toEqual({});
    const record = getInitalValue(['id', 'key', 'author']);
    expect(Object.keys(record)).toEqual(['id', 'key', 'author']);
    expect(record.id).toBe(0);
    // The key is random per run, so only its base-36 form and its sameness between records can be
    // asserted.
    expect(record.key).toMatch(/^[0-9a-z]+$/);
    expect(getInitalValue(['key']).key).toBe(record.key);
  });
});
