import type { CropResult, CropSquare, ImageCrop, LoadedPicture } from './types';

export type { CropFunction, CropResult, CropSquare, ImageCrop, LoadedPicture } from './types';

const defaults = {
  loads: true,
  picture: { width: 1000, height: 750 } as LoadedPicture,
  result: { uri: 'file:///cache/cropped/1700000000123.jpg', width: 300, height: 300 } as CropResult | Error,
};
let settings = { ...defaults };
const loaded: string[] = [];
const cropped: { uri: string; square: CropSquare }[] = [];

/** Loads every picture at `fakeImageCrop.picture`'s size; a crop answers with `fakeImageCrop.result`. */
export const imageCrop: ImageCrop = {
  load(uri) {
    loaded.push(uri);
    // A picture that never loads leaves nothing to crop.
    if (!settings.loads) return new Promise(() => undefined);
    return Promise.resolve({ ...settings.picture });
  },
  async crop(uri, _picture, square) {
    cropped.push({ uri, square });
    const { result } = settings;
    if (result instanceof Error) throw result;
    return result;
  },
  onWheel: () => () => undefined,
};

export const fakeImageCrop = {
  /** The pictures loaded, by address. */
  loaded,
  /** Every crop asked for. */
  cropped,
  /** What a crop answers: a result, or an error to throw. */
  result(next: CropResult | Error) {
    settings.result = next;
  },
  /** Whether pictures load at all. */
  loads(on: boolean) {
    settings.loads = on;
  },
  reset() {
    settings = { ...defaults };
    loaded.length = 0;
    cropped.length = 0;
  },
};
