/*
 * Draws a picture on the phone through expo-image, turning the resize mode into a content fit and
 * the load event into a plain size.
 */
import { Image as ExpoImage, type ImageLoadEventData } from 'expo-image';
import { useCallback } from 'react';

import { contentFitOf, loadedSizeOf, type ImageViewProps } from './types';

export type { ImageViewProps, ImageViewSize, ImageViewSource } from './types';

/** The phone's image view sends the source's headers itself and caches by its default policy. */
export default function ImageView({ source, style, resizeMode, onLoad, onError, onLoadEnd, testID }: ImageViewProps) {
  // Keeps its identity as long as `onLoad` does, so a redraw hands the view the same handler.
  const handleLoad = useCallback((event: ImageLoadEventData) => onLoad?.(loadedSizeOf(event)), [onLoad]);
  return (
    <ExpoImage
      source={source}
      style={style}
      contentFit={contentFitOf(resizeMode)}
      onLoad={onLoad ? handleLoad : undefined}
      onError={onError}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
