import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { useGetMyProfile } from '@/services/queries/myProfile/getMyProfile';
import { myProfileAdaptor } from '@/state/auth';
import { userInfoState } from '@/state/cells';

/** Keeps the member cell in step with the server's profile while the card is shown: an edit saved elsewhere shows on return. */
export const useMyProfileSync = (): void => {
  const { data } = useGetMyProfile();
  const setUser = useSetAtom(userInfoState);
  useEffect(() => {
    if (data && typeof data === 'object') setUser(myProfileAdaptor(data));
  }, [data, setUser]);
};
