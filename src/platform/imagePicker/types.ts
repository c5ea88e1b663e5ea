/** What the photo library offers. */
export type PickMediaType = 'photo' | 'video' | 'mixed';

export interface LibraryRequest {
  multiple: boolean;
  mediaType: PickMediaType;
  /** The most pictures the member may choose, where the library can limit it. */
  selectionLimit: number;
}

/** One picture as the platform gives it. */
export interface PickedMedia {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
  width: number;
  height: number;
  /** The library's id of the picture, where it gives one. */
  assetId?: string | null;
}

export interface ImagePicker {
  /** The chosen pictures; empty when the member backed out. */
  openLibrary(request: LibraryRequest): Promise<PickedMedia[]>;
  /** One photo taken with the camera; empty when the member backed out. */
  openCamera(): Promise<PickedMedia[]>;
}
