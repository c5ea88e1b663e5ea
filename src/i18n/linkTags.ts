import type { TranslationTable } from './tables';

// The translation component parses tags as HTML, where "link" is a void element and would
// lose its words; tables are registered with that tag renamed.
export const LINK_TAG_ALIASES: Record<string, string> = { link: 'linktext' };

const aliasPattern = new RegExp(`<(/?)(${Object.keys(LINK_TAG_ALIASES).join('|')})>`, 'g');

export const aliasLinkTags = (table: TranslationTable): Record<string, string> =>
  Object.fromEntries(
    Object.entries(table).map(([key, text]) => [key, text.replace(aliasPattern, (_, slash: string, tag: string) => `<${slash}${LINK_TAG_ALIASES[tag]}>`)]),
  );
