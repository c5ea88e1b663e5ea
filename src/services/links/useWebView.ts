import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { t } from '@/i18n/i18n';
import { getDeviceLocales } from '@/platform/locale';
import { ServiceHost, tulmaWebHost } from '@/services/serviceHost';

export type WebPageKind = 'terms' | 'policy' | 'californiaprivacy' | 'inquiry';

type Language = 'ko' | 'en';

/** Address builder and title key of each page. */
export const WEB_PAGES: Record<WebPageKind, { address: (language: Language) => string; titleKey: string }> = {
  terms: { address: (language) => `${tulmaWebHost()}/${language}/policy/terms`, titleKey: '37' },
  policy: { address: (language) => `${tulmaWebHost()}/${language}/policy/privacy`, titleKey: '38' },
  californiaprivacy: { address: () => `${tulmaWebHost()}/policy/californiaprivacy`, titleKey: '563' },
  inquiry: { address: () => `${ServiceHost.host}/inquiry`, titleKey: '422' },
};

/** Korean pages for a device whose first language is Korean, English ones for every other. */
const pageLanguage = (): Language => ((getDeviceLocales()[0]?.languageCode ?? '').toLowerCase() === 'ko' ? 'ko' : 'en');

const isPageKind = (kind: string): kind is WebPageKind => Object.prototype.hasOwnProperty.call(WEB_PAGES, kind);

/** The in-app browser's parameters for a page kind; undefined outside the table. */
export const webPageOf = (kind: string): { uri: string; title: string } | undefined => {
  if (!isPageKind(kind)) return undefined;
  const page = WEB_PAGES[kind];
  return { uri: page.address(pageLanguage()), title: t(page.titleKey) };
};

/** Opens the service's web pages in the in-app browser. */
export const useWebView = () => {
  const navigation = useNavigation();
  const navigateToInAppBrowser = useCallback(
    (kind: string) => {
      const page = webPageOf(kind);
      if (page) navigation.navigate('InAppBrowser', page);
    },
    [navigation],
  );
  return { navigateToInAppBrowser };
};
