/**
 * Takes the system back key for `handler` until the returned function is called; the press is consumed,
 * so the screen stack does not go back by itself. The latest handler added answers first.
 */
export type AddBackPressHandler = (handler: () => void) => () => void;
