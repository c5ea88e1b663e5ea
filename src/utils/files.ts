import { deviceInfo } from '@/platform/deviceInfo';
import { FileExistsError, fileSystem, type DownloadProgress, type SavedFile } from '@/platform/fileSystem';
import { permissions, type PermissionType } from '@/platform/permissions';
import { share } from '@/platform/share';
import { getAuthHeaders } from '@/services/api/authHeaders';
import { ValidLength } from '@/services/constants';
import { getFileInfo, type FileInfo } from '@/services/queries/fileInfo';

import { logger } from './logger';
import { getMessageFileUrl } from './media';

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

const MAX_NUMBERED = 999;

/** Downloads under the name, or the first numbered name that is free; never replaces a file. */
export const downloadWithoutOverwrite = async (
  url: string,
  name: string,
  options: { headers?: Record<string, string>; onProgress?: (progress: DownloadProgress) => void },
): Promise<SavedFile> => {
  for (let n = 0; n <= MAX_NUMBERED; n += 1) {
    const candidate = n === 0 ? name : numberedFileName(name, n);
    if (await fileSystem.exists(candidate)) continue;
    try {
      return await fileSystem.download(url, candidate, options);
    } catch (error) {
      // Taken in the meantime by another download: try the next number.
      if (!(error instanceof FileExistsError)) throw error;
    }
  }
  throw new Error(`no free file name for ${name}`);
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

export type DownloadStage = 'permission' | 'failed fetch' | 'failed download';

export interface DownloadInfo {
  fileNo: number;
  fileName: string;
  fileContentType: string;
  fileSize: number;
}

export interface DownloadResult {
  downloadPath: string;
  mime: string;
  type?: 'save' | 'copy';
}

export interface DownloadFileOptions {
  fileNo: number;
  onStart?: (info: DownloadInfo) => void;
  onProgress?: (progress: DownloadProgress) => void;
  onDone?: (result: DownloadResult) => void;
  onError?: (error: unknown, stage: DownloadStage) => void;
}

const toDownloadInfo = (info: FileInfo): DownloadInfo => ({
  fileNo: info.messageFileNo,
  fileName: info.fileName,
  fileContentType: info.fileContentType ?? '',
  fileSize: info.fileSize,
});

/** What the member picked in the share sheet, from the platform's answer; "copy" wins over "save". */
export const shareType = (activity?: string): DownloadResult['type'] => {
  const text = (activity ?? '').toLowerCase();
  if (text.includes('copy')) return 'copy';
  if (text.includes('save')) return 'save';
  return undefined;
};

/** Downloads a message file into the download folder and hands it to the share sheet. */
export const downloadOrvantaFile = async ({ fileNo, onStart, onProgress, onDone, onError }: DownloadFileOptions): Promise<void> => {
  const failure = (error: unknown, stage: DownloadStage) => {
    logger.error('.downloadOrvantaFile failed', stage, String(error));
    onError?.(error, stage);
    return error;
  };

  try {
    // A refusal does not stop the download; only a failing request does.
    await checkPermissions('DOWNLOAD');
  } catch (error) {
    throw failure(error, 'permission');
  }

  let info: DownloadInfo;
  try {
    const reply = await getFileInfo({ fileNo });
    if (!reply) throw new Error('empty reply');
    info = toDownloadInfo(reply);
  } catch {
    throw failure(new Error('file not found'), 'failed fetch');
  }
  onStart?.(info);

  let result: DownloadResult;
  try {
    const saved = await downloadWithoutOverwrite(getMessageFileUrl(fileNo), safeFileName(info.fileName), {
      headers: await getAuthHeaders(),
      onProgress,
    });
    logger.log('.downloadOrvantaFile saved', saved.path);
    const answer = await share.shareFile({ uri: saved.uri, mimeType: info.fileContentType || undefined, title: info.fileName });
    if (!answer.shown) logger.log('.downloadOrvantaFile no share sheet here');
    const type = shareType(answer.activity);
    result = { downloadPath: saved.path, mime: info.fileContentType, ...(type ? { type } : {}) };
  } catch (error) {
    throw failure(error, 'failed download');
  }
  onDone?.(result);
};
