import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import CropFrame from './cropFrame';
import type { CropResult, ImageCropViewProps } from './imageCrop.types';

export type { CropFunction, CropResult, ImageCropViewProps } from './imageCrop.types';

const sizeOf = (uri: string): Promise<CropResult> =>
  new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ uri, width, height }), reject));

/**
 * THIN LAYER: the phone build has no image editing module yet, so this view shows the picture
 * under the crop area and its crop function gives the whole picture, uncropped.
 */
export default function ImageCropView({ uri, size, cropSize, onCrop, testID }: ImageCropViewProps) {
  useEffect(() => {
    onCrop(() => sizeOf(uri));
  }, [uri, onCrop]);
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <CropFrame size={size} cropSize={cropSize} />
    </View>
  );
}

export { ImageCropView };
