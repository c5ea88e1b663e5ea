import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type KeyboardAvoidingViewProps } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { Colors } from '@/components/Colors';
import { isAndroid } from '@/platform/os';

// The header above the view, besides the status bar.
const HEADER_HEIGHT = 44;

export interface KeyboardAwareAvoidingViewProps extends KeyboardAvoidingViewProps {
  children?: ReactNode;
  /** Laid over the safe-area view's own settings. */
  safeAreaView?: Partial<SafeAreaViewProps>;
}

/** A white safe-area screen (bottom, left, right) whose content moves above the keyboard on iOS. */
export default function KeyboardAwareAvoidingView({ children, safeAreaView, ...rest }: KeyboardAwareAvoidingViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.safeArea} {...safeAreaView}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isAndroid ? undefined : 'padding'}
        keyboardVerticalOffset={isAndroid ? 0 : HEADER_HEIGHT + insets.top}
        {...rest}
      >
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export { KeyboardAwareAvoidingView };

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
});
