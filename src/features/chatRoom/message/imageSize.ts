import type { MessageFileModel } from '@/services/chat/models';

export interface ImageSize {
  width: number;
  height: number;
}

/** The longest side a thumbnail shows; squares always show at this size. */
export const THUMB_MAX = 244;

const SIZE_TEXT = /(\d+)x(\d+)/;

/** The size of the first size text the file holds; none when that text holds no "WxH". */
export const getImageSize = (file: Pick<MessageFileModel, 'sizeOrigin' | 'sizePreview' | 'sizeThumb'>): ImageSize | undefined => {
  const text = [file.sizeOrigin, file.sizePreview, file.sizeThumb].find((size) => !!size);
  const found = text ? SIZE_TEXT.exec(text) : null;
  if (!found) return undefined;
  const size = { width: Number(found[1]), height: Number(found[2]) };
  return size.width > 0 && size.height > 0 ? size : undefined;
};

/** The shown size: the longer side at most 244 in proportion, never enlarged, but squares 244 × 244. */
export const getViewSize = (width: number, height: number): ImageSize => {
  if (width > height) {
    const shown = Math.min(width, THUMB_MAX);
    return { width: shown, height: (shown * height) / width };
  }
  if (height > width) {
    const shown = Math.min(height, THUMB_MAX);
    return { width: (shown * width) / height, height: shown };
  }
  return { width: THUMB_MAX, height: THUMB_MAX };
};
