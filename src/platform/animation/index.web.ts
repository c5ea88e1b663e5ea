// The browser has no native animation driver; the JS one runs the same animations.
export const canAnimateNatively = false;
