import { inspect } from 'node:util';

import { consoleDuring } from '../../../../jest/consoleDuring';
import { setUpStandIn } from '../../../../jest/standIn';
import { logger } from '@/utils/logger';
import { fakeFormFile } from '@/platform/formFile/fake';
import { useUploader } from './useUploader';

jest.mock('@/platform/formFile', () => require('@/platform/formFile/fake'));

const KEY = 'test-key-alice';
const standIn = setUpStandIn({ key: KEY });

describe('a failed upload in the log', () => {
  it('reaches the console without the sign-in key', async () => {
    standIn.server.store.planFailure({ path: '/messenger/message', method: 'POST', status: 500 });
    fakeFormFile.hold('file:///picked/a.png', new Uint8Array(3));

    const calls = await consoleDuring(async () => {
      // A rejection is turned into a plain value, and a success into undefined, so an upload that
      // does not fail is caught by the next expectation.
      const upload = await useUploader()
        .startUpload({ taskId: 'logged', url: '/messenger/message', params: { channelNo: 43 }, files: [{ uri: 'file:///picked/a.png', name: 'a.png', type: 'image/png', size: 3 }] })
        .then(() => undefined, (error: unknown) => error);
      expect(upload).toEqual({ success: false, error: expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }) });
      logger.error('.file error', upload);
    });

    // Hidden properties are shown and the limits lifted, so a key deep inside a nested error
    // object would still appear in the text.
    const written = inspect(calls, { depth: Infinity, showHidden: true, maxArrayLength: Infinity, maxStringLength: Infinity, breakLength: Infinity });
    expect(written).not.toContain(KEY);
    expect(written).not.toMatch(/x-auth-token/i);
    const line = inspect(calls.find(([first]) => first === '.file error'), { depth: Infinity, breakLength: Infinity });
    expect(line).toContain("success: false, error: 'AxiosError: Request failed with status code 500 (POST /messenger/message, status 500");
  });
});
