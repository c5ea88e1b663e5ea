import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';

import { myProfileKey, useGetMyProfile } from '@/services/queries/profile/getMyProfile';
import { useSocketBridge, type BridgeEvent } from '@/services/socket';
import { myProfileAdaptor } from '@/state/auth';
import { userInfoState } from '@/state/cells';

/**
 * Keeps the member cell in step with the server's profile while the card is shown: each reply the
 * query delivers becomes the cell (an edit saved elsewhere shows on return), and a "userUpdate"
 * about the member refetches it.
 */
export const useMyProfileSync = (): void => {
  const queryClient = useQueryClient();
  const { data: profile } = useGetMyProfile();
  const setUser = useSetAtom(userInfoState);
  const userNo = useAtomValue(userInfoState).id;

  // The query hands out the same object until a reply differs, so this runs once per changed reply.
  useEffect(() => {
    if (profile && typeof profile === 'object') setUser(myProfileAdaptor(profile));
  }, [profile, setUser]);

  const onUserFrame = useCallback(
    ({ message }: BridgeEvent<'user'>) => {
      if (message.cmd !== 'userUpdate') return;
      const changed = message.data?.userNo;
      if (changed === userNo) void queryClient.invalidateQueries({ queryKey: myProfileKey });
    },
    [queryClient, userNo],
  );
  useSocketBridge('user', onUserFrame);
};
