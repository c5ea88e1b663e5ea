import type { ViewStyle } from 'react-native';

/** The phone build has no blur module: the veil's own colour is all there is. */
export const backdropBlur = (_px: number): ViewStyle => ({});
