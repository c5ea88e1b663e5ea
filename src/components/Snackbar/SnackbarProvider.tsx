import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import ToastContainer from 'react-native-toast-notifications';

import { logger } from '@/utils/logger';

import SnackbarItem from './SnackbarItem';
import type { SnackbarApi, SnackbarOptions, SnackbarToast } from './types';

/** How long a toast stays, in ms. */
export const SNACKBAR_DURATION = 2000;

const EMPTY_MESSAGE = 'none snackbar message';

const renderToast = (toast: SnackbarToast) => <SnackbarItem {...toast} />;

// The toast host's settings; its own look (colours, text size) is never drawn, SnackbarItem is.
const HOST_SETTINGS = {
  placement: 'bottom',
  duration: SNACKBAR_DURATION,
  animationType: 'slide-in',
  animationDuration: 250,
  offset: 20,
  offsetTop: 30,
  offsetBottom: 30,
  swipeEnabled: true,
  successColor: '#5cb85c',
  dangerColor: '#d9534f',
  warningColor: '#5bc0de',
  normalColor: '#5bc0de',
  textStyle: { fontSize: 20 },
  renderToast,
} as const;

const noHost: SnackbarApi = {
  show: () => '',
  delayShow: () => Promise.resolve(''),
  hide: () => undefined,
  hideAll: () => undefined,
  update: () => undefined,
};

export const SnackbarContext = createContext<{ snackbar: SnackbarApi }>({ snackbar: noHost });

/** The operations, bound to the host as it is at each call. */
const bindToHost = (host: RefObject<ToastContainer | null>): SnackbarApi => {
  const show: SnackbarApi['show'] = (message, options) => host.current?.show(message, options) ?? '';
  return {
    show,
    delayShow: (message, options = {}) => {
      host.current?.hideAll();
      if (!message) {
        const rejected = Promise.reject(EMPTY_MESSAGE);
        rejected.catch(() => undefined);
        return rejected;
      }
      return new Promise((resolve) => {
        setTimeout(() => {
          const style = [{ bottom: options.offsetBottom }, options.style];
          resolve(show(message, { ...options, style }));
        }, options.delay ?? 0);
      });
    },
    hide: (id) => host.current?.hide(id),
    hideAll: () => host.current?.hideAll(),
    update: (id, message, options?: SnackbarOptions) => host.current?.update(id, message, options),
  };
};

export function InnerSnackbarProvider({ host, children }: { host: RefObject<ToastContainer | null>; children?: ReactNode }) {
  logger.debug('.InnerSnackbarProvider render');
  const value = useMemo(() => ({ snackbar: bindToHost(host) }), [host]);
  return <SnackbarContext.Provider value={value}>{children}</SnackbarContext.Provider>;
}

/** The app-wide snackbar service. */
export function SnackbarProvider({ children }: { children?: ReactNode }) {
  // A ref of our own rather than the library's provider, whose context is empty until its first
  // effect: a child showing a snackbar from its own first effect would otherwise crash.
  const host = useRef<ToastContainer>(null);
  return (
    <>
      <InnerSnackbarProvider host={host}>{children}</InnerSnackbarProvider>
      <ToastContainer ref={host} {...HOST_SETTINGS} />
    </>
  );
}

export const useSnackbar = () => useContext(SnackbarContext);
