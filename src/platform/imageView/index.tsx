import { Image as ExpoImage } from 'expo-image';

import { contentFitOf, type ImageViewProps } from './types';

export type { ImageViewProps, ImageViewSource } from './types';

/** The phone's image view sends the source's headers itself and caches by its default policy. */
export default function ImageView({ source, style, resizeMode, onLoad, onError, onLoadEnd, testID }: ImageViewProps) {
  return (
    <ExpoImage
      source={source}
      style={style}
      contentFit={contentFitOf(resizeMode)}
      onLoad={onLoad}
      onError={onError}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
