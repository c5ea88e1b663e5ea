import { createStore } from 'jotai';

/** The one state-cell store of the app; code outside components reads and writes through it. */
export const appStore = createStore();
