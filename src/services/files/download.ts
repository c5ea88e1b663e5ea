/*
 * Fetches a message file by its number, stores it under a free name and offers it to the share
 * sheet. The stages run in a fixed order, permission, info, download and share, because the name
 * and type used later come from the info reply. A failure in a stage is logged, passed to onError
 * with the stage's name and then thrown, so a caller that gives onError must still handle the
 * rejection.
 */
import { FileExistsError, fileSystem, type DownloadProgress, type SavedFile } from '@/platform/fileSystem';
import { share } from '@/platform/share';
import { getAuthHeaders } from '@/services/api/authHeaders';
import { getFileInfo, type FileInfo } from '@/services/queries/file/getFileInfo';
import { checkPermissions, numberedFileName, safeFileName } from '@/utils/files';
import { removeHiddenControls } from '@/utils/hiddenControls';
import { logger } from '@/utils/logger';
import { getMessageFileUrl } from '@/utils/media';

/**
 * The plain name counts as 0, so at most 1000 names are tried before giving up.
 */
const MAX_NUMBERED = 999;

/** Downloads under the name, or the first numbered name that is free; never replaces a file. */
export const downloadWithoutOverwrite = async (
  url: string,
  name: string,
  options: { headers?: Record<string, string>; onProgress?: (progress: DownloadProgress) => void },
): Promise<SavedFile> => {
  for (let n = 0; n <= MAX_NUMBERED; n += 1) {
    const candidate = n === 0 ? name : numberedFileName(name, n);
    // Spares a download for a name already taken; the catch below covers a name taken after this
    // check.
    if (await fileSystem.exists(candidate)) continue;
    try {
      // The await is needed: without it a rejection would leave the function without passing
      // through the catch.
      return await fileSystem.download(url, candidate, options);
    } catch (error) {
      // Taken in the meantime by another download: try the next number.
      if (!(error instanceof FileExistsError)) throw error;
    }
  }
  throw new Error(`no free file name for ${name}`);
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
  // Lower case lets "CopyToPasteboard" match "copy".
  const text = (activity ?? '').toLowerCase();
  if (text.includes('copy')) return 'copy';
  if (text.includes('save')) return 'save';
  return undefined;
};

/** Downloads a message file into the download folder and hands it to the share sheet. */
export const downloadOrvantaFile = async ({ fileNo, onStart, onProgress, onDone, onError }: DownloadFileOptions): Promise<void> => {
  // Returns the error instead of throwing it, so that each catch block has its own throw and the
  // compiler can see that info and result are assigned afterwards.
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
    // Lands in the catch just below, so an empty reply ends like a failed request.
    if (!reply) throw new Error('empty reply');
    info = toDownloadInfo(reply);
  } catch {
    throw failure(new Error('file not found'), 'failed fetch');
  }
  // Called outside the try blocks, as onDone is: an error thrown by either callback rejects the
  // promise without a log entry or onError.
  onStart?.(info);

  let result: DownloadResult;
  try {
    const saved = await downloadWithoutOverwrite(getMessageFileUrl(fileNo), safeFileName(info.fileName), {
      headers: await getAuthHeaders(),
      onProgress,
    });
    logger.log('.downloadOrvantaFile saved', saved.path);
    // A failing sheet is also reported as "failed download", although the file is already stored
    // by then.
    const answer = await share.shareFile({ uri: saved.uri, mimeType: info.fileContentType || undefined, title: removeHiddenControls(info.fileName) });
    if (!answer.shown) logger.log('.downloadOrvantaFile no share sheet here');
    const type = shareType(answer.activity);
    // The spread leaves the type key out altogether when the answer names neither action.
    result = { downloadPath: saved.path, mime: info.fileContentType, ...(type ? { type } : {}) };
  } catch (error) {
    throw failure(error, 'failed download');
  }
  onDone?.(result);
};
