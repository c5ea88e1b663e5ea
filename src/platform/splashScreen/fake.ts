/**
 * Counts the requests to keep the splash and notes the time of each hiding, until a reset.
 */
const calls: { hiddenAt: number[]; keptVisible: number } = { hiddenAt: [], keptVisible: 0 };

export const keepSplashVisible = (): void => {
  calls.keptVisible += 1;
};

export const hideSplash = (): void => {
  calls.hiddenAt.push(Date.now());
};

export const fakeSplashScreen = {
  calls,
  reset() {
    calls.hiddenAt = [];
    calls.keptVisible = 0;
  },
};
