import { useMemo, type Component, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PopoverView, { PopoverPlacement as Placement } from 'react-native-popover-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { noFocusRing } from '@/platform/inputText';

/** Opening and closing take this long. */
export const POPOVER_DURATION = 200;

export type PopoverPlacement = 'auto' | 'top' | 'bottom' | 'left' | 'right';

const PLACEMENTS: Record<PopoverPlacement, Placement> = {
  auto: Placement.AUTO,
  top: Placement.TOP,
  bottom: Placement.BOTTOM,
  left: Placement.LEFT,
  right: Placement.RIGHT,
};

/** A small triangle on the popover's edge, pointing at the anchor, in the popover's colour. */
export interface PopoverPointer {
  width?: number;
  height?: number;
}

const NO_POINTER = { width: 0, height: 0 };
const DEFAULT_POINTER = { width: 14, height: 7 };

export interface PopoverProps {
  isVisible: boolean;
  /** The view the popover is drawn next to. */
  from: RefObject<View | null>;
  /** A tap outside the popover, or the system's back request. */
  onRequestClose: () => void;
  /** The popover has finished closing. */
  onCloseComplete?: () => void;
  /** Default: the side with room. */
  placement?: PopoverPlacement;
  /** Default: none. */
  pointer?: PopoverPointer | boolean;
  /** The popover's own box (and pointer) colour; transparent by default, the content draws itself. */
  color?: string;
  /** Gap between the anchor and the popover. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const pointerSize = (pointer: PopoverProps['pointer']) => {
  if (!pointer) return NO_POINTER;
  if (pointer === true) return DEFAULT_POINTER;
  return { width: pointer.width ?? DEFAULT_POINTER.width, height: pointer.height ?? DEFAULT_POINTER.height };
};

type Box = [x: number, y: number, width: number, height: number];
type Measurable = { measureInWindow: (report: (...box: Box) => void) => void };

/**
 * The anchor as the library sees it. The library measures its anchor again for up to two seconds after each layout
 * of the screen, even once closed, and a view that has gone by then fails the measurement with nobody to catch it:
 * a gone anchor reports where it was last seen, and the popover stays there.
 */
const lastSeenAnchor = (from: RefObject<View | null>): RefObject<Measurable | null> => {
  let lastBox: Box | null = null;
  const measurable: Measurable = {
    measureInWindow: (report) => {
      const view = from.current;
      if (view)
        view.measureInWindow((...box) => {
          lastBox = box;
          report(...box);
        });
      else if (lastBox) report(...lastBox);
    },
  };
  return {
    get current() {
      return from.current || lastBox ? measurable : null;
    },
  };
};

/**
 * A floating box next to a view, over a transparent backdrop, kept inside the safe area. It opens
 * and closes in 200 ms and closes only when its owner says so; a tap outside or the back request asks.
 */
export default function Popover({
  isVisible,
  from,
  onRequestClose,
  onCloseComplete,
  placement = 'auto',
  pointer,
  color = 'transparent',
  offset = 4,
  style,
  testID,
  children,
}: PopoverProps) {
  const insets = useSafeAreaInsets();
  const anchor = useMemo(() => lastSeenAnchor(from), [from]);
  return (
    <PopoverView
      isVisible={isVisible}
      // The library reads the anchor's `measureInWindow` only.
      from={anchor as unknown as RefObject<Component>}
      placement={PLACEMENTS[placement]}
      onRequestClose={onRequestClose}
      onCloseComplete={onCloseComplete}
      arrowSize={pointerSize(pointer)}
      offset={offset}
      animationConfig={{ duration: POPOVER_DURATION }}
      displayAreaInsets={insets}
      backgroundStyle={styles.backdrop}
      popoverStyle={[styles.box, { backgroundColor: color }, style]}
    >
      <View testID={testID}>{children}</View>
    </PopoverView>
  );
}

export { Popover };

const styles = StyleSheet.create({
  // The backdrop is the page-wide pressable that takes focus when the popover opens: no ring around the page.
  backdrop: { backgroundColor: 'transparent', ...noFocusRing },
  // The content draws its own box and shadows.
  box: { borderRadius: 0, shadowOpacity: 0, elevation: 0, overflow: 'visible' },
});
