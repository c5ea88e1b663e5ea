import type { PictureUploadAnswer } from '@contract/profiles';
import { useMutation } from '@tanstack/react-query';

import { uploadClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export interface ProfileUploadVariables {
  profileNo: number;
  /** The crop screen's form: one part "file". */
  file: FormData;
}

export const profileUploadKey = [apiPaths.POST_PROFILE_UPLOAD] as const;

/** Uploads a profile picture (`data` of the answer: its file number); it becomes the profile's only through a save that sends its number. */
export const postProfileUpload = async ({ profileNo, file }: ProfileUploadVariables): Promise<PictureUploadAnswer> => {
  const { data } = await uploadClient.post<PictureUploadAnswer>(`${apiPaths.POST_PROFILE_UPLOAD}/${encodeURIComponent(profileNo)}`, file);
  return data;
};

export const usePostProfileUpload = () => useMutation({ mutationKey: profileUploadKey, mutationFn: postProfileUpload });
