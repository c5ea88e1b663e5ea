/** The cropped picture. */
export interface CropResult {
  uri: string;
  width: number;
  height: number;
}

export type CropFunction = () => Promise<CropResult>;

/** A picture ready to crop, by its size in pixels. */
export interface LoadedPicture {
  width: number;
  height: number;
}

/** The square of the picture's pixels to keep: its top-left corner and side. */
export interface CropSquare {
  sx: number;
  sy: number;
  side: number;
}

export interface ImageCrop {
  /** Reads the picture; a picture of no size is refused. */
  load(uri: string): Promise<LoadedPicture>;
  /** Writes the square of the loaded picture to a new file. */
  crop(uri: string, picture: LoadedPicture, square: CropSquare): Promise<CropResult>;
  /**
   * Calls the listener with each wheel turn over the view (the browser's); the listener answers
   * whether it used the turn, which then does not scroll the page. Returns the unsubscribe.
   */
  onWheel(view: unknown, listener: (deltaY: number) => boolean): () => void;
}

export const isPng = (uri: string) => /\.png(?:$|[?#])/i.test(uri) || uri.startsWith('data:image/png');
