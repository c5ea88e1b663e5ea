/*
 * Records each address, number or mail target with its kind instead of opening it. A set failure
 * rejects every later call until a reset.
 */
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

export type OpenedKind = 'open' | 'dial' | 'composeMail';

const opened: { kind: OpenedKind; target: string }[] = [];
let failure: unknown;

const record = (kind: OpenedKind) => async (target: string) => {
  // Recorded before the failure is thrown, so a failed opening is still listed.
  opened.push({ kind, target });
  if (failure !== undefined) throw failure;
};

export const urlOpener: UrlOpener = {
  open: record('open'),
  dial: record('dial'),
  composeMail: record('composeMail'),
};

export const fakeUrlOpener = {
  opened,
  /** The system's next openings fail with this error. */
  fail(error: unknown = new Error('no handler')) {
    failure = error;
  },
  reset() {
    opened.length = 0;
    failure = undefined;
  },
};
