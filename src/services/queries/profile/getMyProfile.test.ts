import { setUpStandIn } from '../../../../jest/standIn';
import { getMyProfile, getMyProfileReply, myProfileKey } from './getMyProfile';

const standIn = setUpStandIn();

describe('the my-profile query', () => {
  it('reads the profile; a missing or null nickname reads as "", while the reply as sent keeps it', async () => {
    expect(myProfileKey).toEqual(['/mypage/profile']);
    expect(await getMyProfile()).toEqual(expect.objectContaining({ userNo: 1, userId: 'alice', nickName: 'Alice', profileNo: 11, fileNo: 501 }));
    // The cast gets null past the string type, so both reads below meet it.
    standIn.server.store.members.updateProfile(1, { nickName: null as unknown as string });
    expect((await getMyProfile()).nickName).toBe('');
    expect((await getMyProfileReply()).nickName).toBeNull();
  });
});
