import type { IncomingMessage } from 'node:http';

import { badRequest, HttpError, type BodyKind } from './http';
import { readMultipart, type MultipartBody } from './multipart';

const MiB = 1024 * 1024;

/** Largest body per host: the upload host takes the app's 20 MiB batch plus the form's part headers. */
export const BODY_LIMITS = { default: 1 * MiB, upload: 20 * MiB + 1 * MiB } as const;

const tooLarge = () => new HttpError(413, 'body too large');

/** The request's bytes; 413 once they pass `limit`, without reading the rest. */
export const readBytes = (req: IncomingMessage, limit: number): Promise<Buffer> => {
  const declared = Number(req.headers['content-length']);
  if (declared > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      // Drop the rest while the 413 goes out; the connection closes after it.
      req.off('data', onData);
      req.resume();
      reject(tooLarge());
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
};

const contentTypeOf = (req: IncomingMessage) => req.headers['content-type'] ?? '';

/** The kind a request's content type names, for requests that no route declares a kind for. */
export const kindOfContent = (contentType: string): BodyKind => {
  if (contentType.includes('application/x-www-form-urlencoded')) return 'form';
  if (contentType.includes('multipart/form-data')) return 'multipart';
  return 'json';
};

export const parseJson = (bytes: Buffer): unknown => {
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    throw badRequest('body is not JSON');
  }
};

export const parseForm = (bytes: Buffer): Record<string, string> => Object.fromEntries(new URLSearchParams(bytes.toString('utf8')));

/** The body's bytes as its kind reads them; undefined when empty. */
export const parseBody = async (req: IncomingMessage, bytes: Buffer, kind: BodyKind): Promise<unknown> => {
  if (bytes.length === 0) return undefined;
  if (kind === 'form') return parseForm(bytes);
  if (kind === 'multipart') return readMultipart(bytes, contentTypeOf(req));
  return parseJson(bytes);
};

/** A body as the request log keeps it: multipart files by size, not by content. */
export const loggedBody = (kind: BodyKind, body: unknown): unknown => {
  if (kind !== 'multipart' || body === undefined) return body;
  const { fields, files } = body as MultipartBody;
  return { fields, files: files.map(({ name, filename, type, bytes }) => ({ name, filename, type, size: bytes.length })) };
};

/**
 * A JSON body's fields, by the names of the contract's request type `T` and each still to be checked;
 * {} for anything that is not an object.
 */
export const fieldsOf = <T extends object = Record<string, unknown>>(body: unknown): { [K in keyof T]?: unknown } =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as { [K in keyof T]?: unknown }) : {};
