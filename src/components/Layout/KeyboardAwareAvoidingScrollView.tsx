/*
 * Waits for the keyboard to appear, measures the focused text field and scrolls just far enough to
 * keep `extraHeight` free below it. The keyboard's height is also added as bottom padding until it
 * hides, which gives a field near the end of the content room to scroll. The scrolling hangs on
 * the keyboard's event, not on focus itself.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, type KeyboardEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { TextInput } from '@/components/Text';

export interface KeyboardAwareAvoidingScrollViewProps {
  children?: ReactNode;
  /** Room kept between the focused field and the keyboard. */
  extraHeight?: number;
}

type Measurable = { measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void };

/** A scroll view that keeps the focused text field above the keyboard. */
export default function KeyboardAwareAvoidingScrollView({ children, extraHeight = 150 }: KeyboardAwareAvoidingScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  // The last reported scroll position; a ref, because it changes during scrolling and needs no
  // redraw.
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const reveal = (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      // Null when no field has focus; the optional calls below then skip the scroll.
      const field = TextInput.State.currentlyFocusedInput() as Measurable | null;
      field?.measureInWindow?.((_x, y, _width, height) => {
        // How far the field plus its room reaches below the keyboard's top: 600 + 40 + 150 - 700 =
        // 90. `scrollTo` takes an absolute position, so the current offset is added.
        const overlap = y + height + extraHeight - keyboardTop;
        if (overlap > 0) scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    };
    const shown = Keyboard.addListener('keyboardDidShow', reveal);
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // A changed `extraHeight` subscribes again; without this the old listeners would go on
    // scrolling with the old room.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraHeight]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scroll}
      style={styles.fill}
      contentContainerStyle={[styles.content, keyboardHeight > 0 && { paddingBottom: keyboardHeight }]}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="keyboard-aware-scroll"
    >
      {children}
    </ScrollView>
  );
}

export { KeyboardAwareAvoidingScrollView };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
