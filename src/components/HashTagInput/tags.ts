/** Characters the "Add" button keeps: "-", Latin letters, digits, Hangul jamo and syllables, and the space. */
const NOT_KEPT = /[^-a-zA-Z0-9\u3131-\u318E\uAC00-\uD7A3 ]/g;

export const filterTagText = (text: string): string => text.replace(NOT_KEPT, '');

/** Most tags in a list. */
export const MAX_TAGS = 5;

export type AddResult = { kind: 'added'; tags: string[] } | { kind: 'full' } | { kind: 'empty' };

/**
 * The list after adding a candidate: trimmed at both ends, the first of equal tags kept where it was.
 * A list that holds more than 4 tags is full; a candidate that is empty once trimmed is not added.
 */
export const addTag = (tags: readonly string[], candidate: string): AddResult => {
  if (tags.length > MAX_TAGS - 1) return { kind: 'full' };
  const tag = candidate.trim();
  if (tag === '') return { kind: 'empty' };
  return { kind: 'added', tags: [...new Set([...tags, tag])] };
};
