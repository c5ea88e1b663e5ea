import { useTranslation } from 'react-i18next';

import { i18n, translate } from './i18n';

/** The translation function for components (re-renders with the translator). */
export const useAppTranslation = () => {
  useTranslation(undefined, { i18n });
  return { t: translate };
};
