/*
 * Fetches the member's debugging record and puts it on the clipboard as text; the snackbar appears
 * only when both the request and the copy succeed.
 */
import { useCallback } from 'react';

import { useSnackbar } from '@/components/Snackbar';
import { clipboard } from '@/platform/clipboard';
import { redactBody } from '@/services/api/redact';
import { requestFailure } from '@/services/api/requestFailure';
import { logger } from '@/utils/logger';

import { getUserDebugging, USER_DEBUGGING_PATH } from './getUserDebugging';

export const DEBUGGER_SAVED_TEXT = '디버깅 정보를 클립보드에 저장했습니다.';

/**
 * A string passes unchanged and so gains no quotes; JSON.stringify gives undefined for an
 * undefined body, which becomes ''.
 */
const asText = (body: unknown): string => (typeof body === 'string' ? body : JSON.stringify(body) ?? '');

/** The developer menu's "/user/debugging" row: the reply goes to the clipboard as text. */
export const useDebugger = () => {
  const { snackbar } = useSnackbar();
  const handleDebugger = useCallback(async () => {
    logger.log('handleDebugger::Start');
    let body: unknown;
    try {
      body = await getUserDebugging();
    } catch (error) {
      logger.log('handleDebugger failed', requestFailure(error));
      return;
    }
    // The log gets what redactBody returns, while the clipboard below gets the body as received.
    logger.log('res = ', redactBody(USER_DEBUGGING_PATH, body));
    if (!(await clipboard.setString(asText(body)))) return;
    snackbar.show(DEBUGGER_SAVED_TEXT);
  }, [snackbar]);
  return { handleDebugger };
};
