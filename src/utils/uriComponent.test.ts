/*
 * Checks that valid encoding is decoded and that malformed input, for which `decodeURIComponent`
 * throws, comes back unchanged instead of raising an error.
 */
import { safeDecodeURIComponent } from './uriComponent';

describe('safeDecodeURIComponent', () => {
  it.each([
    ['encoded blanks', 'Kim%20Lee', 'Kim Lee'],
    ['UTF-8 bytes', '%EA%B9%80', '김'],
    ['plain text', 'alice', 'alice'],
    ['a lone percent sign', '100%', '100%'],
    ['a cut-off byte sequence', '%E0%A4%A', '%E0%A4%A'],
    ['an invalid UTF-8 byte', '%FF', '%FF'],
  ])('%s', (_, text, expected) => {
    expect(safeDecodeURIComponent(text)).toBe(expected);
  });
});
