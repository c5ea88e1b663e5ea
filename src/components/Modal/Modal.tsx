import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Colors } from '@/components/Colors';
import { ownLayer } from '@/platform/ownLayer';

export interface ModalProps {
  isVisible: boolean;
  /** The member dismissed the dialog without a button of its body (backdrop, back action). */
  onClose?: () => void;
  /** The dialog has finished hiding. */
  onModalHide?: () => void;
  /** Length of the hide animation, in ms. */
  animationOutTiming?: number;
  children?: ReactNode;
}

const SHOW_TIMING = 150;

/** The dialog container: its child centred over the current screen while visible. */
export default function Modal({ isVisible, onClose, onModalHide, animationOutTiming = 150, children }: ModalProps) {
  return (
    <ReactNativeModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onModalHide={onModalHide}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={SHOW_TIMING}
      animationOutTiming={animationOutTiming}
      backdropTransitionInTiming={SHOW_TIMING}
      backdropTransitionOutTiming={animationOutTiming}
      backdropColor={Colors.black}
      backdropOpacity={0.5}
      style={[styles.container, ownLayer]}
    >
      {children}
    </ReactNativeModal>
  );
}

export { Modal };

const styles = StyleSheet.create({
  container: { justifyContent: 'center', marginHorizontal: 24 },
});
