/*
 * Checks the file helpers mostly as tables of input and expected output: limits and sizes of
 * picked files, splitting and cleaning of names, and permission requests. Cleaning and numbering a
 * name share one limit, 255 bytes of UTF-8. The permission tests run against a fake that records
 * requests and answers with a status set beforehand.
 */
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
  numberedFileName,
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
    // A mapping is a key name or a function given the whole picked item, here 3 * 2 = 6. The
    // number 42 is neither, hence the cast, and skipped is left out of the result.
    const fields = { uri: 'path', type: 'mime', size: (e: (typeof picked)[0]) => e.bytes * 2, skipped: 42 as unknown as string };
    expect(normalizeFiles(picked, fields)).toEqual([{ uri: '/tmp/a.png', type: 'image/png', size: 6 }]);
  });

  it('getFilesTotalSize counts a missing size as 0', () => {
    expect(getFilesTotalSize([{ size: 10 }, {}, { size: null }, { size: 5 }])).toBe(15);
  });
});

describe('file texts', () => {
  // Both kinds of slash separate. When nothing follows the last one, the whole text comes back, so
  // folder/ keeps its slash.
  it.each([
    ['/a/b/c.txt', 'c.txt'],
    ['C:\\docs\\report.pdf', 'report.pdf'],
    ['folder/', 'folder/'],
    ['', ''],
    ['plain', 'plain'],
  ])('getFileName(%p) → %p', (path, name) => {
    expect(getFileName(path)).toBe(name);
  });

  // The extension starts at the last dot, unless that dot leads the name. Unlike getFileName, dir/
  // gives an empty name here.
  it.each([
    ['/a/photo.final.JPG', { fileName: 'photo.final', ext: 'JPG' }],
    ['.bashrc', { fileName: '.bashrc', ext: '' }],
    ['README', { fileName: 'README', ext: '' }],
    ['dir/', { fileName: '', ext: '' }],
    ['a/ name .txt ', { fileName: 'name', ext: 'txt' }],
  ])('getFileNameInfo(%p)', (path, expected) => {
    expect(getFileNameInfo(path)).toEqual(expected);
  });

  // The next unit is used only above 1024: 1024 stays in bytes, while 1025 / 1024 is about 1.001
  // and rounds to 1 KB.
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
  // Directories and leading dots are removed, and download stands in when nothing is left.
  // Invisible direction marks go as well: after U+202E, fdp.exe is displayed reversed, so the name
  // would seem to end in .pdf.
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
    ['\u202egnp.exe', 'gnp.exe'],
    ['invoice\u202efdp.exe', 'invoicefdp.exe'],
    ['\u202ax\u202b\u202c\u202d.txt', 'x.txt'],
    ['\u2066pay\u2067\u2068\u2069.txt', 'pay.txt'],
    ['\u200ex\u200f\u061c.txt', 'x.txt'],
    ['pa\u200by\u200c\u200d\u2060\ufeff.pdf', 'pay.pdf'],
    ['\u200b\u202e', 'download'],
    ['\u202e../../etc/passwd', 'passwd'],
    ['C1 \u0085\u009f.txt', 'C1 .txt'],
  ])('%p → %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
  // The cut falls on whole characters, so a result can stay under the limit: 83 syllables take 249
  // bytes and .pdf 4, giving 253, and one more syllable would make 256.
  it.each([
    ['300 Latin letters and ".pdf"', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['100 Hangul syllables (3 bytes each) and ".pdf"', `${'가'.repeat(100)}.pdf`, `${'가'.repeat(83)}.pdf`],
    ['70 emoji (4 bytes, two UTF-16 units each) and ".png"', `${'😀'.repeat(70)}.png`, `${'😀'.repeat(62)}.png`],
    ['300 letters without an extension', 'b'.repeat(300), 'b'.repeat(255)],
    ['an extension longer than the limit', `x.${'e'.repeat(300)}`, `x.${'e'.repeat(253)}`],
    ['exactly 255 bytes', `${'c'.repeat(251)}.txt`, `${'c'.repeat(251)}.txt`],
  ])('%s: at most 255 bytes of UTF-8, whole characters, extension kept', (_, name, safe) => {
    const result = safeFileName(name);
    expect(result).toBe(safe);
    expect(bytes(result)).toBeLessThanOrEqual(255);
    // With the u flag a proper pair counts as one character, so this matches only a lone
    // surrogate, which a cut through an emoji would leave.
    expect(result).not.toMatch(/[\ud800-\udfff](?![\udc00-\udfff])/u);
  });
});

describe('numberedFileName', () => {
  // The suffix takes its room from the base name: a space and (12) are 5 bytes and .pdf is 4,
  // leaving 246 of the 255.
  it.each([
    ['a name with an extension', 'report.pdf', 2, 'report (2).pdf'],
    ['a name without one', 'README', 3, 'README (3)'],
    ['a name whose only dot leads', '.env', 1, '.env (1)'],
    ['a name of 255 bytes', `${'a'.repeat(251)}.pdf`, 12, `${'a'.repeat(246)} (12).pdf`],
    ['a Hangul name of 253 bytes', `${'가'.repeat(83)}.pdf`, 1, `${'가'.repeat(82)} (1).pdf`],
  ])('%s: the number goes before the extension, within 255 bytes', (_, name, n, numbered) => {
    expect(numberedFileName(name, n)).toBe(numbered);
    expect(Buffer.byteLength(numberedFileName(name, n), 'utf8')).toBeLessThanOrEqual(255);
  });
});

describe('checkPermissions', () => {
  it.each([
    ['DOWNLOAD', 'Allow orvanta to access your storage to download files?'],
    ['STORAGE', 'Allow orvanta to access your storage to files?'],
    ['CAMERA', 'Allow orvanta to access your camera to take pictures?'],
  ] as const)('asks for %s with its texts', async (type, message) => {
    await checkPermissions(type);
    // Equality with a one-item list also requires that no request from an earlier test remains.
    expect(fakePermissions.requests).toEqual([
      { type, rationale: { title: 'orvanta', message, buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' } },
    ]);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('status %s → granted %p', async (status, granted) => {
    // The answer has to be set before the call. Both refusals give false, but the status is passed
    // on, so a caller can tell them apart.
    fakePermissions.answer('CAMERA', status);
    expect(await checkPermissions('CAMERA')).toEqual({ status, granted });
  });
});
