import { useAppTranslation } from '@/i18n/useAppTranslation';

import NoDataDirectMessage from './NoDataDirectMessage';

/** The list's own empty view, when every entry has lost its partner. */
export default function DirectListEmpty() {
  const { t } = useAppTranslation();
  return <NoDataDirectMessage subject={t('425')} descritption={t('426')} />;
}

export { DirectListEmpty };
