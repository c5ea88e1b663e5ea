import type { HeaderOptions } from '@react-navigation/elements';

/** Header options that keep a stack header's left and right parts off the screen's edges. */
export type HeaderSideInsets = Pick<HeaderOptions, 'headerLeftContainerStyle' | 'headerRightContainerStyle'>;
