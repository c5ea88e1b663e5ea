import { ok, status, type Route } from '../http';
import type { MessageFile } from '../model';
import type { Store } from '../store';

/** A message file by a number written in digits only. */
export const messageFileOf = (store: Store, no: string): MessageFile | undefined => (/^\d+$/.test(no) ? store.messageFile(Number(no)) : undefined);

/** /file: what the service knows of a message file. */
export const fileRoutes = (store: Store): Route[] => [
  {
    method: 'GET',
    pattern: '/file/info/{fileNo}',
    auth: 'key',
    handler: (req) => {
      const file = messageFileOf(store, req.params.fileNo);
      if (!file) return status(404, { result: 'notFound' });
      return ok({
        messageFileNo: file.messageFileNo,
        fileName: file.fileName,
        ...(file.fileContentType ? { fileContentType: file.fileContentType } : {}),
        fileSize: Buffer.byteLength(file.content, 'utf8'),
      });
    },
  },
];
