import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addBackPressHandler } from '@/platform/backHandler';

import { SheetVisibilityContext, type ActionSheetContainerProps } from './sheetContext';
import { reportSheetClosed, SheetManager } from './sheetManager';

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The sheet itself; the gesture and animation libraries under it load with the first sheet. */
export default function GorhomSheet({
  id,
  containerStyle,
  elevation = 0,
  useBottomSafeAreaPadding = false,
  onOpen,
  onClose,
  gestureEnabled = true,
  backgroundStyle,
  children,
}: ActionSheetContainerProps) {
  const visible = useContext(SheetVisibilityContext);
  const sheet = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  const opened = useRef(false);
  const firstDraw = useRef(true);

  useEffect(() => {
    // The sheet opens by itself when first drawn.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    if (visible) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [visible]);

  // The back key closes an open sheet rather than the screen under it.
  useEffect(() => (visible ? addBackPressHandler(() => void SheetManager.hide(id)) : undefined), [visible, id]);

  // A sheet hidden before its code arrived never opens: it is closed at once.
  const hiddenAtFirstDraw = useRef(!visible);
  useEffect(() => {
    if (!hiddenAtFirstDraw.current) return;
    onClose?.();
    reportSheetClosed(id);
    // Only the first draw can find the sheet hidden.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChange = (index: number) => {
    if (index < 0 || opened.current) return;
    opened.current = true;
    onOpen?.();
  };

  const handleClose = () => {
    opened.current = false;
    onClose?.();
    reportSheetClosed(id);
  };

  return (
    <BottomSheet
      ref={sheet}
      index={visible ? 0 : -1}
      enableDynamicSizing
      enablePanDownToClose={gestureEnabled}
      onChange={handleChange}
      onClose={handleClose}
      backdropComponent={Backdrop}
      handleComponent={null}
      backgroundStyle={[styles.background, backgroundStyle]}
      style={{ elevation }}
    >
      <BottomSheetView style={[containerStyle, useBottomSafeAreaPadding && { paddingBottom: insets.bottom }]} testID={`sheet-${id}`}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'transparent' },
});
