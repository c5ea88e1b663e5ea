import { useEffect, useState, type ReactNode } from 'react';

import { logger } from '@/utils/logger';

import { initI18n } from './i18n';

/** Sets the translator up once and renders nothing until it is ready; `prepared`: the caller has set it up already. */
export default function I18nProvider({ children, prepared = false }: { children: ReactNode; prepared?: boolean }) {
  const [ready, setReady] = useState(prepared);
  logger.debug('.I18nProvider render');

  useEffect(() => {
    if (prepared) return;
    initI18n().finally(() => setReady(true));
  }, [prepared]);

  return ready ? <>{children}</> : null;
}
