/*
 * Shows the caller's options as rows and delays the chosen one's work until the sheet has closed.
 * A press stores the option in a ref and asks for the hide; the container's close report leads to
 * `handleClosed`, which runs the callbacks.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTranslation } from '@/i18n/useAppTranslation';
import { logger } from '@/utils/logger';

import ActionRows from './ActionRows';
import ActionSheetContainer from './ActionSheetContainer';
import { SheetManager, type SheetProps } from './sheetManager';
import type { ActionSheetOption, ActionSheetPayload } from './types';

/** The list of actions and a cancel row; a chosen action runs once the sheet has closed. */
export default function CommonActionSheet({ sheetId, payload }: SheetProps<ActionSheetPayload>) {
  logger.debug('.CommonActionSheet render');
  const { t } = useAppTranslation();
  const chosen = useRef<ActionSheetOption | undefined>(undefined);
  // Without a payload the sheet still draws, with the Cancel row alone.
  const { options = [], sheetProps, onSelect, onClose, onOpen } = payload ?? { options: [] };

  // Runs on every close. For an option with value 7 it calls its `onPress`, then `onSelect(7)`,
  // then `onClose`; after a cancel or a pan just `onClose`.
  const handleClosed = () => {
    const option = chosen.current;
    if (option) {
      option.onPress?.();
      onSelect?.(option.value);
    }
    // Forgotten before `onClose` runs, so that no later close can repeat it.
    chosen.current = undefined;
    onClose?.();
  };

  return (
    <ActionSheetContainer
      id={sheetId}
      containerStyle={styles.container}
      elevation={0}
      useBottomSafeAreaPadding
      onOpen={onOpen}
      onClose={handleClosed}
      {...sheetProps}
    >
      <ActionRows
        rows={options}
        cancelLabel={t('104')}
        onPressRow={(option) => {
          chosen.current = option;
          void SheetManager.hide(sheetId);
        }}
        onCancel={() => void SheetManager.hide(sheetId)}
      />
    </ActionSheetContainer>
  );
}

export { CommonActionSheet };

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
