import { createContext } from 'react';

import { initI18n } from '@/i18n/i18n';
import { MANIFESTS_KEY } from '@/screens/ManiFest';
import { initializeConfig } from '@/services/config';
import { getStorage } from '@/services/storage';
import { loadDateLocale } from '@/utils/dateLocale';

/**
 * The reads the first screen waits for: the device configuration, the translator's tables, the
 * date locale and the first-run marker, started together rather than one after the other. Once all are in, the first
 * screen draws in one pass.
 */
export interface StartupReads {
  /** Settles once all are in, also when the device, the translator or the date locale fails. */
  settled: Promise<void>;
  /** The marker as read at start, for the signed-out stack's first mount only (a later mount reads again). */
  takeFirstRunMarker(): { marker: unknown } | undefined;
}

export const readFirstRunMarker = (): Promise<unknown> => getStorage<unknown>(MANIFESTS_KEY, undefined);

export const startStartupReads = (): StartupReads => {
  let marker: { marker: unknown } | undefined;
  const markerRead = readFirstRunMarker().then((value) => {
    marker = { marker: value };
  });
  const settled = Promise.allSettled([initializeConfig(), initI18n(), loadDateLocale(), markerRead]).then(() => undefined);
  return {
    settled,
    takeFirstRunMarker() {
      const read = marker;
      marker = undefined;
      return read;
    },
  };
};

export const StartupReadsContext = createContext<StartupReads | undefined>(undefined);
