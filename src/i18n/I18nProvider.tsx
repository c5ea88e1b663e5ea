import { useEffect, useState, type ReactNode } from 'react';

import { logger } from '@/utils/logger';

import { initI18n } from './i18n';

/** Sets the translator up once and renders nothing until it is ready. */
export default function I18nProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  logger.debug('.I18nProvider render');

  useEffect(() => {
    initI18n().finally(() => setReady(true));
  }, []);

  return ready ? <>{children}</> : null;
}
