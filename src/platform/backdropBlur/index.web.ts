import type { ViewStyle } from 'react-native';

/** Blurs what lies behind the view by `px` pixels. */
export const backdropBlur = (px: number): ViewStyle => ({ backdropFilter: `blur(${px}px)`, WebkitBackdropFilter: `blur(${px}px)` }) as ViewStyle;
