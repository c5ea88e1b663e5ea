import { logger } from '../src/utils/logger';

/** Everything written to the console, at every level and with the logger's quiet levels on, while `run` goes. */
export const consoleDuring = async (run: () => Promise<void>): Promise<unknown[][]> => {
  const calls: unknown[][] = [];
  const sinks = (['log', 'debug', 'error', 'warn', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void calls.push(args)),
  );
  logger.setLevel('log', true);
  logger.setLevel('debug', true);
  try {
    await run();
  } finally {
    logger.setLevel('log', false);
    logger.setLevel('debug', false);
    sinks.forEach((sink) => sink.mockRestore());
  }
  return calls;
};
