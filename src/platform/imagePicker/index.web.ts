/*
 * Picks pictures in the browser through file inputs. The library and the camera both go through
 * `chooseFiles` and then `toPicked`, which gives each file to `holdLocalFile` for its uri and to
 * `pictureSize` for its measurements.
 */
import { chooseFiles, pictureSize } from '../web/fileInput';
import type { ImagePicker, PickedMedia, PickMediaType } from './types';
import { holdLocalFile } from '../web/localFiles';

export type { ImagePicker, LibraryRequest, PickedMedia, PickMediaType } from './types';

const ACCEPT: Record<PickMediaType, string> = {
  photo: 'image/*',
  video: 'video/*',
  mixed: 'image/*,video/*',
};

/**
 * The files are measured side by side but keep their chosen order; one that rejects makes the
 * whole pick reject.
 */
const toPicked = (files: File[]): Promise<PickedMedia[]> =>
  Promise.all(
    files.map(async (file) => ({
      uri: holdLocalFile(file, file.name),
      fileName: file.name,
      mimeType: file.type || undefined,
      fileSize: file.size,
      ...(await pictureSize(file)),
    })),
  );

// A file input cannot limit how many files are chosen: the caller checks the count.
export const imagePicker: ImagePicker = {
  async openLibrary({ multiple, mediaType }) {
    return toPicked(await chooseFiles({ accept: ACCEPT[mediaType], multiple }));
  },
  async openCamera() {
    return toPicked(await chooseFiles({ accept: 'image/*', multiple: false, capture: 'environment' }));
  },
};
