import type { ImageStyle, StyleProp } from 'react-native';

/** A built-in picture, or an address with the request headers to fetch it with. */
export type ImageViewSource = number | { uri: string; headers?: Record<string, string> };

/** The picture's own size in pixels, as decoded. */
export interface ImageViewSize {
  width: number;
  height: number;
}

export interface ImageViewProps {
  source: ImageViewSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  onLoad?: (size: ImageViewSize) => void;
  onError?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

export const contentFitOf = (resizeMode: ImageViewProps['resizeMode']) =>
  resizeMode === 'stretch' ? 'fill' : resizeMode === 'center' ? 'none' : (resizeMode ?? 'cover');

type LoadEvent = { source?: { width?: number; height?: number } };

/** The image view's load event as the picture's own size (0 where the view gives none). */
export const loadedSizeOf = (event: LoadEvent | undefined): ImageViewSize => ({
  width: event?.source?.width ?? 0,
  height: event?.source?.height ?? 0,
});
