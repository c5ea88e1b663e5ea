import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { appConfig, langs } from '@/services/config';
import { setTranslator } from '@/utils/strings';

import { getChinaResource } from './getChinaResource';
import { aliasLinkTags } from './linkTags';
import { MARKUP_KEYS } from './markupKeys';
import { tables } from './tables';

export const i18n = createInstance();

export type TranslationValues = Record<string, string | number>;

/** Registers the tables and settings; resolves when the translator is ready. */
export const initI18n = async (): Promise<void> => {
  const registered = {
    en: tables.en,
    ko: tables.ko,
    ja: tables.ja,
    zh: getChinaResource(),
    th: tables.th,
    vi: tables.vi,
    id: tables.id,
    de: tables.de,
    ru: tables.ru,
    pt: tables.pt,
    es: tables.es,
  };
  i18n.use(initReactI18next);
  await i18n.init({
    resources: Object.fromEntries(Object.entries(registered).map(([code, table]) => [code, { translation: aliasLinkTags(table) }])),
    lng: appConfig.language,
    fallbackLng: langs[1],
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { transKeepBasicHtmlNodesFor: [], transSupportBasicHtmlNodes: false },
  });
  setTranslator(translate);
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
