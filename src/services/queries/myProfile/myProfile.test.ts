// The modules load once the stand-in listens.
import { framedPng } from '../../../../devserver/png';
import { setUpStandIn } from '../../../../jest/standIn';

jest.mock('@/platform/hostSettings', () => require('../../../../jest/standIn').hostSettings);

const standIn = setUpStandIn();
/**
 * A function, not a value: it reads the newest request at the moment of each call, so it belongs
 * after the awaited operation.
 */
const last = () => standIn.server.store.requests.at(-1)!;

describe('the my-profile operations', () => {
  it('getMyProfile reads the profile; a missing or null nickname reads as ""', async () => {
    const { getMyProfile, myProfileKey } = require('./getMyProfile') as typeof import('./getMyProfile');
    expect(myProfileKey).toEqual(['/mypage/profile']);
    expect(await getMyProfile()).toEqual(expect.objectContaining({ userNo: 1, userId: 'alice', nickName: 'Alice', profileNo: 11, fileNo: 501 }));
    // The cast gets a null past the store's string type, to show that the operation, not the
    // server, turns it into "".
    standIn.server.store.members.updateProfile(1, { nickName: null as unknown as string });
    expect((await getMyProfile()).nickName).toBe('');
  });

  it('putProfileUpdate PUTs the body as built to "/mypage/profile/" and the profile number', async () => {
    const { putProfileUpdate } = require('./putProfileUpdate') as typeof import('./putProfileUpdate');
    await putProfileUpdate({ nickName: 'Ally', profileNo: 11, userId: 'alice' });
    // The profile number appears twice: as the last path segment and still inside the body, which
    // is sent as it was built.
    expect([last().method, last().path, last().body]).toEqual(['PUT', '/mypage/profile/11', { nickName: 'Ally', profileNo: 11, userId: 'alice' }]);
  });

  it('a refused save passes the failure on unchanged', async () => {
    const { putProfileUpdate } = require('./putProfileUpdate') as typeof import('./putProfileUpdate');
    jest.spyOn(require('@/utils/logger').logger, 'error').mockImplementation(() => undefined);
    // Saving the user id "carol" on profile 11 is answered with 409 and the result 'dup'. Both
    // must reach the caller, who can then tell this refusal from other failures.
    await expect(putProfileUpdate({ nickName: 'Ally', profileNo: 11, userId: 'carol' })).rejects.toMatchObject({ response: { status: 409, data: { result: 'dup' } } });
  });

  it('putProfileImageDefault fills the number into the path and sends `{}`', async () => {
    const { putProfileImageDefault } = require('./putProfileImageDefault') as typeof import('./putProfileImageDefault');
    await putProfileImageDefault({ profileNo: 11 });
    // Here the number is used up by the path, unlike in the update above, and does not stay in the
    // body.
    expect([last().method, last().path, last().body]).toEqual(['PUT', '/mypage/profile/11/image/default', {}]);
  });

  it('postProfileUpload posts the form to the upload host and gives the reply, whose `data` is the new number', async () => {
    const { postProfileUpload } = require('./postProfileUpload') as typeof import('./postProfileUpload');
    const file = new FormData();
    file.append('file', new Blob([new Uint8Array(framedPng(8, 8, '#1982c4'))], { type: 'image/png' }), 'crop-1.png');
    const reply = await postProfileUpload({ profileNo: 11, file });
    // The expected number is read from the store's first picture after the upload, so the test
    // depends on no fixed file number.
    expect(reply).toEqual({ result: 'ok', data: standIn.server.store.data.profilePictures[0].fileNo });
    // The upload goes to a different host, yet must carry the login key in its header as well.
    expect([last().host, last().path, last().headers['x-auth-token']]).toEqual(['upload', '/user/profile/11', 'test-key-alice']);
  });
});
