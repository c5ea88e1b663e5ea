import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Holds a blurred area and what blurs over it: the target and every `BackdropBlur` above it. */
export interface BlurScopeProps {
  children?: ReactNode;
}

/** What the blurs of the scope blur (on Android only this view's drawing is blurred). */
export interface BlurTargetProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view that blurs what lies behind it by `radius` px; its children are drawn sharp on top. */
export interface BackdropBlurProps {
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
