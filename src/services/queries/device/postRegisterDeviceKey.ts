import type { DataBody } from '@contract/common';
import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** `pushVersion` fills the path; `data` (the device's push token) is the body. */
export type DeviceKeyBody = { pushVersion: number } & DataBody<string>;

/** Registers the device's push token. */
export const postRegisterDeviceKey = async (body: DeviceKeyBody): Promise<unknown> => {
  const { data } = await apiClient.post(apiPaths.POST_REGISTER_DEVICE_KEY, body);
  return data;
};

export const usePostRegisterDeviceKey = () => useMutation({ mutationFn: postRegisterDeviceKey });
