export interface ParsedLink {
  path: string;
  params: Record<string, string>;
}

/** "scheme://channel/42" → "/channel/42"; a text without a scheme is returned unchanged. */
export const removeScheme = (link: string): string => {
  const found = /^\w+:\/+(.+)$/s.exec(link);
  return found ? `/${found[1]}` : link;
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const toRegExp = (pattern: string): RegExp => {
  const parts = pattern.split(/(:\w+)/);
  const source = parts
    .map((part) => (/^:\w+$/.test(part) ? `(?<${part.slice(1)}>\\w+)` : escapeRegExp(part)))
    .join('');
  return new RegExp(`^${source}$`);
};

/** Matches a whole path against a pattern with ":name" parts; null when it does not match. */
export function match(path: string, pattern: string): ParsedLink | null;
export function match(path: string): (pattern: string) => ParsedLink | null;
export function match(path: string, pattern?: string): ParsedLink | null | ((pattern: string) => ParsedLink | null) {
  const test = (p: string): ParsedLink | null => {
    const found = toRegExp(p).exec(path);
    return found ? { path, params: { ...found.groups } } : null;
  };
  return pattern === undefined ? test : test(pattern);
}

/** The first pattern that matches the link's scheme-free path; never null. */
export const parseUrl = (link: string, patterns: string[]): ParsedLink => {
  const path = removeScheme(link);
  const test = match(path);
  for (const pattern of patterns) {
    const parsed = test(pattern);
    if (parsed) return parsed;
  }
  return { path: '', params: {} };
};

export const CHANNEL_LINK_PATTERNS = ['/channel/:channelNo'];
