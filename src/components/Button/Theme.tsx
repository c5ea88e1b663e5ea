/*
 * Shares the current theme mode and its setter through a React context: Theme holds the state, and
 * useTheme reads the nearest one or the context's default.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { logger } from '@/utils/logger';

export type ThemeMode = string;

export interface ThemeValue {
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
}

const ThemeContext = createContext<ThemeValue>({ mode: 'light', setMode: () => undefined });

/** Holds the theme mode; no screen places one, so every button sees "light". */
export function Theme({ mode: initial = 'light', children }: { mode?: ThemeMode; children?: ReactNode }) {
  logger.debug('.Theme render');
  // `initial` only seeds the state; a later change of the `mode` prop leaves the held mode as it
  // is.
  const [mode, setMode] = useState(initial);
  // The setter is stable, so only a change of mode makes a new value and redraws the context's
  // readers.
  const value = useMemo(() => ({ mode, setMode }), [mode]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): ThemeValue => useContext(ThemeContext);
