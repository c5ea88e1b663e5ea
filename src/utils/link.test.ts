/*
 * Runs tables of short texts through the link matcher and the shortening helper, then checks that
 * the shared global pattern carries no position from one caller to the next.
 */
import { ellipsis, extractUrl, URL_REGEX } from './link';

describe('URL_REGEX through extractUrl', () => {
  // A dotted name must leave one more non-blank after it: "ab.cd" matches as "ab.c" plus "d",
  // while "ab.c" has nothing left over. "a.b.c" passes as "a.b" plus ".c".
  it.each([
    ['a dotted name', 'ab.cd', ['ab.cd']],
    ['a number with a dot', 'pi is 3.14', ['3.14']],
    ['two dots', 'a.b.c', ['a.b.c']],
    ['one letter after the only dot', 'a.b', []],
    ['nothing after the last name', 'ab.c', []],
    ['too short at both ends', 'abc.d', []],
    ['the comma after a path', 'see ab.cd/x, ok', ['ab.cd/x,']],
    ['a scheme', 'go to https://example.com/a?b=1 now', ['https://example.com/a?b=1']],
    ['a "www." name', 'www.example.com', ['www.example.com']],
    ['several, in order', 'x.com/1 and http://y.org', ['x.com/1', 'http://y.org']],
    ['letters outside ASCII are no word characters', '가나다.라마바', []],
    ['lines', 'one.com\ntwo.com', ['one.com', 'two.com']],
    ['no text', undefined, []],
  ])('%s', (_, text, expected) => {
    expect(extractUrl(text)).toEqual(expected);
  });

  it('does not depend on what another caller left in lastIndex', () => {
    // Index 7 lies past "ab.cd", so a search that resumed there would lose the first link.
    URL_REGEX.lastIndex = 7;
    expect(extractUrl('ab.cd and ef.gh')).toEqual(['ab.cd', 'ef.gh']);
    expect(URL_REGEX.lastIndex).toBe(0);
  });
});

describe('ellipsis', () => {
  const thirty = 'x'.repeat(30);

  it.each([
    ['30 characters stay', thirty, 30, thirty],
    ['31 characters are cut to 30 and "..."', `${thirty}y`, 30, `${thirty}...`],
    ['a short text', 'abc', 2, 'ab...'],
    ['no text', undefined, 30, ''],
  ])('%s', (_, text, n, expected) => {
    expect(ellipsis(text, n)).toBe(expected);
  });
});
