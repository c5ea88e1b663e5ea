import { apiClient } from '@/services/api/client';
import { otherPaths } from '@/services/api/paths';

/** The developer's debugging record of the member; one of the paths outside the named endpoints. */
export const { GET_USER_DEBUGGING: USER_DEBUGGING_PATH } = otherPaths;

export const getUserDebugging = async (): Promise<unknown> => {
  const { data } = await apiClient.get(USER_DEBUGGING_PATH);
  return data;
};
