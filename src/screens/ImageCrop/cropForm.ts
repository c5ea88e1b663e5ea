import { appendFormFile } from '@/platform/formFile';
import { isAndroid } from '@/platform/os';

/**
 * The upload name of a cropped picture: the address's last "/" segment; on Android only its first
 * run of digits with the extension, where it holds one.
 */
export const cropFileName = (uri: string, android: boolean = isAndroid): string => {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  if (!android) return name;
  return /\d+\.\w+/.exec(name)?.[0] ?? name;
};

/** "image/" and the name's extension as it is ("jpg" stays "jpg"). */
export const cropFileType = (name: string): string => `image/${/\.(\w+)$/.exec(name)?.[1] ?? ''}`;

/** The upload form of a cropped picture: one part "file". */
export const buildCropForm = (uri: string, android: boolean = isAndroid): FormData => {
  const name = cropFileName(uri, android);
  const form = new FormData();
  appendFormFile(form, 'file', { uri, type: cropFileType(name), name });
  return form;
};
