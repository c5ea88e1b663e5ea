/*
 * Gives a view two callbacks that change one member's block state. Both run the request, then the
 * success message, then the invalidation of the block list; a rejected request skips the last two
 * and ends in a failure message. Errors are caught here, so a caller gets no result to tell
 * success from failure.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSnackbar } from '@/components/Snackbar';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { usePutBlockuserAdd } from '@/services/queries/blockUser/putBlockuserAdd';
import { blockUserListKey } from '@/services/queries/blockUser/getBlockUserList';
import { useDeleteBlockUser } from '@/services/queries/blockUser/deleteBlockUser';
import { logger } from '@/utils/logger';

/** Shown in every language. */
export const BLOCK_FAILED = '차단에 실패하였습니다.';
export const UNBLOCK_FAILED = 'X 차단 해제에 실패하였습니다.';

/**
 * Block and unblock one member. Each success refetches the block list, from which the view reads whether
 * the member is blocked; the member's record is not asked again.
 */
export const useBlockActions = ({ userNo, channelNo, shownName }: { userNo: number; channelNo?: number; shownName: string }) => {
  const { t } = useAppTranslation();
  const { snackbar } = useSnackbar();
  const client = useQueryClient();
  const { mutateAsync: putBlockuserAdd } = usePutBlockuserAdd();
  const { mutateAsync: deleteBlockUser } = useDeleteBlockUser();

  const block = useCallback(async () => {
    try {
      // Without a channel the request carries 0, so an absent channelNo and a channelNo of 0 are
      // sent alike.
      await putBlockuserAdd({ channelNo: channelNo ?? 0, blockUserNo: userNo });
      snackbar.show(t('334', { 1: shownName }));
      // Awaited after the message, so the message does not wait for the list, while a caller
      // awaiting block resumes only when the refetch of the mounted queries has ended.
      await client.invalidateQueries({ queryKey: blockUserListKey });
    } catch (error) {
      logger.log('errr', String(error));
      snackbar.show(BLOCK_FAILED);
    }
  }, [putBlockuserAdd, channelNo, userNo, snackbar, t, shownName, client]);

  const unblock = useCallback(async () => {
    try {
      // The request names only the member, which is why channelNo is not among this callback's
      // dependencies.
      await deleteBlockUser({ unBlockUserNo: userNo });
      snackbar.show(t('551'));
      await client.invalidateQueries({ queryKey: blockUserListKey });
    } catch {
      snackbar.show(UNBLOCK_FAILED);
    }
  }, [deleteBlockUser, userNo, snackbar, t, client]);

  return { block, unblock };
};
