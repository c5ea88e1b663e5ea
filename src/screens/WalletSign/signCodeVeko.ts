import type { DataBody } from '@contract/common';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { otherPaths } from '@/services/api/paths';

/** Not one of the named endpoints: the VEKO wallet's sign code alone uses it. */
export const { POST_SIGN_CODE_VEKO } = otherPaths;

export const signCodeVekoKey = [POST_SIGN_CODE_VEKO] as const;

/** A sign code for the address (`data`: the hash the wallet signs), good for one proof; sent with the sign-in key when there is one. */
export const postSignCodeVeko = async (address: string): Promise<DataBody<string>> => {
  const { data } = await apiClient.post<DataBody<string>>(POST_SIGN_CODE_VEKO, { data: address });
  return data;
};

export const usePostSignCodeVeko = () => useMutation({ mutationKey: signCodeVekoKey, mutationFn: postSignCodeVeko });
