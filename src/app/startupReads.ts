import { createContext } from 'react';

import { initI18n } from '@/i18n/i18n';
import { MANIFESTS_KEY } from '@/screens/ManiFest';
import { initializeConfig } from '@/services/config';
import { getStorage } from '@/services/storage';

/** The reads the first screen waits for, started together at start rather than one after the other. */
export interface StartupReads {
  /** The device configuration; settles also when the device does not answer. */
  config: Promise<void>;
  /** The translator with the fallback's and the device's tables. */
  translator: Promise<void>;
  /** The first-run marker's read, for the signed-out stack's first mount only (a later mount reads again). */
  takeFirstRunMarker(): Promise<unknown> | undefined;
}

export const readFirstRunMarker = (): Promise<unknown> => getStorage<unknown>(MANIFESTS_KEY, undefined);

export const startStartupReads = (): StartupReads => {
  let firstRunMarker: Promise<unknown> | undefined = readFirstRunMarker();
  return {
    config: initializeConfig().catch(() => undefined),
    translator: initI18n(),
    takeFirstRunMarker() {
      const started = firstRunMarker;
      firstRunMarker = undefined;
      return started;
    },
  };
};

export const StartupReadsContext = createContext<StartupReads | undefined>(undefined);
