import en from './en.json';

/** One language's texts by numeric key. */
export type TranslationTable = Readonly<Record<string, string>>;

export type TableName = 'en' | 'ko' | 'ja' | 'th' | 'vi' | 'id' | 'de' | 'ru' | 'pt' | 'es' | 'zhHant' | 'zhHans';

// The fallback is always needed; every other table is a module of its own, fetched when it is
// first asked for, so a browser loads only its own language beside it before the first screen.
const loaders: Record<TableName, () => Promise<unknown>> = {
  en: async () => en,
  ko: () => import('./ko.json'),
  ja: () => import('./ja.json'),
  th: () => import('./th.json'),
  vi: () => import('./vi.json'),
  id: () => import('./id.json'),
  de: () => import('./de.json'),
  ru: () => import('./ru.json'),
  pt: () => import('./pt.json'),
  es: () => import('./es.json'),
  zhHant: () => import('./zhHant.json'),
  zhHans: () => import('./zhHans.json'),
};

export const loadTable = async (name: TableName): Promise<TranslationTable> => {
  const module = (await loaders[name]()) as TranslationTable & { default?: TranslationTable };
  return module.default ?? module;
};
