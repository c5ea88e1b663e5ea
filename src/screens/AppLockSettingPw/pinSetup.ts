/** The setup's entries: the first complete entry, then the latest confirmation (0, 6 or 12 digits). */
export const withEntry = (entries: readonly string[], entry: readonly string[], length: number): string[] =>
  entries.length === 0 ? [...entry] : [...entries.slice(0, length), ...entry];

export type SetupCheck = 'first' | 'match' | 'mismatch';

/** What the entries amount to. */
export const checkEntries = (entries: readonly string[], length: number): SetupCheck => {
  if (entries.length < length * 2) return 'first';
  return entries.slice(0, length).join('') === entries.slice(length).join('') ? 'match' : 'mismatch';
};
