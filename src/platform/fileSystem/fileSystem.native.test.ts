jest.unmock('.');

// A small in-memory stand-in for the file module: folders and files by address.
jest.mock('expo-file-system', () => {
  // Lives inside the factory because Jest hoists the mock above the imports; it is returned with
  // the classes so that the tests can clear it.
  const entries = new Set<string>();
  class Directory {
    uri: string;
    constructor(parent: Directory | string, name?: string) {
      const base = typeof parent === 'string' ? parent : parent.uri;
      this.uri = name ? `${base}${encodeURIComponent(name)}/` : base;
    }
    get exists() {
      return entries.has(this.uri);
    }
    create() {
      entries.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(parent: Directory, name: string) {
      // Names are percent-encoded, so "my report#1.pdf" ends as "my%20report%231.pdf" and the
      // tests can tell an address from a plain path.
      this.uri = `${parent.uri}${encodeURIComponent(name)}`;
    }
    get exists() {
      return entries.has(this.uri);
    }
    static downloadFileAsync = jest.fn(async (_url: string, file: File, options: { idempotent?: boolean }) => {
      if (entries.has(file.uri) && !options.idempotent) throw Object.assign(new Error('Destination already exists'), { code: 'ERR_DESTINATION_ALREADY_EXISTS' });
      entries.add(file.uri);
      return file;
    });
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache/'), document: new Directory('file:///doc/') }, entries };
});

import * as ExpoFileSystem from 'expo-file-system';
import { Platform } from 'react-native';

import { FileExistsError, fileSystem } from '.';

const mocked = ExpoFileSystem as unknown as { entries: Set<string>; File: { downloadFileAsync: jest.Mock } };
const folder = Platform.OS === 'ios' ? '/cache' : '/doc/Download';

beforeEach(() => {
  mocked.entries.clear();
  mocked.File.downloadFileAsync.mockClear();
});

describe(`phone download folder on ${Platform.OS}`, () => {
  it('downloads into the folder with the headers and never replaces a file', async () => {
    const file = await fileSystem.download('http://dl/1', 'my report#1.pdf', { headers: { 'X-AUTH-TOKEN': 'k' } });
    expect(file).toEqual({ path: `${folder}/my report#1.pdf`, uri: `file://${folder}/my%20report%231.pdf` });
    expect(mocked.File.downloadFileAsync.mock.calls[0][2]).toMatchObject({ headers: { 'X-AUTH-TOKEN': 'k' }, idempotent: false });
    expect(await fileSystem.exists('my report#1.pdf')).toBe(true);
    await expect(fileSystem.download('http://dl/1', 'my report#1.pdf')).rejects.toBeInstanceOf(FileExistsError);
    // Still one call: the second download stopped at the `exists` check, before reaching the
    // module.
    expect(mocked.File.downloadFileAsync).toHaveBeenCalledTimes(1);
  });

  it('turns the module’s own refusal into FileExistsError', async () => {
    // No such file is held, so the download passes its own check and the refusal comes from the
    // module.
    mocked.File.downloadFileAsync.mockRejectedValueOnce(Object.assign(new Error('Destination already exists'), { code: 'ERR_DESTINATION_ALREADY_EXISTS' }));
    await expect(fileSystem.download('http://dl/1', 'race.txt')).rejects.toBeInstanceOf(FileExistsError);
  });

  it.each(['../x', 'a\\b', '..'])('refuses the name %p', async (name) => {
    await expect(fileSystem.download('http://dl/1', name)).rejects.toThrow('not a plain file name');
  });
});
