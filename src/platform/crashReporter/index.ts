/*
 * Wraps the runtime's global error handler so that an uncaught error is logged first and then
 * passed to the handler found at the start. `reportError` does the logging, for the wrapper as for
 * direct callers.
 */
import { logger } from '@/utils/logger';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

let started = false;

/** Records uncaught errors; the previous global handler still runs. */
export const startCrashReporter = (): void => {
  // A second start would wrap the wrapper and log each error twice.
  if (started) return;
  started = true;
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    reportError(error, isFatal ? 'fatal' : 'uncaught');
    previous(error, isFatal);
  });
};

export const reportError = (error: unknown, context = 'reported'): void => {
  logger.error(`.CrashReporter ${context}`, error);
};
