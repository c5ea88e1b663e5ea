/*
 * Turns the profile reply into a general content record and gives components the signed-in member
 * together with the login key. The hook reads the member and key cells and derives the short
 * member fields from the record, taking the picture's file number back out of its properties.
 */
import type { MyProfile } from '@contract/profiles';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import appDate from '@/utils/appDate';
import { prop, type ContentEntity } from '@/utils/contentEntity';
import { logger } from '@/utils/logger';
import { getProfileImage } from '@/utils/media';

import { loginAuthKeyState, userInfoState } from './cells';

/** The reply body of the profile request. */
export type MyProfileResponse = MyProfile;

/**
 * useAuth reads id, key, subject and the fileNo property back from this record, so renaming one
 * here needs the same change there.
 */
export const myProfileAdaptor = (profile: MyProfileResponse): ContentEntity => ({
  id: profile.userNo,
  key: profile.userId,
  subject: profile.nickName,
  author: { id: profile.profileNo },
  thumbnail: getProfileImage(profile.fileNo),
  properties: {
    fileNo: { label: '프로필 사진의 파일 번호입니다.', value: profile.fileNo },
    betaGroupType: { label: '사용자 베타 레벨(권한) 입니다.', value: profile.betaGroupType },
  },
  createdAt: appDate(profile.regDate),
});

export interface AuthInfo {
  loginAuthKey: string;
  user: ContentEntity;
  userInfo: { userNo: number; nickName: string; userId: string; userProfileNo?: number };
}

/** The signed-in member and key; the same record until either cell changes. */
export const useAuth = (): AuthInfo => {
  logger.log('.useAuth render');
  const loginAuthKey = useAtomValue(loginAuthKeyState);
  const user = useAtomValue(userInfoState);
  // Memoised on both cells, so callers can use the result as a dependency. Without a file number
  // the userProfileNo key is left out altogether.
  return useMemo(() => {
    const userProfileNo = prop(user, 'fileNo') as number | undefined;
    return {
      loginAuthKey,
      user,
      userInfo: {
        userNo: user.id ?? 0,
        nickName: user.subject ?? '',
        userId: user.key ?? '',
        ...(userProfileNo === undefined ? {} : { userProfileNo }),
      },
    };
  }, [loginAuthKey, user]);
};
