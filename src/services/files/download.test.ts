/*
 * Exercises downloadOrvantaFile against fakes for the file system, permissions, sharing and the
 * secure store, with the info request mocked. The run helper starts one download and records its
 * callbacks in order, so a test can check the promise, the callbacks and what is left in the
 * fakes. Each test begins with a stored key and an info reply for report.pdf; another reply or a
 * failure must be arranged before run is called, because the download starts at once.
 */
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeShare } from '@/platform/share/fake';
import { getFileInfo, type FileInfo } from '@/services/queries/file/getFileInfo';
import { logger } from '@/utils/logger';
import { getMessageFileUrl } from '@/utils/media';

import { downloadOrvantaFile } from './download';

// Jest hoists this call above the imports, so download.ts receives the mock as well.
jest.mock('@/services/queries/file/getFileInfo', () => ({ getFileInfo: jest.fn() }));
const fileInfo = getFileInfo as jest.MockedFunction<typeof getFileInfo>;

/**
 * Leaves fileContentType out unless a test adds it, which gives an empty mime in the result.
 */
const info = (fileName: string, more: Partial<FileInfo> = {}): FileInfo => ({ messageFileNo: 7001, fileName, fileSize: 10, ...more });

describe('downloadOrvantaFile', () => {
  // Returns the promise unawaited beside the log, so the callbacks can still be read after a
  // rejection.
  const run = (fileNo = 7001) => {
    const calls: unknown[][] = [];
    const promise = downloadOrvantaFile({
      fileNo,
      onStart: (i) => calls.push(['start', i]),
      onDone: (r) => calls.push(['done', r]),
      onError: (e, stage) => calls.push(['error', (e as Error).message, stage]),
    });
    return { calls, promise };
  };

  beforeEach(() => {
    // The key is stored as JSON, quotes included, while the header expected below carries the bare
    // key-1.
    fakeSecureStore.entries.set('loginAuthKey', JSON.stringify('key-1'));
    // mockReset also clears the calls recorded by earlier tests, before the default reply is set
    // again.
    fileInfo.mockReset().mockResolvedValue(info('report.pdf', { fileContentType: 'application/pdf' }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('fetches the info, downloads with the key and hands the file to the share sheet', async () => {
    const { calls, promise } = run();
    await expect(promise).resolves.toBeUndefined();
    expect(fileInfo).toHaveBeenCalledWith({ fileNo: 7001 });
    expect(fakeFileSystem.downloads).toEqual([
      { url: getMessageFileUrl(7001), name: 'report.pdf', headers: { 'X-AUTH-TOKEN': 'key-1', 'User-Agent': '' } },
    ]);
    const path = `${fakeFileSystem.folder}/report.pdf`;
    expect(fakeShare.requests).toEqual([{ uri: `file://${path}`, mimeType: 'application/pdf', title: 'report.pdf' }]);
    expect(calls).toEqual([
      ['start', { fileNo: 7001, fileName: 'report.pdf', fileContentType: 'application/pdf', fileSize: 10 }],
      ['done', { downloadPath: path, mime: 'application/pdf' }],
    ]);
  });

  it('goes on when the permission is refused', async () => {
    fakePermissions.answer('DOWNLOAD', 'denied');
    await run().promise;
    expect(fakeFileSystem.files.has('report.pdf')).toBe(true);
  });

  // The title loses only hidden controls, while the stored name also loses its folders and is
  // shortened. In the last row 83 syllables of 3 UTF-8 bytes make 249, and ".pdf" brings that to
  // 253; one more syllable would give 256, past the 255 bytes that common file systems allow for a
  // name.
  it.each([
    ['../../x', 'x', '../../x'],
    ['a/b.txt', 'b.txt', 'a/b.txt'],
    ['..', 'download', '..'],
    ['photo#1.png', 'photo*1.png', 'photo#1.png'],
    ['\u202egnp.exe', 'gnp.exe', 'gnp.exe'],
    [`${'가'.repeat(100)}.pdf`, `${'가'.repeat(83)}.pdf`, `${'가'.repeat(100)}.pdf`],
  ])('a sender name %p is written as %p inside the folder, shared under the title %p', async (fileName, stored, title) => {
    fileInfo.mockResolvedValue(info(fileName));
    const { calls, promise } = run();
    await promise;
    expect([...fakeFileSystem.files.keys()]).toEqual([stored]);
    // Entry 0 is the start callback, so the result is at index 1.
    expect(calls[1]).toEqual(['done', { downloadPath: `${fakeFileSystem.folder}/${stored}`, mime: '' }]);
    expect(fakeShare.requests[0].title).toBe(title);
  });

  // The last row clashes only after "../../x" has become "x", so the search for a free name has to
  // work on the reduced name.
  it.each([
    ['report.pdf', ['report.pdf'], 'report (1).pdf'],
    ['report.pdf', ['report.pdf', 'report (1).pdf'], 'report (2).pdf'],
    ['x', ['x'], 'x (1)'],
    ['../../x', ['x'], 'x (1)'],
  ])('%p never replaces %p', async (fileName, existing, stored) => {
    fileInfo.mockResolvedValue(info(fileName));
    existing.forEach((name) => fakeFileSystem.files.set(name, 'kept'));
    await run().promise;
    existing.forEach((name) => expect(fakeFileSystem.files.get(name)).toBe('kept'));
    expect(fakeFileSystem.files.has(stored)).toBe(true);
  });

  it('takes the next name when the first is taken during the download', async () => {
    fakeFileSystem.serve(async (url) => {
      // The name is free when it is checked but taken before the body is stored, so the first
      // attempt fails and the next one uses (1). On that second fetch the condition leaves the
      // other file alone.
      if (!fakeFileSystem.files.has('report.pdf')) fakeFileSystem.files.set('report.pdf', 'other download');
      return `body of ${url}`;
    });
    await run().promise;
    expect(fakeFileSystem.files.get('report.pdf')).toBe('other download');
    expect(fakeFileSystem.files.get('report (1).pdf')).toBe(`body of ${getMessageFileUrl(7001)}`);
  });

  // "SaveAndCopy" holds both words and comes out as copy, because that word is looked for first;
  // Mail matches neither, so the result has no type.
  it.each([
    ['com.apple.UIKit.activity.CopyToPasteboard', 'copy'],
    ['com.apple.DocumentManagerUICore.SaveToFiles', 'save'],
    ['SaveAndCopy', 'copy'],
    ['com.apple.UIKit.activity.Mail', undefined],
    [undefined, undefined],
  ])('share answer %p → type %p', async (activity, type) => {
    fakeShare.answer({ shown: true, activity });
    const { calls, promise } = run();
    await promise;
    expect(calls[1]).toEqual(['done', { downloadPath: `${fakeFileSystem.folder}/report.pdf`, mime: 'application/pdf', ...(type ? { type } : {}) }]);
  });

  // Both info failures reach the caller as "file not found": the 404 and the empty reply are
  // replaced, while the other rows keep the error they were given.
  it.each([
    ['the permission request fails', () => fakePermissions.fail(new Error('no activity')), 'no activity', 'permission'],
    ['the info request fails', () => fileInfo.mockRejectedValue(new Error('404')), 'file not found', 'failed fetch'],
    ['the info request gives nothing', () => fileInfo.mockResolvedValue(undefined as unknown as FileInfo), 'file not found', 'failed fetch'],
    ['the download fails', () => fakeFileSystem.serve(() => Promise.reject(new Error('status 401'))), 'status 401', 'failed download'],
    ['the share sheet fails', () => fakeShare.fail(new Error('no sheet')), 'no sheet', 'failed download'],
  ])('reports once and rejects when %s', async (_, arrange, message, stage) => {
    const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    arrange();
    const { calls, promise } = run();
    await expect(promise).rejects.toThrow(message);
    // Only the rows that got past the info request have a start entry, so it is filtered out; one
    // error and no done must remain.
    expect(calls.filter(([kind]) => kind !== 'start')).toEqual([['error', message, stage]]);
    // The log holds String(error), which puts "Error: " before the message.
    expect(errorLog.mock.calls).toEqual([['.downloadOrvantaFile failed', stage, `Error: ${message}`]]);
  });
});
