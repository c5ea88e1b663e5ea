import { framedPng } from '../../../devserver/png';
import { setUpStandIn } from '../../../jest/standIn';
import { putProfileUpdate } from './putProfileUpdate';
import { logger } from '@/utils/logger';
import { putProfileImageDefault } from './putProfileImageDefault';
import { postProfileUpload } from './postProfileUpload';

const standIn = setUpStandIn();
/**
 * Call it only after awaiting the operation; before the first request there is no entry to read.
 */
const last = () => standIn.server.store.requests.at(-1)!;

describe('the profile edit\'s operations', () => {
  it('putProfileUpdate PUTs the body as built to "/mypage/profile/" and the profile number', async () => {
    await putProfileUpdate({ nickName: 'Ally', profileNo: 11, userId: 'alice' });
    expect([last().method, last().path, last().body]).toEqual(['PUT', '/mypage/profile/11', { nickName: 'Ally', profileNo: 11, userId: 'alice' }]);
  });

  it('a refused save passes the failure on unchanged', async () => {
    // Keeps anything logged as an error during the expected failure out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The screen's error message depends on this rejection; a swallowed 409 would look like a
    // successful save.
    await expect(putProfileUpdate({ nickName: 'Ally', profileNo: 11, userId: 'carol' })).rejects.toMatchObject({ response: { status: 409, data: { result: 'dup' } } });
  });

  it('putProfileImageDefault fills the number into the path and sends `{}`', async () => {
    await putProfileImageDefault({ profileNo: 11 });
    expect([last().method, last().path, last().body]).toEqual(['PUT', '/mypage/profile/11/image/default', {}]);
  });

  it('postProfileUpload posts the form to the upload host and gives the reply, whose `data` is the new number', async () => {
    const file = new FormData();
    file.append('file', new Blob([new Uint8Array(framedPng(8, 8, '#1982c4'))], { type: 'image/png' }), 'crop-1.png');
    const reply = await postProfileUpload({ profileNo: 11, file });
    // The expected number is read from the server's store, so the test does not depend on how
    // numbers are given out.
    expect(reply).toEqual({ result: 'ok', data: standIn.server.store.data.profilePictures[0].fileNo });
    expect([last().host, last().path, last().headers['x-auth-token']]).toEqual(['upload', '/user/profile/11', 'test-key-alice']);
  });
});
