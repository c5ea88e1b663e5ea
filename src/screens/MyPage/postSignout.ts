import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** Ends the sign-in on the server; the key it was sent with is void afterwards. */
export const postSignout = async (): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_SIGNOUT, {});
  return data;
};
