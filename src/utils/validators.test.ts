/*
 * Fixes the rules for account names, nicknames, passwords and banned words through tables of input
 * and expected result. Many inputs break one rule alone; those that break several show which
 * reason is reported first. The banned-word tests share one list and check that the finder, the
 * yes-or-no test and the quoted notice agree.
 */
import { getForbidWords, getForbidWordsText, hasForbidWords, validatePassword, validateUserId, validateUserNickName } from './validators';

const fails = (reason: string) => ({ success: false, reason });
const ok = { success: true };

describe('validateUserId', () => {
  // "a b" is also too short, so its "format" result proves that format is checked before length;
  // "ab-c" passes with four characters where "abc" fails. Capitals in the name are folded but
  // those in the banned list are not: "xxSPAMxx" hits "spam", while "xxspamxx" misses "Spam".
  it.each([
    ['absent', undefined, undefined, fails('empty')],
    ['empty', '', undefined, fails('empty')],
    ['letters and a hyphen', 'ab-c', undefined, ok],
    ['digits and underscore', 'a_12', undefined, ok],
    ['a space before the length rule', 'a b', undefined, fails('format')],
    ['Hangul', '사용자이름', undefined, fails('format')],
    ['three characters', 'abc', undefined, fails('length')],
    ['a lower-case banned word in capitals inside', 'xxSPAMxx', ['spam'], fails('taboo')],
    ['a banned word with a capital never matches', 'xxspamxx', ['Spam'], ok],
    ['an empty banned word matches every name', 'alice', [''], fails('taboo')],
    ['an empty list bans nothing', 'spammer', [], ok],
  ])('%s', (_, name, banned, expected) => {
    expect(validateUserId(name, banned)).toEqual(expected);
  });
});

describe('validateUserNickName', () => {
  // Nicknames allow the space but no other blank, and refuse the underscore that account names
  // accept. Single jamo such as "ㅋ" lie in a different Unicode block from whole syllables, so they
  // have a row of their own.
  it.each([
    ['empty', '', undefined, fails('empty')],
    ['Hangul, Latin and spaces', '홍길동 Gil Dong', undefined, ok],
    ['compatibility jamo and a hyphen', 'ㅋㅋ-ㅎㅎ', undefined, ok],
    ['an underscore', 'gil_dong', undefined, fails('format')],
    ['a tab is not the space', 'gil\tdong', undefined, fails('format')],
    ['a banned word inside', 'MrScam', ['scam'], fails('taboo')],
  ])('%s', (_, name, banned, expected) => {
    expect(validateUserNickName(name, banned)).toEqual(expected);
  });
});

describe('validatePassword', () => {
  // Lengths 8 to 30 pass. The 7-character row has every required kind of character, so only its
  // length can fail; the 31 blanks also break the whitespace rule, yet "length" is reported.
  it.each([
    ['empty', '', fails('empty')],
    ['7 characters', 'Ab1!xyz', fails('length')],
    ['31 characters, before every other rule', ' '.repeat(31), fails('length')],
    ['a space', 'Abc1! xyz', fails('whitespace')],
    ['a no-break space', 'Abc1!\u00A0xyz', fails('whitespace')],
    ['no upper case', 'abc1!xyz', fails('non-uppercase')],
    ['no lower case', 'ABC1!XYZ', fails('non-lowercase')],
    ['no digit', 'Abcd!xyz', fails('non-number')],
    ['8 characters without a symbol', 'Abcd1xyz', fails('non-symbol')],
    ['a symbol outside the list', 'Abcd1xyz€', fails('non-symbol')],
    ['the rupee sign', 'Abcd1xyz₹', ok],
    ['a backslash', 'Abcd1xyz\\', ok],
    ['a backtick', 'Abcd1xyz`', ok],
    ['30 characters', `Ab1#${'x'.repeat(26)}`, ok],
  ])('%s', (_, password, expected) => {
    expect(validatePassword(password)).toEqual(expected);
  });

  it('accepts each of the 33 symbols', () => {
    const symbols = [...'~!@$%^&*()+,-={}[]|:;\'<>.?/_#\\`"₹'];
    // Guards the literal above: with its escapes resolved it must still hold 33 characters, or a
    // lost symbol would go untested.
    expect(symbols).toHaveLength(33);
    // The prefix meets every rule except the symbol one, so each symbol decides its own result,
    // and a failure lists all refused symbols at once.
    expect(symbols.filter((s) => !validatePassword(`Abcd1xyz${s}`).success)).toEqual([]);
  });
});

describe('banned words in a text', () => {
  // Mixes lower case, a capital, Hangul and digits, so that case handling and word limits are both
  // tested with one list.
  const banned = ['bad', 'Evil', '사기', '42'];

  // Matching is by whole word, and a word also ends at a camel-case join or between letters and
  // digits: "bad42" gives "bad" and "42", while "badminton" gives nothing. Results keep the list's
  // spelling and order, so "evil and bad" yields "bad" before "Evil".
  it.each([
    ['alone, case ignored', 'this is BAD', { ignoreCase: true }, ['bad']],
    ['before punctuation', 'so bad!', { ignoreCase: true }, ['bad']],
    ['inside a longer word', 'badminton', { ignoreCase: true }, []],
    ['in capitals, case kept', 'BAD', {}, []],
    ['as written, case kept', 'pure Evil', {}, ['Evil']],
    ['a capital entry with case ignored', 'EVIL plan', { ignoreCase: true }, ['Evil']],
    ['a camel-case join ends a word', 'soEvil', {}, ['Evil']],
    ['letters then digits', 'bad42', {}, ['bad', '42']],
    ['spaced letters with spaces ignored', 'b a d', { ignoreSpace: true, ignoreCase: true }, ['bad']],
    ['spaced letters otherwise', 'b a d', { ignoreCase: true }, []],
    ['Hangul word', '이건 사기다', {}, []],
    ['Hangul word alone', '이건 사기', {}, ['사기']],
    ['in list order', 'evil and bad', { ignoreCase: true }, ['bad', 'Evil']],
  ])('%s', (_, text, options, expected) => {
    expect(getForbidWords(text, banned, options)).toEqual(expected);
    // Both functions get the same arguments, so the yes-or-no answer cannot drift from the found
    // words.
    expect(hasForbidWords(text, banned, options)).toBe(expected.length > 0);
  });

  // Some Thai vowels are combining marks, not letters in Unicode terms; a word split that accepted
  // letters alone would break this word apart and miss it.
  it('keeps Thai words whole across their vowel marks', () => {
    expect(getForbidWords('นี่คือ สวัสดี', ['สวัสดี'])).toEqual(['สวัสดี']);
  });

  it('quotes the found words for the notice', () => {
    expect(getForbidWordsText('evil and bad', banned, { ignoreCase: true })).toBe("'bad', 'Evil'");
    // No hit gives an empty text, not a pair of quotes.
    expect(getForbidWordsText('fine', banned)).toBe('');
  });
});
