// The web build shows no native splash: the page's own loading state covers start-up.
const hiddenAt: number[] = [];

export const keepSplashVisible = (): void => undefined;

export const hideSplash = (): void => {
  hiddenAt.push(Date.now());
  if (typeof document !== 'undefined') document.documentElement.dataset.splashHidden = 'true';
};
