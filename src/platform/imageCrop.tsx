/*
 * Shows a picture under a fixed square crop area and hands the caller a function that cuts that
 * area into a file. The picture's size is loaded first, and the placement hook works from it. The
 * crop function reads the hook's ref when it is called, so it follows later drags without being
 * handed over again.
 */
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import CropFrame from './cropFrame';
import { cropRect, isPng, type Placement } from './cropPlacement';
import type { CropResult, ImageCropViewProps } from './imageCrop.types';
import { useCropPlacement } from './useCropPlacement';

export type { CropFunction, CropResult, ImageCropViewProps } from './imageCrop.types';

type Picture = { width: number; height: number };

const sizeOf = (uri: string): Promise<Picture> =>
  new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));

const cropToFile = async (uri: string, picture: Picture, p: Placement, size: number, cropSize: number): Promise<CropResult> => {
  const { sx, sy, side } = cropRect(p, size, cropSize);
  const originX = Math.max(0, Math.round(sx));
  const originY = Math.max(0, Math.round(sy));
  // Keeps the rounded square inside the picture. For 1000 by 750 with sx 250.6, sy 0 and side 750,
  // originX rounds to 251, which leaves 749 pixels to the right, so the edge is 749.
  const edge = Math.max(1, Math.min(Math.round(side), picture.width - originX, picture.height - originY));
  const result = await manipulateAsync(uri, [{ crop: { originX, originY, width: edge, height: edge } }], {
    compress: 0.92,
    format: isPng(uri) ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return { uri: result.uri, width: result.width, height: result.height };
};

/** The picture in a square; the member drags it under a fixed crop area. */
export default function ImageCropView({ uri, size, cropSize, onCrop, testID }: ImageCropViewProps) {
  const [picture, setPicture] = useState<Picture>();
  const { live, panHandlers, shown } = useCropPlacement(picture, size, cropSize);

  useEffect(() => {
    // Cleared on cleanup, so a size that arrives after the address changed is dropped.
    let current = true;
    setPicture(undefined);
    // A failed load or a zero size leaves `picture` undefined, and then no crop function is handed
    // over.
    sizeOf(uri).then((loaded) => current && loaded.width > 0 && loaded.height > 0 && setPicture(loaded), () => undefined);
    return () => {
      current = false;
    };
  }, [uri]);

  useEffect(() => {
    if (!picture) return;
    onCrop(() => {
      const now = live.current;
      return cropToFile(uri, picture, now.placement, now.size, now.cropSize);
    });
  }, [uri, picture, onCrop]);

  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID} {...panHandlers}>
      {shown ? <Image source={{ uri }} style={[styles.picture, shown]} resizeMode="stretch" /> : null}
      <CropFrame size={size} cropSize={cropSize} />
    </View>
  );
}

export { ImageCropView };

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  picture: { position: 'absolute' },
});
