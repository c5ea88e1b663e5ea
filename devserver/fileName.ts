// An uploaded file's name as the stand-in stores it, cleaned as the app cleans a name it writes to the phone.

/** The direction controls and zero-width characters: unseen, they change how a name is shown ("\u202egnp.exe" reads "exe.png"). */
const HIDDEN = /[\u061c\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/g;
const MAX_BYTES = 255;
const DEFAULT_STORED_NAME = 'file';

/** The longest start of the text within `bytes` of UTF-8, cut between whole characters. */
const cutToBytes = (text: string, bytes: number): string => {
  let used = 0;
  let kept = '';
  for (const char of text) {
    used += Buffer.byteLength(char, 'utf8');
    if (used > bytes) break;
    kept += char;
  }
  return kept;
};

/** At most 255 bytes, shortened at the end of the stem so that the extension stays. */
const fitted = (name: string): string => {
  const dot = name.lastIndexOf('.');
  const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  const kept = cutToBytes(stem, MAX_BYTES - Buffer.byteLength(ext, 'utf8'));
  return kept ? `${kept}${ext}` : cutToBytes(name, MAX_BYTES);
};

/**
 * The base name without control characters (NUL among them), hidden direction or zero-width controls and
 * leading dots or blanks ("../../x" → "x", ".." → "file"), trimmed, at most 255 bytes with its extension kept.
 */
export const storedFileName = (sent: string): string => {
  const text = sent.replace(/\p{Cc}/gu, '').replace(HIDDEN, '');
  const base = text.split(/[/\\]/).filter(Boolean).pop() ?? '';
  const cleaned = base.replace(/^[\s.]+/, '').trim();
  return cleaned ? fitted(cleaned) : DEFAULT_STORED_NAME;
};
