/*
 * Opens the platform's photo library, document picker or camera and turns the answer into an
 * `AttachPickResult`. The library and the camera clear the screen first; the document picker opens
 * at once. Raw items become `PickedFile` records, which are then checked against the caller's
 * limits. A failure is returned in some cases and thrown in others, so callers have to handle
 * both.
 */
import { Keyboard } from 'react-native';

import { SheetManager } from '@/components/ActionSheet';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { imagePicker, type PickedMedia } from '@/platform/imagePicker';
import { getFileName, getFilesTotalSize, normalizeFiles } from '@/utils/files';
import { logger } from '@/utils/logger';

import { checkExtensions } from './extensions';
import type { AttachPickReason, AttachPickResult, AttachSource, CameraPickerOptions, FilePickerOptions, ImagePickerOptions, PickedFile } from './types';

export const DEFAULT_MAX_FILE_COUNT = 10;
/**
 * Compared with the total of all pictures, not with each one. The document picker has no default
 * limits.
 */
export const DEFAULT_MAX_FILE_SIZE = 10 * 1024 * 1024;
/** The pause before the library or the camera opens, after the keyboard and the sheets are down. */
export const PICKER_OPEN_DELAY_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The pause starts only after `hideAll` has resolved; if that rejects, the pause is skipped and
 * the error lands in the calling picker's `catch`.
 */
const clearScreen = async () => {
  Keyboard.dismiss();
  await SheetManager.hideAll();
  await delay(PICKER_OPEN_DELAY_MS);
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Without a message the result has no `reasonMessage` key at all, rather than one set to
 * undefined.
 */
const failure = (source: AttachSource, reason: AttachPickReason, reasonMessage?: string): AttachPickResult => ({
  success: false,
  source,
  reason,
  ...(reasonMessage === undefined ? {} : { reasonMessage }),
});

// An empty list counts as no list: nothing would ever pass it.
const wantsExtensions = (extensions?: string[]): extensions is string[] => Boolean(extensions?.length);

const mediaRecords = (media: PickedMedia[]): PickedFile[] =>
  normalizeFiles(media, {
    uri: 'uri',
    // `||` rather than `??`, so an empty file name also falls back to the one in the uri.
    name: (m) => m.fileName || getFileName(m.uri),
    type: 'mimeType',
    size: 'fileSize',
    // Turns null into undefined, so the one test below drops the key in both cases.
    id: (m) => m.assetId ?? undefined,
    width: 'width',
    height: 'height',
  }).map((record) => {
    if (record.id === undefined) delete record.id;
    return record as unknown as PickedFile;
  });

const documentRecords = (documents: PickedDocument[]): PickedFile[] =>
  normalizeFiles(documents, { uri: 'uri', name: 'name', type: 'mimeType', size: 'size' }) as unknown as PickedFile[];

/** The photo library. Resolves with success or "cancel"; rejects with every other outcome. */
export const openImagePicker = async ({
  multiple = true,
  mediaType = 'photo',
  maxFileCount = DEFAULT_MAX_FILE_COUNT,
  maxFileSize = DEFAULT_MAX_FILE_SIZE,
  extensions,
}: ImagePickerOptions = {}): Promise<AttachPickResult> => {
  let files: PickedFile[];
  try {
    await clearScreen();
    const media = await imagePicker.openLibrary({ multiple, mediaType, selectionLimit: maxFileCount });
    if (media.length === 0) return failure('image', 'cancel');
    files = mediaRecords(media);
  } catch (error) {
    const message = messageOf(error);
    // The wording decides: `User cancelled image selection` gives `cancel`, `no access` gives
    // `unknown`.
    throw failure('image', /cancel/i.test(message) ? 'cancel' : 'unknown', message);
  }
  // The checks stand after the `try`, so that the failures they throw don't pass through the
  // `catch` and come out as `unknown`.
  if (wantsExtensions(extensions) && !checkExtensions(files, extensions)) throw failure('image', 'extension');
  // The library was given this limit as well; an answer that still exceeds it is refused whole,
  // not cut to fit.
  if (files.length > maxFileCount) throw failure('image', 'overCount');
  const size = getFilesTotalSize(files);
  if (size > maxFileSize) throw failure('image', 'overSize');
  return { success: true, source: 'image', files, size };
};

/** The document picker. Rejects only with "extension"; every other outcome resolves. */
export const openFilePicker = async ({ fileTypes, maxFileCount, maxFileSize, extensions }: FilePickerOptions = {}): Promise<AttachPickResult> => {
  let files: PickedFile[];
  try {
    files = documentRecords(await documentPicker.pick(fileTypes?.length ? fileTypes : ['*/*']));
  } catch (error) {
    const message = messageOf(error);
    return failure('file', /canceled/i.test(message) ? 'cancel' : 'unknown', message);
  }
  if (files.length === 0) return failure('file', 'cancel');
  if (wantsExtensions(extensions) && !checkExtensions(files, extensions)) throw failure('file', 'extension');
  const size = getFilesTotalSize(files);
  // Size before count, the reverse of the photo library.
  if (maxFileSize !== undefined && size > maxFileSize) return failure('file', 'overSize');
  // Compared with undefined, so a limit of 0 still counts as a limit.
  if (maxFileCount !== undefined && files.length > maxFileCount) return failure('file', 'overCount');
  return { success: true, source: 'file', files, size };
};

/** One photo from the camera. Resolves with success or "cancel"; rejects with "overSize" and "not supported". */
export const openCameraPicker = async ({ maxFileSize = DEFAULT_MAX_FILE_SIZE }: CameraPickerOptions = {}): Promise<AttachPickResult> => {
  let files: PickedFile[];
  try {
    await clearScreen();
    const media = await imagePicker.openCamera();
    if (media.length === 0) return failure('camera', 'cancel');
    // Only the first picture is kept, so the size limit applies to that one alone.
    files = mediaRecords(media.slice(0, 1));
  } catch (error) {
    const message = messageOf(error);
    logger.error('.openCameraPicker failed', message);
    // The message is not examined here: any error, even one that mentions a cancel, ends as `not
    // supported`.
    throw failure('camera', 'not supported', message);
  }
  if (getFilesTotalSize(files) > maxFileSize) throw failure('camera', 'overSize');
  return { success: true, source: 'camera', files };
};
