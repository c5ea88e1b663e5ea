import { apiClient } from '@/services/api/client';

/** The developer's debugging record of the member; the path is this request's own. */
export const USER_DEBUGGING_PATH = '/user/debugging';

export const getUserDebugging = async (): Promise<unknown> => {
  const { data } = await apiClient.get(USER_DEBUGGING_PATH);
  return data;
};
