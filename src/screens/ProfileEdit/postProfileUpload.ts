import { useMutation } from '@tanstack/react-query';

import { uploadClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** The upload host's answer; `data` is the new picture's file number. */
export interface ProfileUploadReply {
  result?: string;
  data: number;
}

export interface ProfileUploadVariables {
  profileNo: number;
  /** The crop screen's form: one part "file". */
  file: FormData;
}

export const profileUploadKey = [apiPaths.POST_PROFILE_UPLOAD] as const;

/** Uploads a profile picture; it becomes the profile's only through a save that sends its number. */
export const postProfileUpload = async ({ profileNo, file }: ProfileUploadVariables): Promise<ProfileUploadReply> => {
  const { data } = await uploadClient.post<ProfileUploadReply>(`${apiPaths.POST_PROFILE_UPLOAD}/${encodeURIComponent(profileNo)}`, file);
  return data;
};

export const usePostProfileUpload = () => useMutation({ mutationKey: profileUploadKey, mutationFn: postProfileUpload });
