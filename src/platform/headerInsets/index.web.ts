import type { HeaderSideInsets } from './types';

const SIDE_INSET = 16;

/** The browser's header sets its parts flush with the edges: the inset the phone's header bar gives. */
export const headerSideInsets: HeaderSideInsets = {
  headerLeftContainerStyle: { paddingStart: SIDE_INSET },
  headerRightContainerStyle: { paddingEnd: SIDE_INSET },
};
