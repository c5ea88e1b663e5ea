import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export interface DeviceKeyBody {
  pushVersion: number;
  data: string;
}

/** Registers the device's push token; `pushVersion` goes into the path. */
export const postRegisterDeviceKey = async (body: DeviceKeyBody): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_REGISTER_DEVICE_KEY, body);
  return data;
};

export const usePostRegisterDeviceKey = () => useMutation({ mutationFn: postRegisterDeviceKey });
