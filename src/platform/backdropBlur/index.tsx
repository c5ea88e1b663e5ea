import { BlurTargetView, BlurView } from 'expo-blur';
import { createContext, useContext, useRef, type RefObject } from 'react';
import { View } from 'react-native';

import { isAndroid } from '../os';
import type { BackdropBlurProps, BlurScopeProps, BlurTargetProps } from './types';

export type { BackdropBlurProps, BlurScopeProps, BlurTargetProps } from './types';

// The blur module's intensity runs from 1 to 100; its own browser form blurs by a fifth of it in px,
// and on Android its radius is the intensity divided by the reduction below: both give `radius` px.
const PX_PER_INTENSITY = 1 / 5;
const ANDROID_REDUCTION = 1 / PX_PER_INTENSITY;

/** The module's intensity for a blur of `radius` px, within its 1 to 100. */
export const blurIntensity = (radius: number): number => Math.min(100, Math.max(1, Math.round(radius / PX_PER_INTENSITY)));

const TargetContext = createContext<RefObject<View | null> | null>(null);

export function BlurScope({ children }: BlurScopeProps) {
  const target = useRef<View>(null);
  return <TargetContext.Provider value={target}>{children}</TargetContext.Provider>;
}

export function BlurTarget({ style, children }: BlurTargetProps) {
  const target = useContext(TargetContext);
  // Android blurs only what a target view draws; iOS blurs whatever lies behind the blur.
  if (isAndroid && target) {
    return (
      <BlurTargetView ref={target} style={style}>
        {children}
      </BlurTargetView>
    );
  }
  return <View style={style}>{children}</View>;
}

export function BackdropBlur({ radius, style, testID, children }: BackdropBlurProps) {
  const target = useContext(TargetContext);
  // Without a target Android can only dim, which its default method does without a warning.
  const android = isAndroid && target ? { blurMethod: 'dimezisBlurView' as const, blurTarget: target, blurReductionFactor: ANDROID_REDUCTION } : {};
  return (
    <BlurView intensity={blurIntensity(radius)} tint="default" style={style} testID={testID} {...android}>
      {children}
    </BlurView>
  );
}
