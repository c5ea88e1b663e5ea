import { Directory, File, Paths } from 'expo-file-system';

import { isIOS } from '../os';
import { assertPlainName, FileExistsError, type FileSystem } from './types';

export { FileExistsError } from './types';
export type { DownloadOptions, DownloadProgress, FileSystem, SavedFile } from './types';

// iOS keeps a download in the cache until the share sheet hands it on; Android in the app's own
// "Download" folder (the shared one is closed to apps since scoped storage).
const folder = (): Directory => (isIOS ? Paths.cache : new Directory(Paths.document, 'Download'));

// A "%" that starts no escape (a file named "50%.txt") stays as it is.
const decodePath = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const toPath = (uri: string) => decodePath(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

const isExistsError = (error: unknown) => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return String(code).includes('ALREADY_EXISTS') || /already exists/i.test(String(message));
};

export const fileSystem: FileSystem = {
  downloadFolder: () => toPath(folder().uri),

  async exists(name) {
    assertPlainName(name);
    return new File(folder(), name).exists;
  },

  async download(url, name, { headers, onProgress } = {}) {
    assertPlainName(name);
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const target = new File(dir, name);
    if (target.exists) throw new FileExistsError(name);
    try {
      const file = await File.downloadFileAsync(url, target, { headers, onProgress, idempotent: false });
      return { path: toPath(file.uri), uri: file.uri };
    } catch (error) {
      if (isExistsError(error)) throw new FileExistsError(name);
      throw error;
    }
  },
};
