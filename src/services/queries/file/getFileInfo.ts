/*
 * Reads a file's details, with the number as the last path segment: 7004 asks for /file/info/7004.
 * The hook's key holds the parameters, compared by content, so a new object on each render finds
 * the same entry.
 */
import type { FileInfo } from '@contract/messages';
import { useQuery } from '@tanstack/react-query';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';

export type { FileInfo };

export interface FileInfoParams {
  fileNo: number;
}

export const getFileInfo = async ({ fileNo }: FileInfoParams): Promise<FileInfo> => {
  const { data } = await apiClient.get<FileInfo>(`${apiPaths.GET_FILE_INFO}/${fileNo}`);
  return data;
};

export const useGetFileInfo = (params: FileInfoParams) =>
  useQuery({ queryKey: [apiPaths.GET_FILE_INFO, params], queryFn: () => getFileInfo(params) });
