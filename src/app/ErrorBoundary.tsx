/*
 * Catches errors thrown while the tree below it draws, and shows a modal restart dialog in that
 * tree's place. React first calls `getDerivedStateFromError`, whose flag makes `render` switch to
 * the dialog, and calls `componentDidCatch` once that is committed, to log and report the error.
 * Errors from event handlers or rejected promises do not reach a boundary.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';
import { Text } from '@/components/Text';
import { reportError } from '@/platform/crashReporter';
import { restartApp } from '@/platform/restart';
import { logger } from '@/utils/logger';

interface State {
  /**
   * Nothing here sets this back to false, so once the dialog is up the restart button is the way
   * out.
   */
  hasError: boolean;
}

/** Replaces the whole app by a restart dialog when drawing fails; texts are fixed English. */
export default class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false };

  /**
   * Runs during rendering and so must stay free of side effects; logging and reporting belong in
   * `componentDidCatch`.
   */
  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // The component stack goes to the logger alone; the crash reporter is given just the error.
    logger.error('.ErrorBoundary', error, info.componentStack);
    reportError(error);
  }

  render() {
    // After a failure the children are left out altogether, as drawing them again could throw
    // again.
    if (!this.state.hasError) return this.props.children;
    return (
      <Modal visible transparent animationType="fade">
        <View style={styles.backdrop}>
          <View style={styles.card} testID="error-boundary">
            <Text style={styles.title}>Temporary Error</Text>
            <Text style={styles.message}>An unknown error has occurred</Text>
            <Pressable style={styles.button} onPress={() => void restartApp()} accessibilityRole="button">
              <Text style={styles.buttonLabel}>RESTART</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: 20 },
  card: { paddingVertical: 40, paddingHorizontal: 20, alignItems: 'center', backgroundColor: Colors.white, borderRadius: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1a1a1a', marginTop: 16, marginBottom: 8 },
  message: { fontSize: 14, color: '#1a1a1a' },
  button: {
    width: 156,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 0,
    paddingVertical: 15,
    backgroundColor: ColorBase.Primary,
    marginTop: 20,
  },
  buttonLabel: { flex: 1, textAlign: 'center', fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: Colors.white },
});
