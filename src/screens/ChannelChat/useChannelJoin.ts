import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useSnackbar } from '@/components/Snackbar';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { requestFailure } from '@/services/api/requestFailure';
import type { ChannelInfoModel } from '@/services/chat/models';
import { getChannelInitKey } from '@/services/queries/channel/getChannelInit';
import { getChannelUserListKey } from '@/services/queries/channel/getChannelUserList';
import { usePostChannelJoin } from '@/services/queries/channel/postChannelJoin';
import { usePostChannelJoinOfficial } from '@/services/queries/channel/postChannelJoinOfficial';
import { logger } from '@/utils/logger';

/**
 * The entry overlay's join: the official join for an official channel, the plain one otherwise, then
 * the init answer and the member list fetched again. Presses while a join (and those refetches) runs
 * are ignored, so one join goes out however fast the member presses.
 */
export const useChannelJoin = ({ channelInfo, channelNo, walletNo }: { channelInfo?: ChannelInfoModel; channelNo: number; walletNo: number }) => {
  const { t } = useAppTranslation();
  const { snackbar } = useSnackbar();
  const queryClient = useQueryClient();
  const { mutateAsync: join } = usePostChannelJoin();
  const { mutateAsync: joinOfficial } = usePostChannelJoinOfficial();
  const running = useRef(false);
  const official = !!channelInfo?.official;

  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      try {
        if (official) await joinOfficial({ channelNoList: [channelNo], walletNo });
        else await join({ channelNo, walletNo });
      } catch (error) {
        logger.error('채널 가입에 실패했습니다.', requestFailure(error));
        snackbar.show(t('655'), { type: 'error' });
        return;
      }
      logger.log('채널 가입에 성공했습니다.');
      // The member list the room fetched behind the overlay does not hold the new member yet.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: getChannelInitKey({ channelNo }) }),
        queryClient.invalidateQueries({ queryKey: getChannelUserListKey({ channelNo }) }),
      ]);
    } finally {
      running.current = false;
    }
  }, [official, joinOfficial, join, channelNo, walletNo, snackbar, t, queryClient]);
};
