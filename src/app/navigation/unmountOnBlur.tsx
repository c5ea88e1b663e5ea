import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** Draws the screen only while it has focus, so leaving the tab unmounts its stack. */
export const unmountOnBlur = <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
  const Wrapped = (props: P) => (useIsFocused() ? <Screen {...props} /> : null);
  Wrapped.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name})`;
  return Wrapped;
};
