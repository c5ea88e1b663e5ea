/**
 * Checks user ids, nicknames and passwords, and finds banned words in free text. Each validator
 * runs its checks in a fixed order and returns at the first failure, so a single reason is
 * reported even when several apply. Ids and nicknames are tested for banned words as substrings,
 * whereas getForbidWords splits the text with splitWords and compares whole words; the boolean and
 * quoted-text helpers both derive from its result.
 */
export type ValidationResult<Reason extends string> = { success: true } | { success: false; reason: Reason };

const fail = <Reason extends string>(reason: Reason) => ({ success: false, reason }) as const;
const pass = { success: true } as const;

/** A plain substring test on the lower-cased text; each banned word is used as it stands. */
const holdsBannedWord = (text: string, bannedWords?: readonly string[]) =>
  !!bannedWords?.length && bannedWords.some((word) => typeof word === 'string' && text.toLowerCase().includes(word));

const USER_ID = /^[A-Za-z0-9_-]+$/;
const USER_ID_MIN = 4;

export const validateUserId = (
  userId: string | null | undefined,
  bannedWords?: readonly string[],
): ValidationResult<'empty' | 'format' | 'length' | 'taboo'> => {
  if (!userId) return fail('empty');
  if (!USER_ID.test(userId)) return fail('format');
  // Format is tested first, so "a!" reports format while "abc" reports length.
  if (userId.length < USER_ID_MIN) return fail('length');
  if (holdsBannedWord(userId, bannedWords)) return fail('taboo');
  return pass;
};

// Hyphen, ASCII letters and digits, Hangul compatibility jamo and syllables, the space.
const NICKNAME = /^[-A-Za-z0-9\u3131-\u318E\uAC00-\uD7A3 ]+$/;

export const validateUserNickName = (
  nickName: string | null | undefined,
  bannedWords?: readonly string[],
): ValidationResult<'empty' | 'format' | 'taboo'> => {
  if (!nickName) return fail('empty');
  if (!NICKNAME.test(nickName)) return fail('format');
  if (holdsBannedWord(nickName, bannedWords)) return fail('taboo');
  return pass;
};

const PASSWORD_SYMBOL = /[~!@$%^&*()+,\-={}[\]|:;'<>.?/_#\\`"\u20B9]/;

export const validatePassword = (
  password: string | null | undefined,
): ValidationResult<'empty' | 'length' | 'whitespace' | 'non-uppercase' | 'non-lowercase' | 'non-number' | 'non-symbol'> => {
  if (!password) return fail('empty');
  // Both bounds are inclusive and count UTF-16 units, so an emoji outside the basic plane counts
  // as two.
  if (password.length < 8 || password.length > 30) return fail('length');
  if (/\s/.test(password)) return fail('whitespace');
  if (!/[A-Z]/.test(password)) return fail('non-uppercase');
  if (!/[a-z]/.test(password)) return fail('non-lowercase');
  if (!/[0-9]/.test(password)) return fail('non-number');
  if (!PASSWORD_SYMBOL.test(password)) return fail('non-symbol');
  return pass;
};

export interface ForbidWordOptions {
  ignoreCase?: boolean;
  ignoreSpace?: boolean;
}

/**
 * Combining marks count as letters, so a decomposed accent does not cut its word in two.
 */
const LETTER = /[\p{L}\p{M}]/u;
const DIGIT = /\p{Nd}/u;
const LOWER = /\p{Ll}/u;
const UPPER = /\p{Lu}/u;

/** Runs of letters or of digits; with case kept, a lower-case letter before an upper-case one ends a word. */
export const splitWords = (text: string, keepCase: boolean): string[] => {
  const words: string[] = [];
  let word = '';
  let kind: 'letter' | 'digit' | undefined;
  let previous = '';
  // Iterates by code point, which keeps surrogate pairs whole for the Unicode tests.
  for (const char of text) {
    const next = LETTER.test(char) ? 'letter' : DIGIT.test(char) ? 'digit' : undefined;
    const caseBreak = keepCase && next === 'letter' && LOWER.test(previous) && UPPER.test(char);
    // The finished word is stored before the current character is added: with case kept,
    // "helloWorld2" gives hello, World, 2, but "HTTPServer" stays whole.
    if (word && (next !== kind || caseBreak)) {
      words.push(word);
      word = '';
    }
    if (next) word += char;
    kind = next;
    previous = char;
  }
  if (word) words.push(word);
  return words;
};

/** The banned words, in list order, that stand as whole words in the text. */
export const getForbidWords = (text: string, bannedWords: readonly string[], options: ForbidWordOptions = {}): string[] => {
  const { ignoreCase = false, ignoreSpace = false } = options;
  let subject = typeof text === 'string' ? text : '';
  // Removing spaces joins neighbours before the split: "b ad" now matches "bad", while "a bad"
  // becomes "abad" and does not. Tabs and line breaks still separate words.
  if (ignoreSpace) subject = subject.replace(/ /g, '');
  if (ignoreCase) subject = subject.toLowerCase();
  const words = new Set(splitWords(subject, !ignoreCase));
  // Entries come back in their listed spelling, and an entry listed twice is returned twice.
  return bannedWords.filter((entry) => typeof entry === 'string' && words.has(ignoreCase ? entry.toLowerCase() : entry));
};

export const hasForbidWords = (text: string, bannedWords: readonly string[], options?: ForbidWordOptions): boolean =>
  getForbidWords(text, bannedWords, options).length > 0;

/**
 * Gives an empty string when nothing matches, otherwise text such as 'bad', 'ugly'.
 */
export const getForbidWordsText = (text: string, bannedWords: readonly string[], options?: ForbidWordOptions): string =>
  getForbidWords(text, bannedWords, options)
    .map((word) => `'${word}'`)
    .join(', ');
