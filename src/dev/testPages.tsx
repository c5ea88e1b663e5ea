import type { ComponentType } from 'react';

import { getPagePath } from '@/platform/pagePath';
import { isTestMode } from '@/platform/testMode';

import ControlGallery from './ControlGallery';
import DeviceLab from './DeviceLab';
import FastListBench from './FastListBench';
import WidgetGallery from './WidgetGallery';

// Pages that exist only in a web build served by the stand-in in test mode, by path.
const TEST_PAGES: Record<string, ComponentType> = {
  '/__widgets': WidgetGallery,
  '/__controls': ControlGallery,
  '/__bench/list': FastListBench,
  '/__device': DeviceLab,
};

/** The test page for this page's path, if the app runs in test mode. */
export const findTestPage = (): ComponentType | undefined => {
  if (!isTestMode()) return undefined;
  return TEST_PAGES[getPagePath()];
};
