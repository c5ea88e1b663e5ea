import { Fragment } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { BackdropBlurProps, BlurScopeProps, BlurTargetProps } from './types';

export type { BackdropBlurProps, BlurScopeProps, BlurTargetProps } from './types';

// The browser blurs whatever lies behind an element: scope and target add nothing to the page.
export const BlurScope = ({ children }: BlurScopeProps) => <Fragment>{children}</Fragment>;

export const BlurTarget = ({ children }: BlurTargetProps) => <Fragment>{children}</Fragment>;

const backdrop = (radius: number) => ({ backdropFilter: `blur(${radius}px)`, WebkitBackdropFilter: `blur(${radius}px)` }) as ViewStyle;

export function BackdropBlur({ radius, style, testID, children }: BackdropBlurProps) {
  return (
    <View style={[style, backdrop(radius)]} testID={testID}>
      {children}
    </View>
  );
}
