/** Where the picture lies in the crop square: its top-left corner and its scale. */
export interface Placement {
  x: number;
  y: number;
  scale: number;
}

export const MAX_ZOOM = 4;

/** Keeps the crop area covered by the picture. */
export const clampPlacement = (p: Placement, picture: { width: number; height: number }, size: number, cropSize: number): Placement => {
  const minScale = cropSize / Math.min(picture.width, picture.height);
  const scale = Math.min(Math.max(p.scale, minScale), minScale * MAX_ZOOM);
  const edge = (size - cropSize) / 2;
  const clamp = (value: number, extent: number) => Math.min(edge, Math.max(edge + cropSize - extent * scale, value));
  return { scale, x: clamp(p.x, picture.width), y: clamp(p.y, picture.height) };
};

/** Centred, just covering the crop area. */
export const initialPlacement = (picture: { width: number; height: number }, size: number, cropSize: number): Placement => {
  const scale = cropSize / Math.min(picture.width, picture.height);
  return clampPlacement({ scale, x: (size - picture.width * scale) / 2, y: (size - picture.height * scale) / 2 }, picture, size, cropSize);
};

/** The picture's pixels under the crop area. */
export const cropRect = (p: Placement, size: number, cropSize: number) => {
  const edge = (size - cropSize) / 2;
  return { sx: (edge - p.x) / p.scale, sy: (edge - p.y) / p.scale, side: cropSize / p.scale };
};
