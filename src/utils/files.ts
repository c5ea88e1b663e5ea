import { deviceInfo } from '@/platform/deviceInfo';
import { permissions, type PermissionType } from '@/platform/permissions';
import { ValidLength } from '@/services/constants';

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

/**
 * A sender's file name made safe to write: its base name without control characters or leading
 * dots ("../../x" → "x", ".." → the default), with "#" as "*".
 */
export const safeFileName = (name: unknown): string => {
  const text = typeof name === 'string' ? name.replace(/\p{Cc}/gu, '') : '';
  const base = text.split(/[/\\]/).filter(Boolean).pop() ?? '';
  const cleaned = base.trim().replace(/^\.+/, '').trim().replace(/#/g, '*');
  return cleaned || DEFAULT_FILE_NAME;
};

/** "name (n).ext", or "name (n)" without an extension. */
export const numberedFileName = (name: string, n: number): string => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
};

const PERMISSION_MESSAGES: Record<PermissionType, (appName: string) => string> = {
  DOWNLOAD: (appName) => `Allow ${appName} to access your storage to download files?`,
  STORAGE: (appName) => `Allow ${appName} to access your storage to files?`,
  CAMERA: (appName) => `Allow ${appName} to access your camera to take pictures?`,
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
