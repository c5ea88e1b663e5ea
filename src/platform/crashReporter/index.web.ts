/*
 * Logs uncaught errors and unhandled promise rejections of the page, both through `reportError`,
 * which other code can call too.
 */
import { logger } from '@/utils/logger';

let started = false;

export const startCrashReporter = (): void => {
  // Without a window `started` stays false, so a later call can still attach the listeners.
  if (started || typeof window === 'undefined') return;
  started = true;
  // The browser may give no error object, as for a script from another origin; the message is
  // logged then.
  window.addEventListener('error', (event) => reportError(event.error ?? event.message, 'uncaught'));
  window.addEventListener('unhandledrejection', (event) => reportError(event.reason, 'unhandled rejection'));
};

export const reportError = (error: unknown, context = 'reported'): void => {
  logger.error(`.CrashReporter ${context}`, error);
};
