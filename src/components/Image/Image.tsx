import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import type { DimensionValue } from 'react-native';

import ImageView, { type ImageViewProps, type ImageViewSize } from '@/platform/imageView';
import { appConfig } from '@/services/config';
import { loginAuthKeyState } from '@/state/cells';

import { isRemoteSrc, sourceKey, sourceOfKey, toImageSource, type ImageSrc } from './imageSource';

export interface ImageProps {
  src?: ImageSrc;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  resizeMode?: ImageViewProps['resizeMode'];
  /** Given the picture's own width and height. */
  onLoad?: (size: ImageViewSize) => void;
  onError?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

// A new source object on every render would make the image view fetch again.
const useSource = (src: ImageSrc, authKey: string) => {
  const { userAgent } = appConfig;
  const key = sourceKey(src);
  return useMemo(() => toImageSource(sourceOfKey(key), authKey, userAgent), [key, authKey, userAgent]);
};

const Picture = ({ src, authKey, width, height, borderRadius, resizeMode = 'cover', onLoad, onError, onLoadEnd, testID }: ImageProps & { authKey: string }) => {
  const source = useSource(src, authKey);
  const style = useMemo(() => ({ width, height, borderRadius }), [width, height, borderRadius]);
  return (
    <ImageView source={source} style={style} resizeMode={resizeMode} onLoad={onLoad} onError={onError} onLoadEnd={onLoadEnd} testID={testID} />
  );
};

/** Any picture: remote ones of the download host carry the sign-in headers. */
export const Image = memo(function Image(props: ImageProps) {
  const authKey = useAtomValue(loginAuthKeyState);
  return <Picture {...props} authKey={authKey} />;
});

/** A remote picture for signed-in members only: nothing at all while signed out. */
export const AuthImage = memo(function AuthImage(props: ImageProps) {
  const authKey = useAtomValue(loginAuthKeyState);
  if (!authKey || !isRemoteSrc(props.src)) return null;
  return <Picture {...props} authKey={authKey} />;
});
