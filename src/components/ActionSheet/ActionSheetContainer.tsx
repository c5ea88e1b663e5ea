import { lazy, Suspense } from 'react';

import type { ActionSheetContainerProps } from './sheetContext';

export { SheetVisibilityContext, type ActionSheetContainerProps } from './sheetContext';

// The sheet, its gestures and its animations are fetched when the first sheet is shown.
const GorhomSheet = lazy(() => import('./GorhomSheet'));

/** The container every registered sheet draws inside. */
export default function ActionSheetContainer(props: ActionSheetContainerProps) {
  return (
    <Suspense fallback={null}>
      <GorhomSheet {...props} />
    </Suspense>
  );
}

export { ActionSheetContainer };
