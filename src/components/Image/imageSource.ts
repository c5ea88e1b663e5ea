import type { ImageViewSource } from '@/platform/imageView';
import { ServiceHost } from '@/services/serviceHost';

/** What `Image` takes: an address, a built-in picture or a record with headers of its own. */
export type ImageSrc = string | number | { uri: string; headers?: Record<string, string> } | null | undefined;

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// A plain host name, IPv4 or bracketed IPv6 literal and an optional port: no user part, no
// escapes, nothing a browser would read differently.
const AUTHORITY = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/;

/** "scheme://host[:port]" of an http(s) address, or undefined for anything unusual. */
export const originOf = (address: string): string | undefined => {
  const found = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address);
  if (!found) return undefined;
  const scheme = found[1].toLowerCase();
  const authority = AUTHORITY.exec(found[2].toLowerCase());
  if (!(scheme in DEFAULT_PORTS) || !authority) return undefined;
  const port = authority[2] === undefined ? DEFAULT_PORTS[scheme] : String(Number(authority[2]));
  return `${scheme}://${authority[1]}:${port}`;
};

/** Only an address whose origin is exactly the download host's gets the sign-in headers. */
export const isDownloadHostAddress = (address: string, downloadHost: string = ServiceHost.download): boolean => {
  const own = originOf(downloadHost);
  return own !== undefined && originOf(address) === own;
};

/** The sign-in headers; no "X-AUTH-TOKEN" while the key is empty. */
export const signInHeaders = (authKey: string, userAgent: string): Record<string, string> => ({
  ...(userAgent ? { 'User-Agent': userAgent } : {}),
  ...(authKey ? { 'X-AUTH-TOKEN': authKey } : {}),
  Pragma: 'no-cache',
});

const isRecord = (src: unknown): src is { uri: string; headers?: Record<string, string> } =>
  typeof src === 'object' && src !== null && typeof (src as { uri?: unknown }).uri === 'string';

/** The image view's source for `src`, with the sign-in headers where they belong. */
export const toImageSource = (src: ImageSrc, authKey: string, userAgent: string, downloadHost?: string): ImageViewSource => {
  if (typeof src === 'number') return src;
  if (typeof src === 'string') {
    return isDownloadHostAddress(src, downloadHost) ? { uri: src, headers: signInHeaders(authKey, userAgent) } : { uri: src };
  }
  if (isRecord(src)) {
    if (!isDownloadHostAddress(src.uri, downloadHost)) return { ...src };
    return { ...src, headers: { ...signInHeaders(authKey, userAgent), ...src.headers } };
  }
  return { uri: '' };
};

/** A value that stays the same while the picture does, for memoising sources; `sourceOfKey` gives the picture back. */
export const sourceKey = (src: ImageSrc): string | number =>
  typeof src === 'number'
    ? src
    : typeof src === 'string'
      ? `s:${src}`
      : isRecord(src)
        ? `r:${JSON.stringify(src.headers ? [src.uri, src.headers] : [src.uri])}`
        : '';

export const sourceOfKey = (key: string | number): ImageSrc => {
  if (typeof key === 'number') return key;
  if (key.startsWith('s:')) return key.slice(2);
  if (!key.startsWith('r:')) return undefined;
  const [uri, headers] = JSON.parse(key.slice(2)) as [string, Record<string, string>?];
  return headers ? { uri, headers } : { uri };
};

/** An address, or a record of an absolute address; the web's asset records are relative. */
export const isRemoteSrc = (src: ImageSrc): src is string | { uri: string; headers?: Record<string, string> } =>
  typeof src === 'string' || (isRecord(src) && /^[a-z][a-z0-9+.-]*:/i.test(src.uri));
