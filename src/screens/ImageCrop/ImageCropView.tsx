import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageCrop, type CropFunction, type LoadedPicture } from '@/platform/imageCrop';

import CropFrame from './CropFrame';
import { clampPlacement, cropRect } from './cropPlacement';
import { useCropPlacement } from './useCropPlacement';

export interface ImageCropViewProps {
  /** The picture. */
  uri: string;
  /** Side of the square the picture is shown in. */
  size: number;
  /** Side of the square crop area, centred in it. */
  cropSize: number;
  /** Gets the function that crops what the crop area shows; handed over again when the picture changes. */
  onCrop: (crop: CropFunction) => void;
  testID?: string;
}

/** The picture in a square; the member drags it (and zooms it with a wheel) under a fixed crop area. */
export default function ImageCropView({ uri, size, cropSize, onCrop, testID }: ImageCropViewProps) {
  // The picture last loaded, shown only while it is the one asked for.
  const [loaded, setLoaded] = useState<{ uri: string; picture: LoadedPicture }>();
  const picture = loaded?.uri === uri ? loaded.picture : undefined;
  const { setPlacement, live, panHandlers, shown } = useCropPlacement(picture, size, cropSize);
  const box = useRef<View>(null);

  useEffect(() => {
    let current = true;
    imageCrop.load(uri).then(
      (next) => current && setLoaded({ uri, picture: next }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  useEffect(() => {
    if (!picture) return;
    onCrop(() => {
      const now = live.current;
      return imageCrop.crop(uri, picture, cropRect(now.placement, now.size, now.cropSize));
    });
  }, [uri, picture, onCrop, live]);

  // Zooms about the crop area's centre.
  useEffect(
    () =>
      imageCrop.onWheel(box.current, (deltaY) => {
        const now = live.current;
        if (!now.picture) return false;
        const centre = now.size / 2;
        const { x, y, scale } = now.placement;
        const next = scale * Math.exp(-deltaY / 500);
        const ratio = next / scale;
        setPlacement(clampPlacement({ scale: next, x: centre - (centre - x) * ratio, y: centre - (centre - y) * ratio }, now.picture, now.size, now.cropSize));
        return true;
      }),
    [live, setPlacement],
  );

  return (
    <View ref={box} style={[styles.box, { width: size, height: size }]} testID={testID} {...panHandlers}>
      {shown ? <Image source={{ uri }} style={[styles.picture, shown]} resizeMode="stretch" /> : null}
      <CropFrame size={size} cropSize={cropSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { position: 'absolute' },
});
