/*
 * Measures a picture with React Native's Image and cuts a square out of it with
 * expo-image-manipulator. The size that `load` resolves is what the caller hands back to `crop`,
 * which needs it to limit the square to the picture.
 */
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { isPng, type ImageCrop, type LoadedPicture } from './types';

export type { CropFunction, CropResult, CropSquare, ImageCrop, LoadedPicture } from './types';

const sizeOf = (uri: string): Promise<LoadedPicture> =>
  new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));

export const imageCrop: ImageCrop = {
  async load(uri) {
    const picture = await sizeOf(uri);
    if (picture.width <= 0 || picture.height <= 0) throw new Error('picture has no size');
    return picture;
  },

  async crop(uri, picture, { sx, sy, side }) {
    const originX = Math.max(0, Math.round(sx));
    const originY = Math.max(0, Math.round(sy));
    // The edge is cut to what is left beyond the rounded corner: in a 100 by 100 picture, sx 60.5,
    // sy 0 and side 40 give originX 61 and an edge of 39, not 40.
    const edge = Math.max(1, Math.min(Math.round(side), picture.width - originX, picture.height - originY));
    const result = await manipulateAsync(uri, [{ crop: { originX, originY, width: edge, height: edge } }], {
      compress: 0.92,
      format: isPng(uri) ? SaveFormat.PNG : SaveFormat.JPEG,
    });
    return { uri: result.uri, width: result.width, height: result.height };
  },

  // A phone has no wheel.
  onWheel: () => () => undefined,
};
