import { useEffect, useRef, useState } from 'react';

import { isUserIdTaken, usePostUserIdCheck } from '@/services/queries/auth/postUserIdCheck';

import { checkAccountLocally, type AccountStatus } from './profileChecks';

interface Checked {
  userId: string;
  storedUserId: string | undefined;
  blockWords: readonly string[];
}

/**
 * The account name's status. The phone's checks decide at once; a name they pass goes to the server with
 * no delay, and the status keeps its value until the answer. Only the newest check is applied: an older
 * answer, or one that arrives after the name went back to a phone-decided one, is dropped.
 */
export const useAccountCheck = (userId: string | undefined, storedUserId: string | undefined, blockWords: readonly string[]): AccountStatus | undefined => {
  const [status, setStatus] = useState<AccountStatus>();
  const [checked, setChecked] = useState<Checked>();
  const { mutate } = usePostUserIdCheck();
  const newest = useRef(0);

  // The phone's verdict lands in the same render as the change.
  if (userId !== undefined && (checked?.userId !== userId || checked.storedUserId !== storedUserId || checked.blockWords !== blockWords)) {
    setChecked({ userId, storedUserId, blockWords });
    const verdict = checkAccountLocally(userId, storedUserId, blockWords);
    if (verdict !== 'ask') setStatus(verdict.status);
  }

  useEffect(() => {
    if (userId === undefined) return;
    newest.current += 1;
    if (checkAccountLocally(userId, storedUserId, blockWords) !== 'ask') return;
    const check = newest.current;
    const apply = (next: AccountStatus) => {
      if (check === newest.current) setStatus(next);
    };
    // The call's own callbacks: only the latest call of this hook reports, and none after unmount.
    mutate(
      { userId },
      {
        onSuccess: (reply) => apply(isUserIdTaken(reply) ? 'exist' : 'pass'),
        onError: () => apply('exist'),
      },
    );
  }, [userId, storedUserId, blockWords, mutate]);

  return status;
};
