/*
 * Crops pictures in the browser by drawing them on a canvas. `load` resolves the decoded image
 * element along with its size, and `crop` draws from that element, so it must be given the very
 * object `load` resolved. The square is encoded to a Blob and handed to `holdLocalFile`, whose
 * return value becomes the uri of the result. Wheel turns are listened for directly on the DOM
 * node.
 */
import { holdLocalFile } from '../web/localFiles';
import { isPng, type ImageCrop, type LoadedPicture } from './types';

export type { CropFunction, CropResult, CropSquare, ImageCrop, LoadedPicture } from './types';

const JPEG_QUALITY = 0.92;

interface BrowserPicture extends LoadedPicture {
  element: HTMLImageElement;
}

const loadPicture = (uri: string): Promise<BrowserPicture> =>
  new Promise((resolve, reject) => {
    const element = new window.Image();
    // A remote picture may only be read back into a canvas when its host allows it.
    if (/^https?:/i.test(uri)) element.crossOrigin = 'anonymous';
    element.onload = () => resolve({ element, width: element.naturalWidth, height: element.naturalHeight });
    element.onerror = () => reject(new Error('picture failed to load'));
    element.src = uri;
  });

export const imageCrop: ImageCrop = {
  async load(uri) {
    const picture = await loadPicture(uri);
    if (picture.width === 0 || picture.height === 0) throw new Error('picture has no size');
    return picture;
  },

  async crop(uri, picture, { sx, sy, side }) {
    const out = Math.max(1, Math.round(side));
    const canvas = document.createElement('canvas');
    canvas.width = out;
    canvas.height = out;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    const png = isPng(uri);
    // JPEG has no transparency: without the white ground, see-through pixels would come out black.
    if (!png) {
      context.fillStyle = '#FFF';
      context.fillRect(0, 0, out, out);
    }
    // The cast holds only for a picture from this module's `load`; a bare width and height has no
    // element to draw.
    context.drawImage((picture as BrowserPicture).element, sx, sy, side, side, 0, 0, out, out);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, png ? 'image/png' : 'image/jpeg', JPEG_QUALITY));
    if (!blob) throw new Error('crop failed');
    const name = `crop-${Date.now()}.${png ? 'png' : 'jpg'}`;
    return { uri: holdLocalFile(blob, name), width: out, height: out };
  },

  onWheel(view, listener) {
    const node = view as HTMLElement | null;
    if (!node?.addEventListener) return () => undefined;
    const onWheel = (event: WheelEvent) => {
      if (listener(event.deltaY)) event.preventDefault();
    };
    // A passive listener's `preventDefault` is ignored, so the page would scroll along with a turn
    // the listener used.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  },
};
