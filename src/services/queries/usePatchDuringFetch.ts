import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For a cached entry that live frames patch: a patch written while the entry is being fetched would be
 * overwritten by that fetch's older answer, so the entry is fetched once more after it. The returned
 * function writes the patch.
 */
export const usePatchDuringFetch = <T>(queryKey: QueryKey): ((next: T) => void) => {
  const queryClient = useQueryClient();
  const fetchAgain = useRef(false);
  const hash = hashKey(queryKey);
  const key = useRef(queryKey);

  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (!fetchAgain.current || event.query.queryHash !== hash || event.query.state.fetchStatus !== 'idle') return;
        fetchAgain.current = false;
        void queryClient.invalidateQueries({ queryKey: key.current, exact: true });
      }),
    [queryClient, hash],
  );

  return useCallback(
    (next: T) => {
      queryClient.setQueryData(key.current, next);
      if (queryClient.isFetching({ queryKey: key.current, exact: true }) > 0) fetchAgain.current = true;
    },
    [queryClient],
  );
};
