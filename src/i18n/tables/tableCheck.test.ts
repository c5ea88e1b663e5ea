/*
 * Checks the translation tables as data, without starting the translator. The table files are read
 * from this folder and each is held to the same key set, placeholder names and tag rules, with
 * known differences listed as exceptions. The last block works the other way round: it derives the
 * markup keys from all the tables together and compares them with the list the translator uses for
 * escaping. A change to a text can therefore call for a change to that list.
 */
import * as fs from 'fs';
import * as path from 'path';

import { MARKUP_KEYS } from '../markupKeys';

type Table = Record<string, string>;

/** Expands "1-3, 7" into ["1", "2", "3", "7"]. */
function expand(runs: string): string[] {
  // A single number is a run of one, because `to` defaults to `from`. "1-3" becomes 1 and 3,
  // length 3, hence "1", "2", "3"; " 7" is trimmed and gives "7". Trimming also removes the line
  // breaks of the template strings below.
  return runs.split(',').flatMap((run) => {
    const [from, to = from] = run.trim().split('-').map(Number);
    return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
  });
}

// Every table holds exactly these keys.
const KEYS = expand(`
  1-9, 11-14, 16-48, 50-57, 59-63, 65-69, 71, 73-81, 83-85, 87-93, 95-104, 106-122, 124-129,
  132-142, 144, 146, 149, 157-160, 162-171, 179-183, 194-199, 212-215, 220-226, 228, 230-237,
  240-243, 245-247, 251, 253-256, 258, 260, 262, 269-278, 280-287, 290, 292-294, 297-299, 301-326,
  328-332, 334-343, 346-348, 350-353, 355-357, 360, 368-371, 374-381, 383-384, 386-390, 392,
  395-399, 402, 406, 411-414, 416-422, 425-432, 434, 436-438, 440, 443, 448, 450, 456, 458-470,
  472, 474, 476-481, 483-484, 491, 494, 497, 501-514, 516, 519, 522-528, 530, 532-533, 535-543,
  546-548, 551-552, 555-558, 560-565, 568-570, 573-597, 600-633, 635-638, 640-645, 648-677,
  679-701, 703, 705-707
`);

// Keys the app looks up. "668" and "672" are the profile screens' failure snackbars.
const LOOKED_UP = [
  ...expand(`
    1-2, 4, 9, 11-14, 16-39, 47-48, 52-57, 59-63, 65-69, 71, 73-80, 87-91, 93, 98-104, 106-107,
    113, 117-121, 125-129, 132-142, 146, 149, 157, 162-163, 166-171, 179, 181-182, 194-197,
    212-215, 220-225, 228, 230-237, 240-243, 245-247, 251, 253, 256, 258, 260, 262, 269-276,
    280-287, 292-294, 297-299, 301-317, 319-326, 328, 330-332, 334-335, 337-343, 346-348, 350-353,
    355-357, 360, 368-371, 374-377, 379-381, 383-384, 386-389, 392, 396, 399, 402, 406, 411-414,
    416-422, 425-429, 431-432, 434, 437, 443, 448, 450, 456, 461, 464-465, 467-470, 472, 476-480,
    484, 491, 501-514, 522-528, 530, 532-533, 535-537, 539-542, 546-548, 551-552, 555-558, 560,
    562-565, 568-570, 573, 591, 593-594, 596-597, 607-608, 611, 620-625, 651, 655, 664, 666-667,
    671, 680, 698-701, 703, 705-707
  `),
  '668',
  '672',
];

// Looked up, but in no table: the key itself is shown.
const MISSING_KEY = '362';


// The consent texts and the tags that their screens map to pressable links.
const LINK_TAGS: Record<string, string[]> = { '36': ['link1', 'link2'], '562': ['link1'], '565': ['link'] };
const INLINE_TAGS = ['strong', 'span', 'p', 'i'];
/**
 * Inline tags in a table outside this list are reported as not allowed.
 */
const INLINE_TAG_TABLES = ['ko.json'];
const ALLOWED_PLACEHOLDERS = ['1', '2', '1~1'];

// Placeholders that differ from the English text on purpose: most tables title the member list
// without a count, and only Korean fills the count text "612".
const PLACEHOLDER_EXCEPTIONS: Record<string, Record<string, string[]>> = {
  'ko.json': { '611': [], '612': ['1'] },
  'ja.json': { '611': [] },
  'th.json': { '611': [] },
  'id.json': { '611': [] },
  'vi.json': { '611': [] },
  'de.json': { '611': [] },
  'es.json': { '611': [] },
  'pt.json': { '611': [] },
  'ru.json': { '611': [] },
};

/**
 * This pattern and the next are global and shared. The match, matchAll and replace calls here
 * carry no position over, whereas test or exec would move lastIndex from one text to the next.
 */
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
const TAG = /<[^<>]*>/g;

function placeholders(text: string): string[] {
  // Sorting lets a language put its placeholders in another order; duplicates are kept so that
  // repeated names can be detected.
  return [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();
}

/** Names of the opening tags of a text, and what is wrong with its markup. */
function parseMarkup(text: string, inlineAllowed: boolean): { tags: string[]; errors: string[] } {
  const tags: string[] = [];
  const errors: string[] = [];
  // A stack of tags still waiting for their closing tag, innermost last.
  const open: string[] = [];
  for (const [token] of text.matchAll(TAG)) {
    // Only this exact spelling passes as a line break; "<br>" and "<br/>" are reported as not
    // allowed.
    if (token === '<br />') continue;
    const closing = /^<\/([a-z0-9]+)>$/.exec(token);
    if (closing) {
      // The innermost tag is popped even on a mismatch, so "<strong><p></strong></p>" yields two
      // errors. With nothing open, pop gives undefined and the closing tag is reported too.
      if (open.pop() !== closing[1]) errors.push(`unbalanced ${token}`);
      continue;
    }
    const opening = /^<([a-z0-9]+)(\s[^>]*)?>$/.exec(token);
    const name = opening?.[1] ?? '';
    // Link tags must be bare: one with an attribute is refused, while inline tags may carry
    // attributes.
    const isLink = Object.values(LINK_TAGS).flat().includes(name) && !opening?.[2];
    const isInline = inlineAllowed && INLINE_TAGS.includes(name);
    if (!opening || (!isLink && !isInline)) {
      errors.push(`not allowed: ${token}`);
      // A refused tag is not pushed, so its closing tag is normally reported as unbalanced as
      // well.
      continue;
    }
    tags.push(name);
    open.push(name);
  }
  if (open.length > 0) errors.push(`unclosed <${open.join('>, <')}>`);
  // With complete tags cut out, a remaining "<" belongs to no tag; a lone ">" is accepted.
  if (text.replace(TAG, '').includes('<')) errors.push('stray "<"');
  if (text.includes('\n')) errors.push('line feed instead of <br />');
  return { tags, errors };
}

/**
 * Reading the folder means a new table file is checked without being listed here.
 */
const tables: [string, Table][] = fs
  .readdirSync(__dirname)
  .filter((file) => file.endsWith('.json'))
  .sort()
  .map((file) => [file, require(path.join(__dirname, file)) as Table]);
const en = require('./en.json') as Table;

describe.each(tables)('%s', (file, table) => {
  const inlineAllowed = INLINE_TAG_TABLES.includes(file);

  it('is a flat record of texts under exactly the shared keys', () => {
    // KEYS is copied because sort works in place. Both sides sort as strings, so "10" comes before
    // "2" in each.
    expect(Object.keys(table).sort()).toEqual([...KEYS].sort());
    expect(Object.values(table).filter((text) => typeof text !== 'string')).toEqual([]);
  });

  it('uses the placeholder names of the English text', () => {
    const problems = KEYS.flatMap((key) => {
      const text = table[key] ?? '';
      const names = placeholders(text);
      // An empty exception list still counts, since ?? falls through only when there is no entry:
      // "611" in the Japanese table must have no placeholder, whatever the English text has.
      const expected = PLACEHOLDER_EXCEPTIONS[file]?.[key] ?? placeholders(en[key] ?? '');
      const found: string[] = [];
      if (names.join() !== expected.join()) found.push(`[${names}] instead of [${expected}]`);
      if (names.some((name) => !ALLOWED_PLACEHOLDERS.includes(name))) found.push('unknown name');
      if (new Set(names).size !== names.length) found.push('name used twice');
      // Once whole placeholders are removed, leftover double braces mean a broken one, as in
      // "{{1}".
      if (/\{\{|\}\}/.test(text.replace(PLACEHOLDER, ''))) found.push('broken braces');
      return found.map((problem) => `${key}: ${problem}`);
    });
    expect(problems).toEqual([]);
  });

  it('holds only line breaks and allowed tags, each balanced', () => {
    const problems = KEYS.flatMap((key) =>
      parseMarkup(table[key] ?? '', inlineAllowed).errors.map((error) => `${key}: ${error}`),
    );
    expect(problems).toEqual([]);
  });

  it('marks the consent links with their own tag names, and nothing else with link tags', () => {
    const linkNames = Object.values(LINK_TAGS).flat();
    const linksOf = (key: string) =>
      parseMarkup(table[key] ?? '', inlineAllowed)
        .tags.filter((tag) => linkNames.includes(tag))
        .sort();
    // Keys without link tags are dropped before the comparison, so a missing link and a link in
    // any other text both fail.
    const found = Object.fromEntries(
      KEYS.map((key) => [key, linksOf(key)]).filter(([, tags]) => tags.length > 0),
    );
    expect(found).toEqual(LINK_TAGS);
  });

  it('puts markup only into looked-up texts that are drawn as markup', () => {
    // These texts are drawn neither as markup nor through the link mapping, so a tag would show up
    // as literal characters.
    const plain = LOOKED_UP.filter((key) => !MARKUP_KEYS.has(key) && !(key in LINK_TAGS));
    expect(plain.filter((key) => (table[key] ?? '').match(TAG))).toEqual([]);
  });

  it('has a text for every looked-up key, and none for the missing one', () => {
    // An empty text counts as missing here.
    expect(LOOKED_UP.filter((key) => !table[key])).toEqual([]);
    expect(table).not.toHaveProperty(MISSING_KEY);
  });

  it('leaves the unused "460" and "612" empty, but for the Korean count text', () => {
    expect(table['460']).toBe('');
    if (file !== 'ko.json') expect(table['612']).toBe('');
  });
});

describe('the markup-key list', () => {
  // A looked-up text is drawn as markup when some table gives it a line break or an inline tag;
  // the link tags of the consent texts are drawn by the link mapping instead.
  const linkTag = new RegExp(`^</?(${[...new Set(Object.values(LINK_TAGS).flat())].join('|')})>$`);
  const carriesMarkup = (text: string) => (text.match(TAG) ?? []).some((tag) => !linkTag.test(tag));
  // One table is enough: a strong tag in the Korean text alone makes the key a markup key for
  // every language.
  const drawnAsMarkup = LOOKED_UP.filter((key) => tables.some(([, table]) => carriesMarkup(table[key] ?? '')));

  // The match must be exact because the list decides escaping: a markup key left out would take
  // values in unescaped, and a plain key put in would show escape codes.
  it('holds exactly the looked-up keys whose text carries markup in some table', () => {
    expect([...MARKUP_KEYS].sort()).toEqual([...drawnAsMarkup].sort());
  });
});
