import { fakeFileSystem } from '@/platform/fileSystem.fake';
import { fakePermissions } from '@/platform/permissions.fake';
import { fakeSecureStore } from '@/platform/secureStore.fake';
import { fakeShare } from '@/platform/share.fake';
import { getFileInfo, type FileInfo } from '@/services/queries/fileInfo';

import {
  checkPermissions,
  downloadOrvantaFile,
  getFileName,
  getFileNameInfo,
  getFilesTotalSize,
  getFormattedFileSize,
  getMaxUploadCount,
  getMaxUploadSize,
  normalizeFiles,
  safeFileName,
} from './files';
import { logger } from './logger';
import { getMessageFileUrl } from './media';

jest.mock('@/services/queries/fileInfo', () => ({ getFileInfo: jest.fn() }));
const fileInfo = getFileInfo as jest.MockedFunction<typeof getFileInfo>;

const info = (fileName: string, more: Partial<FileInfo> = {}): FileInfo => ({ messageFileNo: 7001, fileName, fileSize: 10, ...more });

describe('upload limits', () => {
  it('are 5 files and 20 MiB a pick', () => {
    expect([getMaxUploadCount(), getMaxUploadSize()]).toEqual([5, 20 * 1024 * 1024]);
  });
});

describe('picked files', () => {
  it('normalizeFiles keeps exactly the mapped keys', () => {
    const picked = [{ path: '/tmp/a.png', mime: 'image/png', bytes: 3, extra: true }];
    const fields = { uri: 'path', type: 'mime', size: (e: (typeof picked)[0]) => e.bytes * 2, skipped: 42 as unknown as string };
    expect(normalizeFiles(picked, fields)).toEqual([{ uri: '/tmp/a.png', type: 'image/png', size: 6 }]);
  });

  it('getFilesTotalSize counts a missing size as 0', () => {
    expect(getFilesTotalSize([{ size: 10 }, {}, { size: null }, { size: 5 }])).toBe(15);
  });
});

describe('file texts', () => {
  it.each([
    ['/a/b/c.txt', 'c.txt'],
    ['C:\\docs\\report.pdf', 'report.pdf'],
    ['folder/', 'folder/'],
    ['', ''],
    ['plain', 'plain'],
  ])('getFileName(%p) → %p', (path, name) => {
    expect(getFileName(path)).toBe(name);
  });

  it.each([
    ['/a/photo.final.JPG', { fileName: 'photo.final', ext: 'JPG' }],
    ['.bashrc', { fileName: '.bashrc', ext: '' }],
    ['README', { fileName: 'README', ext: '' }],
    ['dir/', { fileName: '', ext: '' }],
    ['a/ name .txt ', { fileName: 'name', ext: 'txt' }],
  ])('getFileNameInfo(%p)', (path, expected) => {
    expect(getFileNameInfo(path)).toEqual(expected);
  });

  it.each([
    [0, 0, '0 B'],
    [1024, 0, '1024 B'],
    [1025, 0, '1 KB'],
    [1536, 1, '1.5 KB'],
    [1024 ** 2, 0, '1024 KB'],
    [20 * 1024 ** 2, 0, '20 MB'],
    [3.25 * 1024 ** 3, 2, '3.25 GB'],
    [2 * 1024 ** 4 + 1, 0, '2 TB'],
  ])('getFormattedFileSize(%p, %p) → %p', (bytes, decimals, text) => {
    expect(getFormattedFileSize(bytes, decimals)).toBe(text);
  });
});

describe('safeFileName', () => {
  it.each([
    ['../../x', 'x'],
    ['a/b.txt', 'b.txt'],
    ['..\\..\\win.ini', 'win.ini'],
    ['..', 'download'],
    ['.', 'download'],
    ['dir/..', 'download'],
    ['', 'download'],
    [undefined, 'download'],
    ['...hidden.txt', 'hidden.txt'],
    ['  .x ', 'x'],
    ['tab\there\u0000.txt', 'tabhere.txt'],
    ['line\nbreak\u007f.txt', 'linebreak.txt'],
    ['folder/', 'folder'],
    ['photo#1.png', 'photo*1.png'],
    ['보고서 최종.pdf', '보고서 최종.pdf'],
  ])('%p → %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('checkPermissions', () => {
  it.each([
    ['DOWNLOAD', 'Allow orvanta to access your storage to download files?'],
    ['STORAGE', 'Allow orvanta to access your storage to files?'],
    ['CAMERA', 'Allow orvanta to access your camera to take pictures?'],
  ] as const)('asks for %s with its texts', async (type, message) => {
    await checkPermissions(type);
    expect(fakePermissions.requests).toEqual([
      { type, rationale: { title: 'orvanta', message, buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' } },
    ]);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('status %s → granted %p', async (status, granted) => {
    fakePermissions.answer('CAMERA', status);
    expect(await checkPermissions('CAMERA')).toEqual({ status, granted });
  });
});

describe('downloadOrvantaFile', () => {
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
    fakeSecureStore.entries.set('loginAuthKey', JSON.stringify('key-1'));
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

  it.each([
    ['../../x', 'x'],
    ['a/b.txt', 'b.txt'],
    ['..', 'download'],
    ['photo#1.png', 'photo*1.png'],
  ])('a sender name %p is written as %p inside the folder', async (fileName, stored) => {
    fileInfo.mockResolvedValue(info(fileName));
    const { calls, promise } = run();
    await promise;
    expect([...fakeFileSystem.files.keys()]).toEqual([stored]);
    expect(calls[1]).toEqual(['done', { downloadPath: `${fakeFileSystem.folder}/${stored}`, mime: '' }]);
    expect(fakeShare.requests[0].title).toBe(fileName);
  });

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
      if (!fakeFileSystem.files.has('report.pdf')) fakeFileSystem.files.set('report.pdf', 'other download');
      return `body of ${url}`;
    });
    await run().promise;
    expect(fakeFileSystem.files.get('report.pdf')).toBe('other download');
    expect(fakeFileSystem.files.get('report (1).pdf')).toBe(`body of ${getMessageFileUrl(7001)}`);
  });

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
    expect(calls.filter(([kind]) => kind !== 'start')).toEqual([['error', message, stage]]);
    expect(errorLog.mock.calls).toEqual([['.downloadOrvantaFile failed', stage, `Error: ${message}`]]);
  });
});
