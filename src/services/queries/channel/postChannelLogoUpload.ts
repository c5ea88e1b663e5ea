import { useMutation } from '@tanstack/react-query';

import { uploadClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** `data` is the new logo's file number. */
export interface ChannelLogoUploadResponse {
  data: number;
}

export const channelLogoUploadKey = [apiPaths.POST_CHANNEL_LOGO_UPLOAD] as const;

/** Uploads a cropped logo (the crop screen's one-part form, part "file") to the upload host. */
export const postChannelLogoUpload = async ({ file }: { file: FormData }): Promise<ChannelLogoUploadResponse> => {
  const { data } = await uploadClient.post<ChannelLogoUploadResponse>(apiPaths.POST_CHANNEL_LOGO_UPLOAD, file);
  return data;
};

export const usePostChannelLogoUpload = () => useMutation({ mutationKey: channelLogoUploadKey, mutationFn: postChannelLogoUpload });
