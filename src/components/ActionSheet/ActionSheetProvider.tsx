/*
 * Draws the app's content and, in a layer above it, one sheet for each entry in the manager's
 * store. A request changes the store, the subscription re-renders this host, and each sheet learns
 * from context whether it should be open. The layer lets touches through wherever no sheet covers
 * it.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppGestureRoot } from '@/platform/gestureRoot';

import { logger } from '@/utils/logger';

import { SheetVisibilityContext } from './sheetContext';
import { registeredSheet, sheetStore } from './sheetManager';

/** The host of the sheet manager: its children, and over them every sheet that is shown. */
export default function ActionSheetProvider({ children }: { children?: ReactNode }) {
  logger.debug('.ActionSheetProvider render');
  // Relies on the store replacing its array on a change and returning the same one otherwise.
  const entries = useSyncExternalStore(sheetStore.subscribe, sheetStore.entries, sheetStore.entries);
  // Returned as the cleanup, so it runs on unmount and settles requests whose sheets can no longer
  // report a close.
  useEffect(() => sheetStore.detachHost, []);
  return (
    <AppGestureRoot style={styles.fill}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {entries.map((entry) => {
          const Sheet = registeredSheet(entry.id);
          return Sheet ? (
            <SheetVisibilityContext.Provider key={entry.id} value={entry.visible}>
              <Sheet sheetId={entry.id} payload={entry.payload} />
            </SheetVisibilityContext.Provider>
          ) : null;
        })}
      </View>
    </AppGestureRoot>
  );
}

export { ActionSheetProvider };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
