import { useEffect } from 'react';
import { View } from 'react-native';

import type { CropResult, ImageCropViewProps } from './imageCrop.types';

export type { CropFunction, CropResult, ImageCropViewProps } from './imageCrop.types';

const defaults = { handOver: true, result: { uri: 'file:///cache/cropped/1700000000123.jpg', width: 300, height: 300 } as CropResult | Error };
let settings = { ...defaults };
const shown: Omit<ImageCropViewProps, 'onCrop'>[] = [];

/** Hands over a crop function that answers with `fakeImageCrop.result`. */
export default function ImageCropView({ uri, size, cropSize, onCrop, testID }: ImageCropViewProps) {
  useEffect(() => {
    shown.push({ uri, size, cropSize });
    if (!settings.handOver) return;
    onCrop(async () => {
      const { result } = settings;
      if (result instanceof Error) throw result;
      return result;
    });
  }, [uri, size, cropSize, onCrop]);
  return <View style={{ width: size, height: size }} testID={testID ?? 'fake-image-crop'} />;
}

export { ImageCropView };

export const fakeImageCrop = {
  shown,
  /** What the crop function answers: a result, or an error to throw. */
  result(next: CropResult | Error) {
    settings.result = next;
  },
  /** Whether the view hands over a crop function at all. */
  handOver(on: boolean) {
    settings.handOver = on;
  },
  reset() {
    settings = { ...defaults };
    shown.length = 0;
  },
};
