import type { ReactNode } from 'react';

/** The host of the action-sheet manager. */
export function SheetHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
