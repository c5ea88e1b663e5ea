export interface DownloadProgress {
  bytesWritten: number;
  /** -1 when the server sent no length. */
  totalBytes: number;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  onProgress?: (progress: DownloadProgress) => void;
}

export interface SavedFile {
  /** Where the file was written, without a scheme. */
  path: string;
  /** The address to hand to the share sheet. */
  uri: string;
}

/** The app's download folder; files are named by a plain name inside it. */
export interface FileSystem {
  /** The folder's path, without a trailing slash. */
  downloadFolder(): string;
  exists(name: string): Promise<boolean>;
  /** GETs the address into the folder; rejects with `FileExistsError` rather than replace a file. */
  download(url: string, name: string, options?: DownloadOptions): Promise<SavedFile>;
}

export class FileExistsError extends Error {
  readonly code = 'EEXIST';

  constructor(readonly fileName: string) {
    super(`file exists: ${fileName}`);
    this.name = 'FileExistsError';
  }
}

/** A name that stays inside its folder: no separator, not "." or "..", not empty. */
export const assertPlainName = (name: string): void => {
  if (!name || name === '.' || name === '..' || /[/\\]/.test(name)) throw new Error(`not a plain file name: ${JSON.stringify(name)}`);
};
