import type { ActionSheetContainerProps, AttachSource as SheetSource } from '@/components/ActionSheet';
import type { PickMediaType } from '@/platform/imagePicker';

export type AttachSource = 'file' | 'image' | 'camera';

export type AttachPickReason = 'cancel' | 'extension' | 'overSize' | 'overCount' | 'not supported' | 'unknown';

/** A picked file or picture. */
export interface PickedFile {
  uri: string;
  name: string;
  /** MIME type, where the platform tells it. */
  type?: string;
  /** Bytes, where the platform tells them. */
  size?: number;
  /** The photo library's id of the picture. */
  id?: string;
  width?: number;
  height?: number;
}

/** The one answer of every picker. */
export interface AttachPickResult {
  success: boolean;
  /** Which picker answered; absent when the attach sheet could not be shown. */
  source?: AttachSource;
  files?: PickedFile[];
  /** Total bytes of `files`, on success of the file and image pickers. */
  size?: number;
  reason?: AttachPickReason;
  /** The platform error's message. */
  reasonMessage?: string;
}

export interface ImagePickerOptions {
  /** Default true. */
  multiple?: boolean;
  /** Default "photo". */
  mediaType?: PickMediaType;
  /** Default 10. */
  maxFileCount?: number;
  /** Bytes for all pictures together; default 10 MiB. */
  maxFileSize?: number;
  /** Allowed extensions; none means no check. */
  extensions?: string[];
}

export interface FilePickerOptions {
  /** MIME types offered; default every file. */
  fileTypes?: string[];
  maxFileCount?: number;
  maxFileSize?: number;
  extensions?: string[];
}

export interface CameraPickerOptions {
  /** Bytes; default 10 MiB. */
  maxFileSize?: number;
}

export interface AttachActionSheetOptions extends ImagePickerOptions, FilePickerOptions {
  types?: SheetSource[];
  sheetProps?: Partial<ActionSheetContainerProps>;
  onOpen?: () => void;
  onClose?: () => void;
  /** The chosen picker's result, resolved or rejected. */
  onPick?: (result: AttachPickResult) => void;
}

export interface AttachPickerContextValue {
  openImagePicker(options?: ImagePickerOptions): Promise<AttachPickResult>;
  openFilePicker(options?: FilePickerOptions): Promise<AttachPickResult>;
  openCameraPicker(options?: CameraPickerOptions): Promise<AttachPickResult>;
  openAttachActionSheet(options?: AttachActionSheetOptions): Promise<AttachPickResult>;
  closeAttachActionSheet(): Promise<void>;
}
