/*
 * Checks the member record built from a profile reply, and what the hook gives before and after
 * that record is put in the member cell. Both tests share one profile.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { myProfileAdaptor, useAuth } from './auth';
import { userInfoState } from './cells';

/**
 * Every number differs, so a mixed-up field shows: 11 must end up as the author's id, while 501
 * must appear in the picture address and as userProfileNo.
 */
const profile = { userNo: 7, userId: 'alice', nickName: 'Alice', profileNo: 11, fileNo: 501, betaGroupType: 90, regDate: '2025-03-14T09:00:00.000Z' };

describe('member record', () => {
  it('is filled from the profile reply', () => {
    const user = myProfileAdaptor(profile);
    expect(user).toMatchObject({ id: 7, key: 'alice', subject: 'Alice', author: { id: 11 }, thumbnail: 'http://127.0.0.1:8783/profile/user/501' });
    expect(user.properties).toEqual({
      fileNo: { label: '프로필 사진의 파일 번호입니다.', value: 501 },
      betaGroupType: { label: '사용자 베타 레벨(권한) 입니다.', value: 90 },
    });
    expect(user.createdAt?.valueOf()).toBe(Date.parse(profile.regDate));
  });

  it('useAuth gives userNo 0 and no userProfileNo before a profile, and one record until a cell changes', () => {
    // A store of its own starts the cells at their defaults, whatever other tests have set.
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => useAuth(), { wrapper });
    expect(result.current.userInfo).toEqual({ userNo: 0, nickName: '', userId: '' });
    const first = result.current;
    rerender({});
    // Compares identity, not content: a render without a cell change must return the very same
    // object.
    expect(result.current).toBe(first);
    act(() => store.set(userInfoState, myProfileAdaptor(profile)));
    rerender({});
    expect(result.current.userInfo).toEqual({ userNo: 7, nickName: 'Alice', userId: 'alice', userProfileNo: 501 });
  });
});
