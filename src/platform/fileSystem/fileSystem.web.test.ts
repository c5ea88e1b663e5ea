// Runs the browser's download and share code against a mocked fetch and recorded link clicks. The
// share tests build on downloads: each first saves a file, then shares the address made from the
// last recorded save. The names the page has saved live in the module and are not cleared between
// tests, so tests that save a file use names of their own.
jest.unmock('./index.web');
jest.unmock('../share/index.web');

import { FileExistsError, fileSystem } from './index.web';
import { share } from '../share/index.web';

// jsdom has neither fetch nor object URLs: a small answer and a recorded save link stand in.
const answer = (status: number, chunks: string[], type = 'text/plain') => {
  // One byte per character, which holds only for character codes up to 255.
  const bytes = chunks.map((chunk) => Uint8Array.from(chunk, (c) => c.charCodeAt(0)));
  // Summed up front because the reader shifts chunks out of `bytes` as it goes; 'ab' and 'cde'
  // give 5.
  const length = bytes.reduce((n, b) => n + b.byteLength, 0);
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => ({ 'content-type': type, 'content-length': String(length) })[name.toLowerCase()] ?? null },
    body: { getReader: () => ({ read: async () => (bytes.length ? { done: false, value: bytes.shift() } : { done: true }) }) },
    blob: async () => new Blob(chunks, { type }),
  };
};

/**
 * One mock for the whole file, reset before each test, so call counts cover a single test.
 */
const fetchMock = jest.fn();
const saved: { href: string; download: string }[] = [];

beforeEach(() => {
  fetchMock.mockReset();
  saved.length = 0;
  Object.assign(globalThis, { fetch: fetchMock });
  Object.assign(URL, { createObjectURL: () => 'blob:saved', revokeObjectURL: () => undefined });
  // Records the link at the moment of the click, while it still has its address and file name.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ href: this.href, download: this.download });
  });
});

afterEach(() => jest.restoreAllMocks());

describe('browser downloads', () => {
  it('fetches without the User-Agent header and saves through a link named for the file', async () => {
    fetchMock.mockResolvedValue(answer(200, ['ab', 'cde']));
    const progress: unknown[] = [];
    const file = await fileSystem.download('http://dl/messenger/message/1', 'report.pdf', {
      headers: { 'X-AUTH-TOKEN': 'k', 'User-Agent': 'App/1' },
      onProgress: (p) => progress.push(p),
    });
    // The exact second argument matters: no User-Agent is left in the headers, and cookies are not
    // sent along.
    expect(fetchMock).toHaveBeenCalledWith('http://dl/messenger/message/1', { headers: { 'X-AUTH-TOKEN': 'k' }, credentials: 'omit' });
    expect(saved).toEqual([{ href: 'blob:saved', download: 'report.pdf' }]);
    expect(progress).toEqual([
      { bytesWritten: 2, totalBytes: 5 },
      { bytesWritten: 5, totalBytes: 5 },
    ]);
    expect(file).toEqual({ path: 'Downloads/report.pdf', uri: 'file://Downloads/report.pdf' });
    expect(await fileSystem.exists('report.pdf')).toBe(true);
  });

  it('saves nothing for a refused request', async () => {
    fetchMock.mockResolvedValue(answer(401, ['{"result":"unauthorized"}']));
    await expect(fileSystem.download('http://dl/x', 'refused.txt')).rejects.toThrow('status 401');
    expect(saved).toEqual([]);
    expect(await fileSystem.exists('refused.txt')).toBe(false);
  });

  it('does not save a name twice in one page', async () => {
    fetchMock.mockResolvedValue(answer(200, ['x']));
    await fileSystem.download('http://dl/1', 'twice.txt');
    await expect(fileSystem.download('http://dl/1', 'twice.txt')).rejects.toBeInstanceOf(FileExistsError);
    // The second call fails on the remembered name before it gets to fetch.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each(['../x', 'a/b', '..', ''])('refuses the name %p', async (name) => {
    await expect(fileSystem.download('http://dl/1', name)).rejects.toThrow('not a plain file name');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('browser share sheet', () => {
  const shareMock = jest.fn();
  // Numbers the saved files across tests; a repeated name would be refused with FileExistsError in
  // the setup.
  let n = 0;

  beforeEach(async () => {
    shareMock.mockReset().mockResolvedValue(undefined);
    // The outer setup runs first and resets the fetch mock, so the answer has to be given again
    // here.
    fetchMock.mockResolvedValue(answer(200, ['pdf'], 'application/pdf'));
    n += 1;
    await fileSystem.download(`http://dl/${n}`, `shared-${n}.pdf`);
  });

  afterEach(() => {
    // The navigator object outlives a test; undefined members make the API look absent to the next
    // one.
    Object.assign(navigator, { share: undefined, canShare: undefined });
  });

  const lastUri = () => `file://Downloads/${saved[saved.length - 1].download}`;

  it('reports that there is none without the Web Share API', async () => {
    expect(await share.shareFile({ uri: lastUri() })).toEqual({ shown: false });
  });

  it('offers the saved file itself', async () => {
    Object.assign(navigator, { share: shareMock, canShare: () => true });
    expect(await share.shareFile({ uri: lastUri(), title: 'Report' })).toEqual({ shown: true });
    const [{ files, title }] = shareMock.mock.calls[0];
    // The type travels from the answer's blob into the shared file; this download has no progress
    // callback, so the body is read with `blob()`.
    expect([files[0].name, files[0].type, title]).toEqual([saved[0].download, 'application/pdf', 'Report']);
  });

  // AbortError means the sheet was up and the member dismissed it, so it counts as shown; with
  // NotAllowedError the browser refused to open it.
  it.each([
    ['AbortError', { shown: true }],
    ['NotAllowedError', { shown: false }],
  ])('takes %s as no failure', async (name, expected) => {
    Object.assign(navigator, { share: shareMock.mockRejectedValue(new DOMException('x', name)), canShare: () => true });
    expect(await share.shareFile({ uri: lastUri() })).toEqual(expected);
  });

  it('passes other failures on', async () => {
    Object.assign(navigator, { share: shareMock.mockRejectedValue(new TypeError('bad data')), canShare: () => true });
    await expect(share.shareFile({ uri: lastUri() })).rejects.toThrow('bad data');
  });
});
