/**
 * Counts starts and collects reported errors in memory, logging nothing.
 */
const calls: { started: number; reports: unknown[] } = { started: 0, reports: [] };

export const startCrashReporter = (): void => {
  calls.started += 1;
};

export const reportError = (error: unknown): void => {
  calls.reports.push(error);
};

export const fakeCrashReporter = {
  calls,
  reset() {
    calls.started = 0;
    // This is a new array, so a reference to `reports` taken before the reset keeps the old
    // entries.
    calls.reports = [];
  },
};
