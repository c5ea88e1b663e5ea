/**
 * Counts the restarts asked for instead of performing them.
 */
const calls = { restarts: 0 };

export const restartApp = async (): Promise<void> => {
  calls.restarts += 1;
};

export const fakeRestart = {
  calls,
  reset() {
    calls.restarts = 0;
  },
};
