import busboy from 'busboy';

import { badRequest } from './http';

export interface MultipartFile {
  /** The part's field name ("files", "file"). */
  name: string;
  /** The file name as the client sent it, folders and percent signs included. */
  filename: string;
  /** The part's content type. */
  type: string;
  bytes: Buffer;
}

export interface MultipartBody {
  files: MultipartFile[];
  /** Plain fields; the last wins when a name repeats. */
  fields: Record<string, string>;
}

/** Reads a multipart/form-data body; 400 when the content type has no boundary or the form is cut short. */
export const readMultipart = (bytes: Buffer, contentType: string): Promise<MultipartBody> =>
  new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: { 'content-type': contentType }, preservePath: true, defParamCharset: 'utf8' });
    } catch {
      reject(badRequest('not a multipart form'));
      return;
    }
    const files: Promise<MultipartFile>[] = [];
    const fields: Record<string, string> = {};
    parser.on('file', (name: string, stream: NodeJS.ReadableStream, info: busboy.FileInfo) => {
      files.push(
        new Promise((done, fail) => {
          const chunks: Buffer[] = [];
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('error', fail);
          stream.on('end', () => done({ name, filename: info.filename ?? '', type: info.mimeType, bytes: Buffer.concat(chunks) }));
        }),
      );
    });
    parser.on('field', (name: string, value: string) => {
      fields[name] = value;
    });
    parser.on('error', () => reject(badRequest('malformed multipart form')));
    parser.on('close', () => Promise.all(files).then((read) => resolve({ files: read, fields }), () => reject(badRequest('malformed multipart form'))));
    parser.end(bytes);
  });
