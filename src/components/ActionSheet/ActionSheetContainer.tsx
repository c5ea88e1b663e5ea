import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportSheetClosed } from './sheetManager';

/** Whether the manager wants the sheet drawn in this entry shown. */
export const SheetVisibilityContext = createContext(true);

export interface ActionSheetContainerProps {
  id: string;
  containerStyle?: StyleProp<ViewStyle>;
  elevation?: number;
  /** Keep room for the bottom safe area. */
  useBottomSafeAreaPadding?: boolean;
  /** The sheet has opened. */
  onOpen?: () => void;
  /** The sheet has finished closing, hidden by a call or closed by the member. */
  onClose?: () => void;
  /** Pan down to close; default on. */
  gestureEnabled?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The container every registered sheet draws inside. */
export default function ActionSheetContainer({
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
      index={0}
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

export { ActionSheetContainer };

const styles = StyleSheet.create({
  background: { backgroundColor: 'transparent' },
});
