import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useSnackbar } from '@/components/Snackbar';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { usePostChannelOut } from '@/services/queries/channel/postChannelOut';

/** The fixed failure text of a leave. */
export const LEAVE_FAILED = '채널 나가기에 실패했습니다.';

/** How long after a leave its snackbar comes, when the info page and the room are gone. */
export const LEFT_NOTICE_DELAY = 1000;

/**
 * Leaves the channel: on success two screens back (the info page and the room beneath it) and, a second
 * later, "Left …." with the name the page had; on failure a snackbar and nothing else. A second leave while
 * one runs is ignored.
 */
export const useChannelLeave = (channelNo: number) => {
  const navigation = useNavigation();
  const { snackbar } = useSnackbar();
  const { t } = useAppTranslation();
  const { mutateAsync } = usePostChannelOut();
  const running = useRef(false);
  return useCallback(
    async (channelName: string) => {
      if (running.current) return;
      running.current = true;
      try {
        await mutateAsync({ channelNo });
        navigation.dispatch(StackActions.pop(2));
        setTimeout(() => snackbar.show(t('386', { 1: channelName })), LEFT_NOTICE_DELAY);
      } catch {
        snackbar.show(LEAVE_FAILED);
      } finally {
        running.current = false;
      }
    },
    [channelNo, mutateAsync, navigation, snackbar, t],
  );
};
