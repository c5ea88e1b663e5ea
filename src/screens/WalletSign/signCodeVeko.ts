import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';

/** Not one of the named endpoints: the VEKO wallet's sign code alone uses it. */
export const POST_SIGN_CODE_VEKO = '/auth/signCode/veko';

/** `data` is the hash the wallet signs. */
export interface SignCodeResponse {
  data: string;
}

export const signCodeVekoKey = [POST_SIGN_CODE_VEKO] as const;

/** A sign code for the address, good for one proof; sent with the sign-in key when there is one. */
export const postSignCodeVeko = async (address: string): Promise<SignCodeResponse> => {
  const { data } = await apiClient.post<SignCodeResponse>(POST_SIGN_CODE_VEKO, { data: address });
  return data;
};

export const usePostSignCodeVeko = () => useMutation({ mutationKey: signCodeVekoKey, mutationFn: postSignCodeVeko });
