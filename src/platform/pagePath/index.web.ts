/**
 * Gives an empty path where no window exists, as outside a browser.
 */
export const getPagePath = (): string => (typeof window === 'undefined' ? '' : window.location.pathname);
