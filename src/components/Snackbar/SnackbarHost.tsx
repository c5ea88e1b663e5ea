import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
// The library's own toast (its slide, fade and swipe); its container is replaced by this host.
import Toast from 'react-native-toast-notifications/lib/module/toast';

import type { SnackbarOptions, SnackbarToast } from './types';

/** What every toast takes from the host unless its own options say otherwise. */
export interface SnackbarHostSettings extends Omit<SnackbarOptions, 'data' | 'delay'> {
  duration: number;
  offset?: number;
  offsetTop?: number;
  offsetBottom?: number;
  renderToast: (toast: SnackbarToast) => React.JSX.Element;
}

export interface SnackbarHostHandle {
  show: (message: string, options?: SnackbarOptions) => string;
  update: (id: string, message: string, options?: SnackbarOptions) => void;
  hide: (id: string) => void;
  hideAll: () => void;
}

const newId = () => Math.random().toString();

/**
 * The toasts at the bottom of the screen. Unlike the library's container, every change is applied to
 * the current list: its container removed a closed toast by writing back the list it last drew, so two
 * toasts closing before a redraw brought the first back, faded out and over the tab bar. The host also
 * keeps each toast's time itself, so `open` says whether a toast is still shown: a closed one lets
 * every press through while it fades out, and nothing around the toasts takes presses.
 */
const SnackbarHost = forwardRef<SnackbarHostHandle, SnackbarHostSettings>(function SnackbarHost(settings, ref) {
  const [toasts, setToasts] = useState<SnackbarToast[]>([]);
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const { width } = useWindowDimensions();

  const stopTimer = useCallback((id: string) => {
    clearTimeout(timers.current.get(id));
    timers.current.delete(id);
  }, []);
  useEffect(() => {
    const running = timers.current;
    return () => running.forEach((timer) => clearTimeout(timer));
  }, []);

  const handle = useMemo<SnackbarHostHandle>(() => {
    const hide = (id: string) => {
      stopTimer(id);
      setToasts((list) => list.map((toast) => (toast.id === id ? { ...toast, open: false } : toast)));
    };
    const remove = (id: string) => {
      stopTimer(id);
      setToasts((list) => list.filter((toast) => toast.id !== id));
    };
    return {
      show: (message, options = {}) => {
        const id = options.id || newId();
        const toast: SnackbarToast = {
          ...settings,
          ...options,
          id,
          message,
          open: true,
          // The host's timer closes it, not the toast's own.
          duration: 0,
          onHide: () => hide(id),
          onDestroy: () => {
            options.onClose?.();
            remove(id);
          },
        };
        setToasts((list) => [toast, ...list]);
        const duration = options.duration ?? settings.duration;
        if (duration > 0) timers.current.set(id, setTimeout(() => hide(id), duration));
        return id;
      },
      update: (id, message, options = {}) =>
        setToasts((list) => list.map((toast) => (toast.id === id ? { ...toast, ...options, message, duration: 0 } : toast))),
      hide,
      hideAll: () => {
        timers.current.forEach((timer) => clearTimeout(timer));
        timers.current.clear();
        setToasts((list) => list.map((toast) => ({ ...toast, open: false })));
      },
    };
  }, [settings, stopTimer]);
  useImperativeHandle(ref, () => handle, [handle]);

  const place: ViewStyle = { bottom: settings.offsetBottom || settings.offset, width };
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      contentContainerStyle={styles.passThrough}
      pointerEvents="box-none"
      style={[styles.container, place]}
    >
      {toasts.map((toast) => (
        <Toast key={toast.id} {...toast} />
      ))}
    </KeyboardAvoidingView>
  );
});

export default SnackbarHost;

const styles = StyleSheet.create({
  container: {
    flex: 0,
    // A fixed place on the web: the page may scroll under it.
    position: Platform.OS === 'web' ? ('fixed' as 'absolute') : 'absolute',
    maxWidth: '100%',
    zIndex: 999999,
    elevation: 999999,
    alignSelf: 'center',
    justifyContent: 'flex-end',
    flexDirection: 'column',
    ...(Platform.OS === 'web' ? { overflow: 'hidden', userSelect: 'none' } : null),
  },
  passThrough: { pointerEvents: 'box-none' },
});
