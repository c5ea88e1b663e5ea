import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export const profileImageDefaultKey = [apiPaths.PUT_PROFILE_IMAGE_DEFAULT] as const;

/** Gives the profile the service's default picture at once; the body sent is `{}` (the number fills the path). */
export const putProfileImageDefault = async ({ profileNo }: { profileNo: number }): Promise<unknown> => {
  const { data } = await apiClient.put(apiPaths.PUT_PROFILE_IMAGE_DEFAULT, { profileNo });
  return data;
};

export const usePutProfileImageDefault = () => useMutation({ mutationKey: profileImageDefaultKey, mutationFn: putProfileImageDefault });
