// Character references of markup texts, decoded as an HTML parser does, for what the app's texts
// hold: numeric references and the names the translator's escaping writes. The full table of
// named references is 20 KiB gzip, too much for the first screen's script; any other name stays as
// written.
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  AMP: '&',
  LT: '<',
  GT: '>',
  QUOT: '"',
};

// The names that also count without their ";".
const LEGACY = new Set(['amp', 'lt', 'gt', 'quot', 'nbsp', 'AMP', 'LT', 'GT', 'QUOT']);

const NAME = /^[a-zA-Z][a-zA-Z0-9]*/;
const NUMERIC = /^#(?:[xX]([0-9a-fA-F]+)|([0-9]+));?/;

// Code points an HTML parser draws as another character: the C1 controls as in windows-1252.
const C1: Readonly<Record<number, number>> = {
  0x80: 0x20ac, 0x82: 0x201a, 0x83: 0x0192, 0x84: 0x201e, 0x85: 0x2026, 0x86: 0x2020, 0x87: 0x2021,
  0x88: 0x02c6, 0x89: 0x2030, 0x8a: 0x0160, 0x8b: 0x2039, 0x8c: 0x0152, 0x8e: 0x017d, 0x91: 0x2018,
  0x92: 0x2019, 0x93: 0x201c, 0x94: 0x201d, 0x95: 0x2022, 0x96: 0x2013, 0x97: 0x2014, 0x98: 0x02dc,
  0x99: 0x2122, 0x9a: 0x0161, 0x9b: 0x203a, 0x9c: 0x0153, 0x9e: 0x017e, 0x9f: 0x0178,
};

const fromNumber = (n: number): string => {
  if (n === 0 || (n >= 0xd800 && n <= 0xdfff) || n > 0x10ffff) return '\ufffd';
  return String.fromCodePoint(C1[n] ?? n);
};

/** The reference at the start of `rest` (just after its "&"): its text and length, or none. */
const referenceAt = (rest: string, inAttribute: boolean): { text: string; length: number } | undefined => {
  const numeric = NUMERIC.exec(rest);
  if (numeric) {
    const n = numeric[1] !== undefined ? parseInt(numeric[1], 16) : Number(numeric[2]);
    return { text: fromNumber(n), length: numeric[0].length };
  }
  const name = NAME.exec(rest)?.[0];
  if (!name) return undefined;
  if (rest[name.length] === ';' && NAMED[name] !== undefined) return { text: NAMED[name], length: name.length + 1 };
  // Without ";": the longest legacy name the text starts with; in an attribute value only when
  // no letter, digit or "=" follows it.
  for (let end = Math.min(name.length, 4); end >= 2; end -= 1) {
    const legacy = name.slice(0, end);
    if (!LEGACY.has(legacy)) continue;
    if (inAttribute && (end < name.length || rest[end] === '=')) return undefined;
    return { text: NAMED[legacy], length: end };
  }
  return undefined;
};

/**
 * A text with its references decoded, in runs: the text between references, and each decoded
 * reference as a run of its own (a parser reports them apart).
 */
export const decodeTextRuns = (text: string): string[] => {
  const runs: string[] = [];
  let from = 0;
  for (let at = text.indexOf('&'); at >= 0; at = text.indexOf('&', at + 1)) {
    const found = referenceAt(text.slice(at + 1), false);
    if (!found) continue;
    if (at > from) runs.push(text.slice(from, at));
    runs.push(found.text);
    from = at + 1 + found.length;
    at = from - 1;
  }
  if (from < text.length) runs.push(text.slice(from));
  return runs;
};

/** An attribute value with its references decoded. */
export const decodeAttribute = (value: string): string => {
  let out = '';
  let from = 0;
  for (let at = value.indexOf('&'); at >= 0; at = value.indexOf('&', at + 1)) {
    const found = referenceAt(value.slice(at + 1), true);
    if (!found) continue;
    out += value.slice(from, at) + found.text;
    from = at + 1 + found.length;
    at = from - 1;
  }
  return out + value.slice(from);
};
