import { deviceInfo } from '@/platform/deviceInfo';
import { permissions, type PermissionType } from '@/platform/permissions';
import { ValidLength } from '@/services/constants';

import { removeHiddenControls } from './hiddenControls';

export const getMaxUploadCount = (): number => ValidLength.MaxLen.UPLOAD_COUNT;

/** Bytes for all files of one pick together. */
export const getMaxUploadSize = (): number => ValidLength.MaxLen.UPLOAD_SIZE * 1024 * 1024;

export type FieldMap<T> = Record<string, string | ((entry: T) => unknown)>;

/** One record per entry with exactly the map's keys: a text names the entry's field, a function computes it. */
export const normalizeFiles = <T extends object>(list: readonly T[], fields: FieldMap<T>): Record<string, unknown>[] =>
  list.map((entry) => {
    const record: Record<string, unknown> = {};
    Object.entries(fields).forEach(([key, source]) => {
      if (typeof source === 'string') record[key] = (entry as Record<string, unknown>)[source];
      else if (typeof source === 'function') record[key] = source(entry);
    });
    return record;
  });

export const getFilesTotalSize = (files: readonly { size?: number | null }[]): number =>
  files.reduce((total, file) => total + (typeof file.size === 'number' && Number.isFinite(file.size) ? file.size : 0), 0);

const lastSegment = (path: string) => path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);

/** The part after the last "/" or "\"; the path itself when that part is empty. */
export const getFileName = (path: string): string => lastSegment(path ?? '') || (path ?? '');

export const getFileNameInfo = (path: string): { fileName: string; ext: string } => {
  const name = lastSegment(path ?? '');
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return { fileName: name, ext: '' };
  return { fileName: name.slice(0, dot).trim(), ext: name.slice(dot + 1).trim() };
};

const SIZE_UNITS: [number, string][] = [
  [1024 ** 4, 'TB'],
  [1024 ** 3, 'GB'],
  [1024 ** 2, 'MB'],
  [1024, 'KB'],
];

export const getFormattedFileSize = (bytes: number, decimals = 0): string => {
  const unit = SIZE_UNITS.find(([size]) => bytes > size);
  return unit ? `${(bytes / unit[0]).toFixed(decimals)} ${unit[1]}` : `${bytes} B`;
};

export const DEFAULT_FILE_NAME = 'download';

/** What phone file systems take as one file name, in bytes of UTF-8. */
export const MAX_FILE_NAME_BYTES = 255;

const utf8Bytes = (char: string): number => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

const byteLength = (text: string): number => Array.from(text).reduce((sum, char) => sum + utf8Bytes(char), 0);

/** The longest start of the text within the bytes, cut between whole characters. */
const cutToBytes = (text: string, bytes: number): string => {
  let used = 0;
  let kept = '';
  for (const char of text) {
    used += utf8Bytes(char);
    if (used > bytes) break;
    kept += char;
  }
  return kept;
};

/** Stem and extension (with its dot); a name whose only dot leads has no extension. */
const splitExtension = (name: string): [string, string] => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
};

/** The name with `suffix` before its extension, shortened at the end of the stem to fit. */
const fitFileName = (name: string, suffix = ''): string => {
  const [stem, ext] = splitExtension(name);
  const kept = cutToBytes(stem, MAX_FILE_NAME_BYTES - byteLength(suffix + ext));
  // An extension too long to keep leaves no room for the stem: the name is cut as a whole.
  return kept ? `${kept}${suffix}${ext}` : `${cutToBytes(name, MAX_FILE_NAME_BYTES - byteLength(suffix))}${suffix}`;
};

/**
 * A sender's file name made safe to write: its base name without control characters, direction
 * or zero-width controls ("\u202egnp.exe" is shown as "exe.png") or leading dots ("../../x" →
 * "x", ".." → the default), with "#" as "*", at most 255 bytes with its extension kept.
 */
export const safeFileName = (name: unknown): string => {
  const text = typeof name === 'string' ? removeHiddenControls(name.replace(/\p{Cc}/gu, '')) : '';
  const base = text.split(/[/\\]/).filter(Boolean).pop() ?? '';
  const cleaned = base.trim().replace(/^\.+/, '').trim().replace(/#/g, '*');
  return cleaned ? fitFileName(cleaned) : DEFAULT_FILE_NAME;
};

/** "name (n).ext", or "name (n)" without an extension; kept within 255 bytes. */
export const numberedFileName = (name: string, n: number): string => fitFileName(name, ` (${n})`);

const PERMISSION_MESSAGES: Record<PermissionType, (appName: string) => string> = {
  DOWNLOAD: (appName) => `Allow ${appName} to access your storage to download files?`,
  STORAGE: (appName) => `Allow ${appName} to access your storage to files?`,
  CAMERA: (appName) => `Allow ${appName} to access your camera to take pictures?`,
  PHOTO: (appName) => `Allow ${appName} to access your photos?`,
};

export const checkPermissions = async (type: PermissionType): Promise<{ status: string; granted: boolean }> => {
  const appName = deviceInfo.getApplicationName();
  const status = await permissions.request(type, {
    title: appName,
    message: PERMISSION_MESSAGES[type](appName),
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
  return { status, granted: status === 'granted' };
};
