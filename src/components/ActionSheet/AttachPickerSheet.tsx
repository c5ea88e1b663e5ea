/*
 * Offers the attachment sources as rows and opens the picked one after the sheet is gone. A press
 * stores the source in a ref and asks the manager to hide the sheet; the container's close report
 * then reads the ref and calls the matching opener. Cancel, the back key and a pan take the same
 * path with the ref empty.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { logger } from '@/utils/logger';

import ActionRows from './ActionRows';
import ActionSheetContainer from './ActionSheetContainer';
import { SheetManager, type SheetProps } from './sheetManager';
import type { AttachPickerPayload, AttachSource } from './types';

/**
 * Also the order of the rows when the payload names no `types`.
 */
const ALL_SOURCES: AttachSource[] = ['camera', 'image', 'file'];
const LABEL_KEYS: Record<AttachSource, string> = { camera: '22', image: '24', file: '290' };

/** The attachment picker's source sheet; the chosen source opens once the sheet has closed. */
export default function AttachPickerSheet({ sheetId, payload = {} }: SheetProps<AttachPickerPayload>) {
  logger.debug('.AttachPickerSheet render');
  const { t } = useAppTranslation();
  // A ref, because the choice affects nothing on screen and needs no re-render.
  const chosen = useRef<AttachSource | undefined>(undefined);
  const { types = ALL_SOURCES, labels = {}, sheetProps, onOpen, onClose } = payload;
  // Some tables leave "File" empty: fall back to the English text.
  const labelOf = (source: AttachSource) => labels[source] || t(LABEL_KEYS[source]) || t(LABEL_KEYS[source], { lng: 'en' });
  // Black is set here because `ActionRows` would otherwise use the error colour.
  const rows = types.map((source) => ({ source, label: labelOf(source), color: Colors.black }));

  // Clears the choice before calling out. With `image` stored, `onOpenImage` runs and then
  // `onClose`; with nothing stored, `onClose` alone. An `onClose` in `sheetProps` replaces this
  // whole handler.
  const handleClosed = () => {
    const source = chosen.current;
    chosen.current = undefined;
    if (source === 'camera') payload.onOpenCamera?.();
    if (source === 'image') payload.onOpenImage?.();
    if (source === 'file') payload.onOpenFile?.();
    onClose?.();
  };

  return (
    <ActionSheetContainer id={sheetId} containerStyle={styles.container} useBottomSafeAreaPadding onOpen={onOpen} onClose={handleClosed} {...sheetProps}>
      <ActionRows
        rows={rows}
        cancelLabel={t('104')}
        onPressRow={(row) => {
          // Stored before the hide, so it is in place when the close is reported.
          chosen.current = row.source;
          void SheetManager.hide(sheetId);
        }}
        onCancel={() => void SheetManager.hide(sheetId)}
      />
    </ActionSheetContainer>
  );
}

export { AttachPickerSheet };

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
