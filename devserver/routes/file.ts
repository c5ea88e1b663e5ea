/*
 * Answers the name, type and size of a message file without its content, using the same
 * readableFile check as the download route to decide who may ask.
 */
import type { FileInfo } from '../../contract/messages';
import { apiPaths } from '../../contract/paths';
import { readableFile } from '../fileAccess';
import { ok, status, type Route } from '../http';
import type { Store } from '../store';
import { signedIn } from './session';

/** /file: what the service knows of a message file. */
export const fileRoutes = (store: Store): Route[] => [
  {
    method: 'GET',
    pattern: `${apiPaths.GET_FILE_INFO}/{fileNo}`,
    auth: 'key',
    handler: (req) => {
      const file = readableFile(store, signedIn(req).userNo, req.params.fileNo);
      if (!file) return status(404, { result: 'notFound' });
      // The size is in bytes, not characters: "é" counts 2. A file without a content type is
      // answered without that field.
      return ok<FileInfo>({
        messageFileNo: file.messageFileNo,
        fileName: file.fileName,
        ...(file.fileContentType ? { fileContentType: file.fileContentType } : {}),
        fileSize: Buffer.byteLength(file.content, 'utf8'),
      });
    },
  },
];
