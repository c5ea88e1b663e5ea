import { createContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Whether the manager wants the sheet drawn in this entry shown. */
export const SheetVisibilityContext = createContext(true);

export interface ActionSheetContainerProps {
  id: string;
  containerStyle?: StyleProp<ViewStyle>;
  elevation?: number;
  /** Keep room for the bottom safe area. */
  useBottomSafeAreaPadding?: boolean;
  /** The sheet has opened. */
  onOpen?: () => void;
  /** The sheet has finished closing, hidden by a call or closed by the member. */
  onClose?: () => void;
  /** Pan down to close; default on. */
  gestureEnabled?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
