import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

/** Stops push messages to this device for the member. */
export const putUnregisterDeviceKey = async (): Promise<unknown> => {
  const { data } = await apiClient.put(apiPaths.PUT_UNREGISTER_DEVICE_KEY, {});
  return data;
};
