/*
 * Draws plain views and records each blur's radius and whether its scope had a target. `BlurScope`
 * passes one scope object down through context, `BlurTarget` marks it in an effect and
 * `BackdropBlur` reads the mark in its own. The record is shared by all scopes until `reset`.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { BackdropBlurProps, BlurScopeProps, BlurTargetProps } from './types';

export type { BackdropBlurProps, BlurScopeProps, BlurTargetProps } from './types';

/** Every blur drawn: its radius, and whether its scope holds a target to blur. */
const drawn: { radius: number; overTarget: boolean }[] = [];

interface Scope {
  markTarget(): void;
  hasTarget(): boolean;
}

const ScopeContext = createContext<Scope | null>(null);

/**
 * The mark lives in a closure, not in React state, so setting it draws nothing again.
 */
const openScope = (): Scope => {
  let target = false;
  return { markTarget: () => void (target = true), hasTarget: () => target };
};

export function BlurScope({ children }: BlurScopeProps) {
  // The function is passed, not called, so the scope keeps its identity over later renders; a new
  // object each time would run the effects again and record blurs twice.
  const [scope] = useState(openScope);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

// The target comes before the blurs of its scope, so its effect runs first.
export function BlurTarget({ style, children }: BlurTargetProps) {
  const scope = useContext(ScopeContext);
  useEffect(() => scope?.markTarget(), [scope]);
  return (
    <View style={style} testID="blur-target">
      {children}
    </View>
  );
}

export function BackdropBlur({ radius, style, testID, children }: BackdropBlurProps) {
  const scope = useContext(ScopeContext);
  useEffect(() => {
    // Runs again only for a new radius or scope, so a plain redraw adds no entry. Outside a scope
    // `overTarget` is false.
    drawn.push({ radius, overTarget: scope?.hasTarget() ?? false });
  }, [radius, scope]);
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export const fakeBackdropBlur = {
  drawn,
  reset() {
    // Emptied in place, because tests hold the same array through `fakeBackdropBlur.drawn`.
    drawn.length = 0;
  },
};
