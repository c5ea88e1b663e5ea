import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import type { MyProfileResponse } from '@/state/auth';

/** The member's own profile, as GET "/mypage/profile" answers it. */
export type MyProfileInfo = MyProfileResponse;

export const myProfileKey = [apiPaths.GET_MY_PROFILE] as const;

/**
 * The member's own profile. A missing or null nickname reads as "": a member fresh from sign-up has none
 * yet, and the profile screens draw only once it is there.
 */
export const getMyProfile = async (): Promise<MyProfileInfo> => {
  const data = await getMyProfileReply();
  return data && typeof data === 'object' ? { ...data, nickName: data.nickName ?? '' } : data;
};

/** The same request's reply as the server sends it; the signed-in member's cell is filled from it at sign-in. */
export const getMyProfileReply = async (): Promise<MyProfileInfo> => {
  const { data } = await apiClient.get<MyProfileInfo>(apiPaths.GET_MY_PROFILE);
  return data;
};

export const useGetMyProfile = () => useQuery({ queryKey: myProfileKey, queryFn: getMyProfile });
