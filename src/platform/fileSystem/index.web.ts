/*
 * Downloads a file by fetching it into memory and saving it through a temporary link. A download
 * checks the name, fetches, reads the body into a blob and clicks the link, and only then records
 * the name and the blob. The recorded names answer `exists` and stop a second save under the same
 * name, while just the latest blob is kept for sharing. Both records last only as long as the
 * page.
 */
import { assertPlainName, FileExistsError, type DownloadProgress, type FileSystem } from './types';

export { FileExistsError } from './types';
export type { DownloadOptions, DownloadProgress, FileSystem, SavedFile } from './types';

// The browser owns the real download folder; this one only names what this page saved.
const FOLDER = 'Downloads';
const savedNames = new Set<string>();
let lastSaved: { path: string; blob: Blob; name: string } | undefined;

/** The file this page saved last, for the share sheet that follows a download. */
export const savedFileAt = (path: string): File | undefined =>
  lastSaved?.path === path ? new File([lastSaved.blob], lastSaved.name, { type: lastSaved.blob.type }) : undefined;

const lengthOf = (res: Response) => {
  const value = Number.parseInt(res.headers.get('Content-Length') ?? '', 10);
  // A missing or unreadable header parses to NaN, which becomes -1.
  return Number.isFinite(value) ? value : -1;
};

const readBody = async (res: Response, onProgress?: (progress: DownloadProgress) => void): Promise<Blob> => {
  const type = res.headers.get('Content-Type') ?? '';
  // Without a listener, or without a stream to read, the browser collects the body itself and no
  // progress is reported.
  if (!onProgress || !res.body) return res.blob();
  const totalBytes = lengthOf(res);
  const reader = res.body.getReader();
  const chunks: BlobPart[] = [];
  let bytesWritten = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    bytesWritten += value.byteLength;
    onProgress({ bytesWritten, totalBytes });
  }
  return new Blob(chunks, { type });
};

const saveLink = (blob: Blob, name: string) => {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking at once can cancel the save in some browsers.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
};

// Browsers refuse a script-set "User-Agent".
const withoutUserAgent = (headers: Record<string, string> = {}) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'user-agent'));

export const fileSystem: FileSystem = {
  downloadFolder: () => FOLDER,

  async exists(name) {
    assertPlainName(name);
    return savedNames.has(name);
  },

  async download(url, name, { headers, onProgress } = {}) {
    assertPlainName(name);
    if (savedNames.has(name)) throw new FileExistsError(name);
    const res = await fetch(url, { headers: withoutUserAgent(headers), credentials: 'omit' });
    // Fetch resolves for answers such as 401 too, so an error page would be saved as the file
    // without this check.
    if (!res.ok) throw new Error(`download failed with status ${res.status}`);
    const blob = await readBody(res, onProgress);
    // Another download of the same name may have finished during the awaits. Nothing is awaited
    // from here to the `add`, so two downloads cannot both pass.
    if (savedNames.has(name)) throw new FileExistsError(name);
    saveLink(blob, name);
    savedNames.add(name);
    const path = `${FOLDER}/${name}`;
    lastSaved = { path, blob, name };
    return { path, uri: `file://${path}` };
  },
};
