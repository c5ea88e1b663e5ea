import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Draws the tab's screen while its tab is the selected one, so leaving the tab unmounts its
 * stack; a screen pushed over the whole tab navigator leaves the selected tab mounted.
 */
export const unmountOnBlur = <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
  const Wrapped = (props: P) => {
    const { key } = useRoute();
    // Focus comes with the tab press itself, so a tab's stack is drawn in the same pass.
    const focused = useIsFocused();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
    return focused || selected ? <Screen {...props} /> : null;
  };
  Wrapped.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name})`;
  return Wrapped;
};
