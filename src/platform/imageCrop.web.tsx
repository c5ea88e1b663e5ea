/*
 * Shows a picture under a fixed square crop area in the browser and cuts the chosen part out with
 * a canvas. Loading yields an image element with its natural size, which the placement hook works
 * from. Dragging and the wheel change the placement, and the crop function reads the latest one
 * from the hook's ref when it is called. The result is a blob held by the page under the address
 * that `holdLocalFile` returns.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import CropFrame from './cropFrame';
import { clampPlacement, cropRect, isPng, type Placement } from './cropPlacement';
import type { CropResult, ImageCropViewProps } from './imageCrop.types';
import { holdLocalFile } from './localFiles.web';
import { useCropPlacement } from './useCropPlacement';

export type { CropFunction, CropResult, ImageCropViewProps } from './imageCrop.types';

const JPEG_QUALITY = 0.92;

interface Picture {
  element: HTMLImageElement;
  width: number;
  height: number;
}

const loadPicture = (uri: string): Promise<Picture> =>
  new Promise((resolve, reject) => {
    const element = new window.Image();
    // A remote picture may only be read back into a canvas when its host allows it.
    if (/^https?:/i.test(uri)) element.crossOrigin = 'anonymous';
    element.onload = () => resolve({ element, width: element.naturalWidth, height: element.naturalHeight });
    element.onerror = () => reject(new Error('picture failed to load'));
    // Set last, so the handlers and the cross-origin mode are in place before loading starts.
    element.src = uri;
  });

const cropToFile = async (picture: Picture, p: Placement, size: number, cropSize: number, uri: string): Promise<CropResult> => {
  const { sx, sy, side } = cropRect(p, size, cropSize);
  // The output keeps the picture's own resolution: a side of 412.6 source pixels gives a 413 pixel
  // canvas. At least 1, since an empty canvas yields no blob.
  const out = Math.max(1, Math.round(side));
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  const png = isPng(uri);
  // JPEG has no transparency; without the white ground, see-through parts would come out black.
  if (!png) {
    context.fillStyle = '#FFF';
    context.fillRect(0, 0, out, out);
  }
  context.drawImage(picture.element, sx, sy, side, side, 0, 0, out, out);
  // The quality applies to JPEG only; PNG ignores it. A failed encoding arrives as null, not as an
  // exception.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, png ? 'image/png' : 'image/jpeg', JPEG_QUALITY));
  if (!blob) throw new Error('crop failed');
  const name = `crop-${Date.now()}.${png ? 'png' : 'jpg'}`;
  return { uri: holdLocalFile(blob, name), width: out, height: out };
};

/** The picture in a square; the member drags it and zooms it with the wheel under a fixed crop area. */
export default function ImageCropView({ uri, size, cropSize, onCrop, testID }: ImageCropViewProps) {
  const [picture, setPicture] = useState<Picture>();
  const { setPlacement, live, panHandlers, shown } = useCropPlacement(picture, size, cropSize);
  const box = useRef<View>(null);

  useEffect(() => {
    let current = true;
    setPicture(undefined);
    loadPicture(uri).then(
      (loaded) => {
        // Drops a picture that finished loading after the address changed, and one without a size,
        // which could not be placed.
        if (!current || loaded.width === 0 || loaded.height === 0) return;
        setPicture(loaded);
      },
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
      return cropToFile(picture, now.placement, now.size, now.cropSize, uri);
    });
  }, [uri, picture, onCrop, live]);

  // Zooms about the crop area's centre.
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      const now = live.current;
      // Before a picture is there, the wheel keeps its normal effect and scrolls the page.
      if (!now.picture) return;
      event.preventDefault();
      const centre = now.size / 2;
      const { x, y, scale } = now.placement;
      // Exponential, so equal turns scale by equal factors: a deltaY of -100 multiplies by about
      // 1.22, +100 by about 0.82, and the two cancel out.
      const next = scale * Math.exp(-event.deltaY / 500);
      const ratio = next / scale;
      // Scales the distance from the centre to the picture's corner by the same ratio. With size
      // 300, x 50 and ratio 1.2, the new x is 150 - 100 * 1.2 = 30, before clamping.
      setPlacement(clampPlacement({ scale: next, x: centre - (centre - x) * ratio, y: centre - (centre - y) * ratio }, now.picture, now.size, now.cropSize));
    };
    // Must not be passive, or `preventDefault` would be ignored and the page would scroll during a
    // zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [live, setPlacement]);

  return (
    <View ref={box} style={[styles.box, { width: size, height: size }]} testID={testID} {...panHandlers}>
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
