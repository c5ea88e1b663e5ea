import { useEffect, useState, type ReactNode } from 'react';

import { logger } from '@/utils/logger';

import { initI18n } from './i18n';

/** Sets the translator up once (or takes the set-up already `starting`) and renders nothing until it is ready. */
export default function I18nProvider({ children, starting }: { children: ReactNode; starting?: Promise<void> }) {
  const [ready, setReady] = useState(false);
  logger.debug('.I18nProvider render');

  useEffect(() => {
    (starting ?? initI18n()).finally(() => setReady(true));
  }, [starting]);

  return ready ? <>{children}</> : null;
}
