import { useCallback, useEffect, useRef, useState } from 'react';

import { errorResultOf, statusOf } from '@/services/api/errorResult';
import { useBlockWords } from '@/services/queries/blockMessage/getBlockMessageChat';
import { isUserIdTaken, usePostUserIdCheck } from '@/services/queries/auth/postUserIdCheck';
import { logger } from '@/utils/logger';
import { validateUserId } from '@/utils/validators';

/** The last finished check: "pass" shows the hint, the others their error line. */
export type AccountNameStatus = 'pass' | 'exist' | 'length' | 'format' | 'taboo';

export const ACCOUNT_STATUS_KEYS: Record<AccountNameStatus, string> = { pass: '56', exist: '59', length: '621', format: '60', taboo: '61' };

/** Quiet time after the last edit before the phone's check, and again before the server's. */
export const NAME_CHECK_DELAY_MS = 500;

interface NameCheck {
  status: AccountNameStatus;
  /** Whether the current text is a name the server accepted. */
  available: boolean;
  /** The last name the server accepted; what Next submits. */
  confirmedName: string;
}

/**
 * The account name's checks: 500 ms after the last edit the phone's check, and when it passes, 500 ms
 * later the server's. From the first edit until the current text's check has answered the name is not
 * available, and an answer for any other text is dropped, so Next never submits a name that was not the
 * one shown.
 */
export const useAccountNameCheck = () => {
  const { blockWords } = useBlockWords();
  const { mutateAsync: postUserIdCheck } = usePostUserIdCheck();
  const [check, setCheck] = useState<NameCheck>({ status: 'pass', available: false, confirmedName: '' });
  const current = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The list as it is when a check runs, which may have loaded after the edit.
  const words = useRef(blockWords);
  useEffect(() => {
    words.current = blockWords;
  }, [blockWords]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const askServer = useCallback(
    async (text: string) => {
      const answeredFor = (reply: () => void) => {
        if (current.current === text) reply();
      };
      try {
        const reply = await postUserIdCheck({ userId: text });
        answeredFor(() => {
          if (isUserIdTaken(reply)) {
            logger.log('가입 체크 성공, 계정 중복', reply);
            setCheck((c) => ({ ...c, status: 'exist', available: false }));
          } else {
            logger.log('가입 체크 성공', reply);
            setCheck({ status: 'pass', available: true, confirmedName: text });
          }
        });
      } catch (error) {
        answeredFor(() => {
          // The error carries the request and its headers: only the answer's status and code are logged.
          logger.log('User Id Check API Error', statusOf(error), errorResultOf(error));
          setCheck((c) => ({ ...c, status: 'exist', available: false }));
        });
      }
    },
    [postUserIdCheck],
  );

  const checkName = useCallback(
    (text: string) => {
      if (!text) {
        setCheck((c) => ({ ...c, status: 'pass', available: false }));
        return;
      }
      const checked = validateUserId(text, words.current);
      if (!checked.success) {
        logger.log('검증 실패 api 호출 x');
        setCheck((c) => ({ ...c, status: checked.reason === 'empty' ? 'pass' : checked.reason, available: false }));
        return;
      }
      timer.current = setTimeout(() => void askServer(text), NAME_CHECK_DELAY_MS);
    },
    [askServer],
  );

  /** The field's text, as it reports it: when first shown, at each keystroke and when cleared. */
  const onChangeName = useCallback(
    (text: string) => {
      if (text === current.current) return;
      current.current = text;
      clearTimeout(timer.current);
      setCheck((c) => (c.available ? { ...c, available: false } : c));
      timer.current = setTimeout(() => checkName(text), NAME_CHECK_DELAY_MS);
    },
    [checkName],
  );

  return { ...check, onChangeName };
};
