import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/services/api/client';
import { apiPaths } from '@/services/api/paths';
import { getForbidWords, getForbidWordsText, hasForbidWords, type ForbidWordOptions } from '@/utils/validators';

/** The service's banned words, as it sends them. */
export const getBlockMessageChat = async (): Promise<string[]> => {
  const { data } = await apiClient.get<string[]>(apiPaths.GET_BLOCK_MESSAGE_CHAT);
  return data;
};

// Loaded once per run and shared by every screen.
export const useGetBlockMessageChat = () =>
  useQuery({
    queryKey: [apiPaths.GET_BLOCK_MESSAGE_CHAT],
    queryFn: getBlockMessageChat,
    staleTime: Infinity,
    gcTime: Infinity,
  });

const NONE: string[] = [];

/** The banned words (none while loading or after a failure) and the matching bound to them. */
export const useBlockWords = () => {
  const { data } = useGetBlockMessageChat();
  return useMemo(() => {
    const blockWords = Array.isArray(data) ? data.filter((word): word is string => typeof word === 'string') : NONE;
    return {
      blockWords,
      getForbidWords: (text: string, options?: ForbidWordOptions) => getForbidWords(text, blockWords, options),
      hasForbidWords: (text: string, options?: ForbidWordOptions) => hasForbidWords(text, blockWords, options),
      getForbidWordsText: (text: string, options?: ForbidWordOptions) => getForbidWordsText(text, blockWords, options),
    };
  }, [data]);
};
