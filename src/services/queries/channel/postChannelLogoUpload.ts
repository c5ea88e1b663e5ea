import type { PictureUploadAnswer } from '@contract/profiles';
import { useMutation } from '@tanstack/react-query';

import { uploadClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export const channelLogoUploadKey = [apiPaths.POST_CHANNEL_LOGO_UPLOAD] as const;

/** Uploads a cropped logo (the crop screen's one-part form, part "file") to the upload host; `data` of the answer is the new logo's file number. */
export const postChannelLogoUpload = async ({ file }: { file: FormData }): Promise<PictureUploadAnswer> => {
  const { data } = await uploadClient.post<PictureUploadAnswer>(apiPaths.POST_CHANNEL_LOGO_UPLOAD, file);
  return data;
};

export const usePostChannelLogoUpload = () => useMutation({ mutationKey: channelLogoUploadKey, mutationFn: postChannelLogoUpload });
