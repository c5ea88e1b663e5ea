/**
 * Link candidates in message text: a scheme and "://" and a run of non-blanks, or a dotted name
 * followed by at least one more non-blank. Global and shared: `match`, `matchAll`, `replace` and
 * `split` start from the beginning whatever its `lastIndex`; for `exec` or `test` take a fresh copy
 * (`new RegExp(URL_REGEX)`).
 */
export const URL_REGEX = /((((\w+):\/\/)[^\s]+)|(([\w_-]+(?:(?:\.[\w_-]+)+))[^\s]+))/gm;

/** Every link candidate of the text, in order. */
export const extractUrl = (text: string | null | undefined): string[] => (text ? (text.match(URL_REGEX) ?? []) : []);

/** The text, or its first n characters followed by "..." when it is longer. */
export const ellipsis = (text: string | null | undefined, n: number): string => {
  if (!text) return '';
  return text.length > n ? `${text.slice(0, n)}...` : text;
};
