import type { HeaderSideInsets } from './types';

/** None: the phone's own header bar sets its left and right parts 16 points in from the edges. */
export const headerSideInsets: HeaderSideInsets = {};
