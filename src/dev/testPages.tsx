import type { ComponentType } from 'react';

import { getPagePath } from '@/platform/pagePath';
import { isTestMode } from '@/platform/testMode';

// Pages that exist only in a web build served by the stand-in in test mode, by path.
const TEST_PAGES: Record<string, () => ComponentType> = {
  '/__widgets': () => require('./WidgetGallery').default,
  '/__controls': () => require('./ControlGallery').default,
  '/__bench/list': () => require('./FastListBench').default,
  '/__device': () => require('./DeviceLab').default,
};

/** The test page for this page's path, if the app runs in test mode. */
export const findTestPage = (): ComponentType | undefined => {
  if (!isTestMode()) return undefined;
  return TEST_PAGES[getPagePath()]?.();
};
