import type { StyleProp, ViewStyle } from 'react-native';
import type { ToastOptions, ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

/** What `SnackbarItem` reads of a toast's `data`. */
export interface SnackbarData {
  buttonText?: string;
  onButtonPress?: (toast: ToastProps) => void;
  /** How far the item is raised, in px (50 when absent). */
  offsetBottom?: number;
  [key: string]: unknown;
}

export interface SnackbarOptions extends Omit<ToastOptions, 'data'> {
  /** "danger" draws the message red. */
  type?: string;
  data?: SnackbarData;
  /** `delayShow` only: ms to wait before showing. */
  delay?: number;
  /** `delayShow` only: the distance from the bottom given to the toast's style. */
  offsetBottom?: number;
  /** `delayShow` only: laid after that distance. */
  style?: StyleProp<ViewStyle>;
}

export interface SnackbarApi {
  show: (message: string, options?: SnackbarOptions) => string;
  delayShow: (message: string, options?: SnackbarOptions) => Promise<string>;
  hide: (id: string) => void;
  hideAll: () => void;
  update: (id: string, message: string, options?: SnackbarOptions) => void;
}

export type { ToastProps as SnackbarToast };
