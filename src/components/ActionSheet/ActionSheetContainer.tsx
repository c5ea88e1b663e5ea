import { lazyComponent } from '@/utils/lazyComponent';

export { SheetVisibilityContext, type ActionSheetContainerProps } from './sheetContext';

/** The container every registered sheet draws inside; the sheet, its gestures and its animations are fetched with the first sheet. */
const ActionSheetContainer = lazyComponent(() => import('./GorhomSheet'));

export default ActionSheetContainer;
export { ActionSheetContainer };
