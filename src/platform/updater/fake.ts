/**
 * Counts the update checks asked for and makes none.
 */
const calls = { checks: 0 };

export const checkForUpdateOnce = async (): Promise<void> => {
  calls.checks += 1;
};

export const fakeUpdater = {
  calls,
  reset() {
    calls.checks = 0;
  },
};
