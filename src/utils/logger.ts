/* eslint-disable no-console */
// The one logger. Lines start with a dot and the component's name: ".Setup render".
type Level = 'log' | 'debug' | 'error';

const enabled: Record<Level, boolean> = {
  log: __DEV__,
  debug: __DEV__,
  error: true,
};

const write = (level: Level, message: string, args: unknown[]) => {
  if (!enabled[level]) return;
  const sink = level === 'error' ? console.error : level === 'debug' ? console.debug : console.log;
  sink(message, ...args);
};

export const logger = {
  log: (message: string, ...args: unknown[]) => write('log', message, args),
  debug: (message: string, ...args: unknown[]) => write('debug', message, args),
  error: (message: string, ...args: unknown[]) => write('error', message, args),
  /** Tests and diagnostics switch levels on or off. */
  setLevel(level: Level, on: boolean) {
    enabled[level] = on;
  },
};
