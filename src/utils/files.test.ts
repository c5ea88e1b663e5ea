import { fakePermissions } from '@/platform/permissions/fake';

import {
  checkPermissions,
  getFileName,
  getFileNameInfo,
  getFilesTotalSize,
  getFormattedFileSize,
  getMaxUploadCount,
  getMaxUploadSize,
  normalizeFiles,
  safeFileName,
} from './files';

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
