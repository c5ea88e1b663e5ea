import type { ImageStyle, StyleProp } from 'react-native';

/** A built-in picture, or an address with the request headers to fetch it with. */
export type ImageViewSource = number | { uri: string; headers?: Record<string, string> };

export interface ImageViewProps {
  source: ImageViewSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  onLoad?: () => void;
  onError?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

export const contentFitOf = (resizeMode: ImageViewProps['resizeMode']) =>
  resizeMode === 'stretch' ? 'fill' : resizeMode === 'center' ? 'none' : (resizeMode ?? 'cover');
