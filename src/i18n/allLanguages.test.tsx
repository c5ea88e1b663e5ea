/*
 * Checks the registered languages against the raw tables by switching the shared translator and
 * rendering real texts. Consent texts must keep their words inside the pressables, markup texts
 * must draw line breaks, and inserted values must appear as typed. The language is state shared by
 * all the blocks, so each one sets it before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Typography from '@/components/Typography';

import { i18n, initI18n, registerAllLanguages, t } from './i18n';
import { LinkText } from './LinkText';
import { tables } from './tables/all';

// Chinese is registered with the Simplified table on a device that is not set to Traditional.
const LANGUAGES = ['en', 'ko', 'ja', 'th', 'vi', 'id', 'de', 'ru', 'pt', 'es', 'zh'] as const;
/**
 * "zh" is a language code but no table name, so it is mapped by hand; the other codes name their
 * tables directly.
 */
const tableOf = (code: (typeof LANGUAGES)[number]) => (code === 'zh' ? tables.zhHans : tables[code]);
const CONSENT: [string, string[]][] = [
  ['36', ['link1', 'link2']],
  ['562', ['link1']],
  ['565', ['link']],
];

type Node = string | { children?: Node[] | null } | Node[] | null;
/**
 * Flattens a rendered tree into its text, with nothing put between siblings: { children: ['a', {
 * children: ['\n', 'b'] }] } gives "a\nb".
 */
const textOf = (node: Node): string =>
  node === null ? '' : typeof node === 'string' ? node : Array.isArray(node) ? node.map(textOf).join('') : (node.children ?? []).map(textOf).join('');

/**
 * Returns the words inside the first such tag: "See <link1>Terms</link1>" with "link1" gives
 * "Terms". A text without the tag throws.
 */
const tagged = (text: string, tag: string) => text.match(new RegExp(`<${tag}>(.*?)</${tag}>`, 's'))![1];

beforeAll(async () => {
  // Initialisation comes first because it records which languages are already loaded, and the
  // second call registers the rest.
  await initI18n();
  await registerAllLanguages();
});

describe.each(LANGUAGES)('%s', (code) => {
  const table = tableOf(code);
  beforeAll(() => i18n.changeLanguage(code));

  it.each(CONSENT)('consent text %s puts the tagged words inside the pressables', (key, tags) => {
    const links = Object.fromEntries(tags.map((tag) => [tag, <Text key={tag} testID={tag} onPress={() => undefined} />]));
    render(<LinkText i18nKey={key} links={links} />);
    for (const tag of tags) expect(screen.getByTestId(tag)).toHaveTextContent(tagged(table[key], tag));
  });

  it('draws a markup text with its line break', () => {
    // The key may differ per language; each table needs at least one text with a line break.
    const key = Object.keys(table).find((k) => table[k].includes('<br />'))!;
    render(<Typography html={t(key)} testID="markup" />);
    const drawn = textOf(screen.toJSON());
    expect(drawn).toContain('\n');
    expect(drawn).not.toContain('<br');
  });
});

describe('member-chosen values in markup texts', () => {
  beforeAll(() => i18n.changeLanguage('ko'));

  it('show a channel named <strong>x</strong> literally', () => {
    render(<Typography html={t('416', { 1: '<strong>x</strong>' })} testID="markup" />);
    expect(screen.getByTestId('markup')).toHaveTextContent('<strong>x</strong> 의 관리자 계정입니다.');
  });

  // Texts that some table draws as markup (a line break or an inline tag) and that take values.
  const linkTag = /^<\/?link\d?>$/;
  // One language with such a tag is enough to select the key for all of them, as escaping is
  // decided by key and not by language.
  const withMarkup = (key: string) =>
    LANGUAGES.some((code) => (tableOf(code)[key].match(/<[^<>]*>/g) ?? []).some((tag) => !linkTag.test(tag)));
  const keys = Object.keys(tables.en).filter((key) => /\{\{/.test(tables.en[key]) && withMarkup(key));
  // The first fragment stops before the slash, which the translator escapes as well.
  const VALUES: [value: string, escaped: string][] = [
    ['<b>x</b>', '&lt;b&gt;x&lt;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
  ];

  it('are the texts the check below covers', () => {
    expect(keys).toEqual(expect.arrayContaining(['88', '416', '511', '607']));
  });

  describe.each(keys)('"%s"', (key) => {
    it.each(VALUES)('escapes %s in every language and shows it as typed', async (value, escaped) => {
      for (const code of LANGUAGES) {
        await i18n.changeLanguage(code);
        const text = t(key, { 1: value, 2: value });
        // The code stands on both sides so that a failure names the language.
        expect([code, text]).toEqual([code, expect.stringContaining(escaped)]);
        render(<Typography html={text} testID="markup" />);
        expect(textOf(screen.toJSON())).toContain(value);
        screen.unmount();
      }
    });
  });
});
