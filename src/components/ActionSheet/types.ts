import type { ActionSheetContainerProps } from './ActionSheetContainer';

export interface ActionSheetOption {
  /** Also identifies the row: unique within one sheet. */
  label: string;
  value?: unknown;
  /** Default the error colour. */
  color?: string;
  /** Runs after the sheet has closed. */
  onPress?: () => void;
}

export interface ActionSheetPayload {
  options: ActionSheetOption[];
  /** Laid over the sheet's own container settings, its close handler included. */
  sheetProps?: Partial<ActionSheetContainerProps>;
  /** With the chosen option's value, after the sheet has closed. */
  onSelect?: (value: unknown) => void;
  /** After the sheet has closed, chosen or not. */
  onClose?: () => void;
  onOpen?: () => void;
}

export type AttachSource = 'camera' | 'image' | 'file';

export interface AttachPickerPayload {
  /** The sources offered; default all three. */
  types?: AttachSource[];
  /** Row labels, already translated; default the tables' texts. */
  labels?: Partial<Record<AttachSource, string>>;
  sheetProps?: Partial<ActionSheetContainerProps>;
  onOpenCamera?: () => void;
  onOpenImage?: () => void;
  onOpenFile?: () => void;
  onOpen?: () => void;
  onClose?: () => void;
}

export interface ProfileImageSettingOption {
  title: string;
  onPress?: () => void;
}

export interface ProfileSettingPayload {
  title: string;
  options: ProfileImageSettingOption[];
  onClose?: () => void;
}
