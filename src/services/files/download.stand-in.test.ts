// A download through the stand-in: its seeded files carry hostile names and need the sign-in key.
import { setUpStandIn } from '../../../jest/standIn';
import * as files from './download';
import { fakeFileSystem as fakeFs } from '@/platform/fileSystem/fake';
import { fakeSecureStore as secure } from '@/platform/secureStore/fake';
import { logger } from '@/utils/logger';

// The runner's fetch is a stub too: the fake file system fetches through Node's http.
const httpGet = (url: string, headers: Record<string, string> = {}): Promise<string> =>
  new Promise((resolve, reject) => {
    require('node:http')
      .get(url, { headers }, (res: import('node:http').IncomingMessage) => {
        // Chunks are joined before decoding, so a character split between two chunks survives.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // A status other than 200 rejects with the number in its message, which the 401 test below
        // matches on.
        res.on('end', () =>
          res.statusCode === 200 ? resolve(Buffer.concat(chunks).toString('utf8')) : reject(new Error(`download failed with status ${res.statusCode}`)),
        );
      })
      .on('error', reject);
  });

/**
 * The tests read its store in two ways: the seeded files give the expected content, and the
 * recorded requests show what was really sent.
 */
const standIn = setUpStandIn();

beforeEach(() => {
  fakeFs.serve((url, { headers }) => httpGet(url, headers));
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Hands back what onDone received, because downloadOrvantaFile itself resolves to nothing; a
 * rejection passes straight through.
 */
const download = (fileNo: number, onStart?: () => void) => {
  let done: import('./download').DownloadResult | undefined;
  return files.downloadOrvantaFile({ fileNo, onStart, onDone: (r) => (done = r) }).then(() => done);
};

/**
 * A number that is not seeded gives undefined despite the "!", and the test then fails at its
 * first property read.
 */
const seeded = (fileNo: number) => standIn.server.store.data.files.find((f) => f.messageFileNo === fileNo)!;

describe('message file download from the stand-in', () => {
  it.each([
    [7002, '../../x', 'x', 'text/plain'],
    [7003, 'a/b.txt', 'b.txt', 'text/plain'],
    [7004, '..', 'download', ''],
  ])('file %p named %p is written as %p inside the download folder', async (fileNo, sent, stored, mime) => {
    // Confirms that the seed still carries the raw name; the row would prove nothing if the name
    // were already reduced.
    expect(seeded(fileNo).fileName).toBe(sent);
    const result = await download(fileNo);
    expect(result).toEqual({ downloadPath: `${fakeFs.folder}/${stored}`, mime });
    // Comparing the whole map also shows that nothing was written under a second name.
    expect([...fakeFs.files.entries()]).toEqual([[stored, seeded(fileNo).content]]);
    const fetched = standIn.server.store.requests.find((r) => r.host === 'download');
    expect(fetched?.headers['x-auth-token']).toBe('test-key-alice');
  });

  it('a second download of one name gets a numbered name and leaves the first', async () => {
    // Takes the plain name beforehand, so the two downloads get (1) and (2).
    fakeFs.files.set('report.pdf', 'mine');
    const first = await download(7001);
    const second = await download(7001);
    expect([first?.downloadPath, second?.downloadPath]).toEqual([`${fakeFs.folder}/report (1).pdf`, `${fakeFs.folder}/report (2).pdf`]);
    expect(fakeFs.files.get('report.pdf')).toBe('mine');
    expect(fakeFs.files.get('report (2).pdf')).toBe(seeded(7001).content);
  });

  it('is refused by the download host once the key is gone', async () => {
    const stages: string[] = [];
    const attempt = files.downloadOrvantaFile({
      fileNo: 7001,
      // onStart runs after the info request and before the download headers are built, so removing
      // the key here affects only the download.
      onStart: () => secure.entries.delete('loginAuthKey'),
      onError: (_, stage) => stages.push(stage),
    });
    await expect(attempt).rejects.toThrow('status 401');
    expect(stages).toEqual(['failed download']);
    expect(fakeFs.files.size).toBe(0);
  });

  it('an unknown file ends at the info request', async () => {
    await expect(files.downloadOrvantaFile({ fileNo: 9999 })).rejects.toThrow('file not found');
    // The info request fails before any download begins, so the download host must have seen
    // nothing.
    expect(standIn.server.store.requests.some((r) => r.host === 'download')).toBe(false);
  });
});
