/**
 * Takes the system back key for `handler` until the returned function is called; the press is consumed,
 * so the screen stack does not go back by itself. The latest handler added answers first.
 */
export type AddBackPressHandler = (handler: () => void) => () => void;

/**
 * What a back press does when no handler and no open dialog takes it, until the returned function is
 * called: `fallback` gives false to let the system have the press (the app closes, the browser leaves
 * the page). One at a time; the latest replaces the one before.
 */
export type SetBackPressFallback = (fallback: () => boolean) => () => void;
