import type { AddBackPressHandler } from './types';

export type { AddBackPressHandler } from './types';

// A browser has no back key of the app's own; its back button stays the browser's.
export const addBackPressHandler: AddBackPressHandler = () => () => undefined;
