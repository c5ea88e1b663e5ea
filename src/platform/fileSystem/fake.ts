import { assertPlainName, FileExistsError, type DownloadOptions, type FileSystem } from './types';

export { FileExistsError } from './types';
export type { DownloadOptions, DownloadProgress, FileSystem, SavedFile } from './types';

/** What the fake answers for a download: the body, or a failure. */
export type FakeTransport = (url: string, options: DownloadOptions) => Promise<string>;

const FOLDER = '/fake/Download';
const files = new Map<string, string>();
const downloads: { url: string; name: string; headers: Record<string, string> }[] = [];
const defaultTransport: FakeTransport = async (url) => `content of ${url}`;
let transport = defaultTransport;

export const fileSystem: FileSystem = {
  downloadFolder: () => FOLDER,
  async exists(name) {
    assertPlainName(name);
    return files.has(name);
  },
  async download(url, name, options = {}) {
    assertPlainName(name);
    downloads.push({ url, name, headers: { ...options.headers } });
    if (files.has(name)) throw new FileExistsError(name);
    const body = await transport(url, options);
    if (files.has(name)) throw new FileExistsError(name);
    files.set(name, body);
    const path = `${FOLDER}/${name}`;
    return { path, uri: `file://${path}` };
  },
};

export const fakeFileSystem = {
  folder: FOLDER,
  /** Files in the download folder by name. */
  files,
  downloads,
  /** Answer downloads with this function (a real fetch in integration tests). */
  serve(next: FakeTransport) {
    transport = next;
  },
  reset() {
    files.clear();
    downloads.length = 0;
    transport = defaultTransport;
  },
};
