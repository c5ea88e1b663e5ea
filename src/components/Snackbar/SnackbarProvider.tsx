import { createContext, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

import { logger } from '@/utils/logger';

import SnackbarHost, { type SnackbarHostHandle, type SnackbarHostSettings } from './SnackbarHost';
import SnackbarItem from './SnackbarItem';
import type { SnackbarApi, SnackbarOptions, SnackbarToast } from './types';

/** How long a toast stays, in ms. */
export const SNACKBAR_DURATION = 2000;

const EMPTY_MESSAGE = 'none snackbar message';

const renderToast = (toast: SnackbarToast) => <SnackbarItem {...toast} />;

// The toast host's settings; its own look (colours, text size) is never drawn, SnackbarItem is.
const HOST_SETTINGS: SnackbarHostSettings = {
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
};

const noHost: SnackbarApi = {
  show: () => '',
  delayShow: () => Promise.resolve(''),
  hide: () => undefined,
  hideAll: () => undefined,
  update: () => undefined,
};

export const SnackbarContext = createContext<{ snackbar: SnackbarApi }>({ snackbar: noHost });

/** The operations, bound to the host as it is at each call. */
const bindToHost = (host: RefObject<SnackbarHostHandle | null>): SnackbarApi => {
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

export function InnerSnackbarProvider({ host, children }: { host: RefObject<SnackbarHostHandle | null>; children?: ReactNode }) {
  logger.debug('.InnerSnackbarProvider render');
  const value = useMemo(() => ({ snackbar: bindToHost(host) }), [host]);
  return <SnackbarContext.Provider value={value}>{children}</SnackbarContext.Provider>;
}

/** The app-wide snackbar service. */
export function SnackbarProvider({ children }: { children?: ReactNode }) {
  // A ref rather than a context filled by the host: a child may show a snackbar from its first effect.
  const host = useRef<SnackbarHostHandle>(null);
  return (
    <>
      <InnerSnackbarProvider host={host}>{children}</InnerSnackbarProvider>
      <SnackbarHost ref={host} {...HOST_SETTINGS} />
    </>
  );
}

export const useSnackbar = () => useContext(SnackbarContext);
