import type { ProfileUpdateRequest } from '@contract/profiles';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export interface ProfileUpdateFields {
  nickName: string;
  profileNo: number;
  fileNo: number | undefined;
  /** The picture number the stored profile has. */
  storedFileNo: number | undefined;
  /** "" when none was chosen. */
  chosenImageUrl: string;
  userId: string;
}

/** The save's body: `newFileNo` only for a changed picture, `nftImageUrl` only when not "". */
export const buildProfileUpdate = ({ nickName, profileNo, fileNo, storedFileNo, chosenImageUrl, userId }: ProfileUpdateFields): ProfileUpdateRequest => ({
  nickName,
  profileNo,
  ...(typeof fileNo === 'number' && fileNo !== storedFileNo ? { newFileNo: fileNo } : {}),
  ...(chosenImageUrl ? { nftImageUrl: chosenImageUrl } : {}),
  userId,
});

export const profileUpdateKey = [apiPaths.PUT_MY_PROFILE_UPDATE] as const;

/** Saves nickname, account name and, when sent, the new picture. */
export const putProfileUpdate = async (body: ProfileUpdateRequest): Promise<unknown> => {
  const { data } = await apiClient.put(`${apiPaths.PUT_MY_PROFILE_UPDATE}/${encodeURIComponent(body.profileNo)}`, body);
  return data;
};

export const usePutProfileUpdate = () => useMutation({ mutationKey: profileUpdateKey, mutationFn: putProfileUpdate });
