import { setUpStandIn } from '../../../../jest/standIn';
import * as uploader from './useUploader';
import { fakeFormFile } from '@/platform/formFile/fake';
import { logger } from '@/utils/logger';
import { uploadClient } from '@/services/api/client';

// The uploader appends its files through this module, so the fake must replace it for the bytes
// held by `picked` to become the parts of the form.
jest.mock('@/platform/formFile', () => require('@/platform/formFile/fake'));

const standIn = setUpStandIn();

beforeAll(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
beforeEach(() => fakeFormFile.reset());

/**
 * The limit of the whole upload, not of one file: 20971520 bytes.
 */
const MAX = 20 * 1024 * 1024;
const URL = '/messenger/message';
const PARAMS = { channelNo: 43, communityNo: 3, encoded: true };

/** A picked file whose address holds `size` bytes. */
const picked = (name: string, size?: number, type = 'image/png') => {
  // The random part keeps two files of the same name at separate addresses, as with the six files
  // all called "f.png".
  const uri = `file:///picked/${Math.random()}/${name}`;
  fakeFormFile.hold(uri, new Uint8Array(size ?? 3));
  // Without a size the field is absent altogether, while the address still holds 3 bytes.
  return { uri, name, type, ...(size === undefined ? {} : { size }) };
};

const uploads = () => standIn.server.store.requests.filter((r) => r.host === 'upload');
/**
 * useUploader uses no React state and returns one frozen object, so it can be called here outside
 * a component.
 */
const start = (taskId: string, files: ReturnType<typeof picked>[], more: Partial<import('./useUploader').UploadOptions> = {}) =>
  uploader.useUploader().startUpload({ taskId, url: URL, params: PARAMS, files, ...more });
/**
 * A rejection must be an object with success false and an Error inside; a bare Error gives "bad
 * failure" and so matches none of the expected reasons.
 */
const reasonOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (failure: { success: boolean; error: Error }) => (failure.success === false ? failure.error.message : 'bad failure'),
  );

describe('upload tasks against the upload host', () => {
  it('sends every file as a part "files" with its percent-encoded name, and resolves with the stored files', async () => {
    const onSuccess = jest.fn();
    const onProgress = jest.fn();
    const files = [picked('photo 1.jpg', 5, 'image/jpeg'), picked('오늘|plan>.pdf', 7, 'application/pdf')];
    const result = await start('messageInput', files, { onSuccess, onProgress });

    expect(result.success).toBe(true);
    // The caller gets back the very array it passed in, not a copy.
    expect(result.localFiles).toBe(files);
    const stored = (result.response as { files: { messageFileNo: number; fileName: string; fileSize: number; imageYn: string }[] }).files;
    expect(stored.map(({ fileName, fileSize, imageYn }) => ({ fileName, fileSize, imageYn }))).toEqual([
      { fileName: 'photo 1.jpg', fileSize: 5, imageYn: 'Y' },
      { fileName: '오늘|plan>.pdf', fileSize: 7, imageYn: 'N' },
    ]);
    expect(onSuccess).toHaveBeenCalledWith({ response: result.response, localFiles: files });
    expect(onProgress).toHaveBeenCalled();

    const [request] = uploads();
    // The query arrives as text, so the numbers and the boolean of PARAMS are compared as strings.
    expect(request).toMatchObject({ method: 'POST', path: URL, query: { channelNo: '43', communityNo: '3', encoded: 'true' } });
    expect(request.headers['x-auth-token']).toBe('test-key-alice');
    // The parts carry encoded names, a space becoming %20, while the stored files above have the
    // plain ones: the host decoded them because of `encoded`.
    expect((request.body as { files: { name: string; filename: string }[] }).files).toEqual([
      expect.objectContaining({ name: 'files', filename: 'photo%201.jpg', size: 5 }),
      expect.objectContaining({ name: 'files', filename: encodeURIComponent('오늘|plan>.pdf'), size: 7 }),
    ]);
    expect(uploader.getUploadTask('messageInput')).toBeUndefined();
  });

  it.each([
    { what: 'no file', specs: [], reason: 'none-files' },
    { what: 'six files', specs: Array.from({ length: 6 }, () => ['f', 1] as const), reason: 'too-many' },
    { what: 'one byte over 20 MiB', specs: [['a', MAX - 10], ['b', 11]], reason: 'too-large' },
  ] as const)('$what fails with "$reason" before any request and leaves no task', async ({ specs, reason }) => {
    const files = specs.map(([name, size]) => picked(`${name}.png`, size));
    expect(await reasonOf(start('t', files))).toBe(reason);
    expect(uploads()).toHaveLength(0);
    expect(uploader.getUploadTask('t')).toBeUndefined();
  });

  it('sends exactly 20 MiB', async () => {
    // The check refuses only totals above the limit, so MAX - 1 + 1 still goes.
    const result = await start('t', [picked('a.png', MAX - 1), picked('b.png', 1)]);
    expect(result.success).toBe(true);
    expect((uploads()[0].body as { files: { size: number }[] }).files.map((f) => f.size)).toEqual([MAX - 1, 1]);
  });

  it('counts a file without a size as 0 bytes: it goes, and the host refuses what passes 20 MiB', async () => {
    // The local sum is MAX + 0 and passes, but the body holds 3 bytes more. The reason "Files too
    // large" comes from the host's answer; the local check would have said "too-large" and sent
    // nothing.
    expect(await reasonOf(start('t', [picked('a.png', MAX), picked('b.png')]))).toBe('Files too large');
    expect(uploads()).toHaveLength(1);
  });

  it('refuses a second start of a running id, and the first goes on to the end', async () => {
    standIn.server.store.planDelay({ path: URL, ms: 300 });
    const first = start('messageInput', [picked('a.png', 3)]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The id is checked before anything else and the refused start never touches the map, so the
    // first task keeps its entry.
    expect(await reasonOf(start('messageInput', [picked('b.png', 3)]))).toBe('Task already exists');
    expect(await reasonOf(first)).toBe('resolved');
    expect(uploads()).toHaveLength(1);
    // The end of the first upload removed its entry, so the same id can run again.
    expect(await reasonOf(start('messageInput', [picked('c.png', 3)]))).toBe('resolved');
  });

  it('cancel fails the running request with "cancel-upload" and frees the id; cancelling an unknown id does nothing', async () => {
    standIn.server.store.planDelay({ path: URL, ms: 2000 });
    const running = start('messageInput', [picked('a.png', 3)]);
    // A task gets its files and its abort controller only after the auth headers have resolved.
    // The wait takes it past that point, and the file count checked next shows it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(uploader.getUploadTask('messageInput')?.files).toHaveLength(1);
    uploader.useUploader().cancelUpload('nobody');
    uploader.useUploader().cancelUpload('messageInput');
    expect(await reasonOf(running)).toBe('cancel-upload');
    expect(uploader.getUploadTask('messageInput')).toBeUndefined();
  });

  it('clear takes the task out at once; its late end leaves a new task of the same id alone', async () => {
    standIn.server.store.planDelay({ path: URL, ms: 2000 });
    const { clearUpload } = uploader.useUploader();
    const first = start('messageInput', [picked('a.png', 3)]);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Clearing aborts the request and deletes the entry in the same call, before the rejection of
    // the aborted request has run.
    clearUpload('messageInput');
    expect(uploader.getUploadTask('messageInput')).toBeUndefined();
    standIn.server.store.planDelay({ path: URL, ms: 300 });
    const second = start('messageInput', [picked('b.png', 3)]);
    expect(await reasonOf(first)).toBe('cancel-upload');
    // By now the first upload has failed and done its own clean-up. That deletes the entry only if
    // it is still its own task, so the second one's entry survives.
    expect(uploader.getUploadTask('messageInput')).toBeDefined();
    expect(await reasonOf(second)).toBe('resolved');
  });

  it.each([413, 400])('an answer %i fails with "Files too large"', async (status) => {
    standIn.server.store.planFailure({ path: URL, status });
    expect(await reasonOf(start('t', [picked('a.png', 3)]))).toBe('Files too large');
  });

  it('a 500 is posted once, never retried, and fails with the request\'s own error', async () => {
    standIn.server.store.planFailure({ path: URL, status: 500, count: 3 });
    const failure = await start('t', [picked('a.png', 3)]).catch((f) => f);
    expect(failure.success).toBe(false);
    // A status without a reason of its own passes the request's error through unchanged, so its
    // response stays readable.
    expect(failure.error.response.status).toBe(500);
    // Gives a delayed retry the time to reach the server before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(uploads()).toHaveLength(1);
  });

  it('a failure that reports a time-out calls onTimeout and fails with "Upload timeout"', async () => {
    standIn.server.store.planDelay({ path: URL, ms: 1000 });
    const onTimeout = jest.fn();
    // The server answers after 1000 ms, so a limit of 100 ms makes axios fail with a message
    // containing "timeout", the word the uploader looks for.
    uploadClient.defaults.timeout = 100;
    try {
      expect(await reasonOf(start('t', [picked('a.png', 3)], { onTimeout }))).toBe('Upload timeout');
    } finally {
      // The client is shared, so its limit must go back to 0, which is no limit in axios, even
      // when the expectation fails.
      uploadClient.defaults.timeout = 0;
    }
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('sends the further fields with a value, and leaves out empty, zero and false ones', async () => {
    await start('t', [picked('a.png', 3)], { data: { kind: 'message', empty: '', zero: 0, no: false, one: 1 } });
    // Values are tested for truth and then turned into text: the number 1 goes as "1", while 0 and
    // false are dropped like the empty string.
    expect((uploads()[0].body as { fields: Record<string, string> }).fields).toEqual({ kind: 'message', one: '1' });
  });
});
