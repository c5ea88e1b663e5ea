import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { appConfig, langs } from '@/services/config';
import { setTranslator } from '@/utils/strings';
import { unrefTimer } from '@/utils/unrefTimer';

import { chinaTableName } from './getChinaResource';
import { aliasLinkTags } from './linkTags';
import { MARKUP_KEYS } from './markupKeys';
import { loadTable, type TableName } from './tables';

export const i18n = createInstance();

export type TranslationValues = Record<string, string | number>;

/** The table registered under a language code; "zh" has two, one chosen per device. */
const tableFor = (code: string): TableName | undefined => {
  if (code === 'zh') return chinaTableName();
  return (langs as readonly string[]).includes(code) ? (code as TableName) : undefined;
};

const bundleOf = async (code: string) => {
  const name = tableFor(code);
  return name ? { translation: aliasLinkTags(await loadTable(name)) } : undefined;
};

// The languages other than the fallback and the device's are registered once start-up is over,
// so that their scripts never hold the first screen back.
export const OTHER_LANGUAGES_DELAY_MS = 3000;

let registered: string[] = [];
let laterTimer: ReturnType<typeof setTimeout> | undefined;
let otherLanguages: Promise<void> | undefined;

const registerOtherLanguages = async (loaded: string[]) => {
  for (const code of langs.filter((c) => !loaded.includes(c))) {
    const bundle = await bundleOf(code).catch(() => undefined);
    if (bundle) i18n.addResourceBundle(code, 'translation', bundle.translation);
  }
};

/** Registers the tables and settings; resolves when the translator is ready. */
export const initI18n = async (): Promise<void> => {
  const fallback = langs[1];
  const own = appConfig.language;
  const codes = own && own !== fallback && tableFor(own) ? [fallback, own] : [fallback];
  const bundles = await Promise.all(codes.map(bundleOf));
  i18n.use(initReactI18next);
  await i18n.init({
    resources: Object.fromEntries(codes.map((code, i) => [code, bundles[i]!])),
    lng: own,
    fallbackLng: fallback,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { transKeepBasicHtmlNodesFor: [], transSupportBasicHtmlNodes: false },
  });
  setTranslator(translate);
  registered = codes;
  otherLanguages = undefined;
  clearTimeout(laterTimer);
  laterTimer = unrefTimer(setTimeout(() => void registerAllLanguages(), OTHER_LANGUAGES_DELAY_MS));
};

/** Registers the other languages now rather than after start-up (for checks that switch languages). */
export const registerAllLanguages = (): Promise<void> => {
  clearTimeout(laterTimer);
  otherLanguages ??= registerOtherLanguages(registered);
  return otherLanguages;
};

/**
 * Looks a text up by key. Values are inserted as they are, except into texts that are drawn as
 * markup, where a member's nickname or channel name must not become markup.
 */
export const translate = (key: string, values?: TranslationValues): string => {
  const options: TOptions = { ...values };
  if (values && MARKUP_KEYS.has(key)) options.interpolation = { escapeValue: true };
  return i18n.t(key, options) as string;
};

/** The global translation function, for code outside components. */
export const t = translate;
