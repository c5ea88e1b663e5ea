import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Colors } from '@/components/Colors';

// The near-white backdrop of "blur".
const BLUR_BACKDROP = '#fefefe';

export interface BottomSheetProps {
  isVisible: boolean;
  children?: ReactNode;
  /** "dimd" (default) or "blur". */
  backgroundType?: 'dimd' | 'blur' | string;
  isAvoidKeyboard?: boolean;
  dark?: boolean;
  /** A tap on the backdrop; the sheet never hides itself. */
  onClose?: () => void;
}

/** A modal sheet docked to the bottom edge that its caller shows and hides. */
function BottomSheet({ isVisible, children, backgroundType = 'dimd', isAvoidKeyboard = false, dark = false, onClose }: BottomSheetProps) {
  const blur = backgroundType === 'blur';
  return (
    <ReactNativeModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      avoidKeyboard={isAvoidKeyboard}
      backdropColor={blur ? BLUR_BACKDROP : Colors.black}
      backdropOpacity={blur ? 0.9 : 0.5}
      style={styles.dock}
    >
      <View style={[styles.box, { backgroundColor: dark ? Colors.black : Colors.white }]} testID="bottom-sheet">
        {children}
      </View>
    </ReactNativeModal>
  );
}

const Memo = memo(BottomSheet);
export default Memo;
export { Memo as BottomSheet };

const styles = StyleSheet.create({
  dock: { justifyContent: 'flex-end', margin: 0 },
  box: { alignSelf: 'stretch', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 20, paddingBottom: 20, paddingHorizontal: 16 },
});
