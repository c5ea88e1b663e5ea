import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, withOpacity } from '@/components/Colors';
import { BackdropBlur } from '@/platform/backdropBlur';

export interface GatingBottomSheetWrapProps {
  /** "dark" for the dark sheet; anything else the light one. */
  type?: string;
  /** Veils the whole room first. */
  blur?: boolean;
  children?: ReactNode;
}

const SHEET_PADDING = 20;
// The veil: white at 60 % over the room blurred by 6 px.
const VEIL_BLUR = 6;

/** The sheet of the entry overlay, at the bottom of the room, over an optional veil. */
export default function GatingBottomSheetWrap({ type = 'default', blur = false, children }: GatingBottomSheetWrapProps) {
  const { bottom } = useSafeAreaInsets();
  const dark = type === 'dark';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {blur ? (
        <BackdropBlur radius={VEIL_BLUR} style={StyleSheet.absoluteFill} testID="gating-veil">
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
        </BackdropBlur>
      ) : null}
      <View
        style={[styles.sheet, dark ? [styles.dark, { bottom: -bottom, paddingBottom: SHEET_PADDING + bottom }] : styles.light]}
        testID={dark ? 'gating-sheet-dark' : 'gating-sheet-light'}
      >
        {children}
      </View>
    </View>
  );
}

export { GatingBottomSheetWrap };

const styles = StyleSheet.create({
  veil: { backgroundColor: withOpacity(Colors.white, 0.6) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: SHEET_PADDING,
    paddingHorizontal: SHEET_PADDING,
    paddingBottom: SHEET_PADDING,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  light: {
    backgroundColor: Colors.white,
    borderColor: Colors.gray80,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
  },
  dark: { backgroundColor: withOpacity(Colors.black, 0.8) },
});
