import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useSnackbar } from '@/components/Snackbar';
import { statusOf } from '@/services/api/errorResult';
import { MessengerChannelType } from '@/services/constants';
import { logger } from '@/utils/logger';

import { usePostChannelCreateDirect } from './postChannelCreateDirect';

/** Shown in every language; the internal reasons never are. */
export const DIRECT_FORBIDDEN = '대화할 수 없는 계정입니다.';
export const DIRECT_FAILED = '1:1대화방 이동에 실패했습니다.';

/** Opens the direct chat with a member; presses while a request is under way do nothing. */
export const useDirectChat = (userNo: number) => {
  const navigation = useNavigation();
  const { snackbar } = useSnackbar();
  const { mutateAsync: createDirect } = usePostChannelCreateDirect();
  const pending = useRef(false);

  return useCallback(async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      // Always channel 0: the profile's own channel is not the direct one.
      const reply = await createDirect({ memberUserNo: userNo, channelNo: 0 });
      if (!reply?.channelNo) throw new Error('채팅방 생성에 실패했습니다.');
      if (reply.channelType !== MessengerChannelType.direct) throw new Error('1:1대화방이 아닙니다.');
      navigation.navigate('DirectChat', { channelNo: reply.channelNo });
    } catch (error) {
      logger.log('.useDirectChat failed', statusOf(error) ?? String(error));
      snackbar.show(statusOf(error) === 403 ? DIRECT_FORBIDDEN : DIRECT_FAILED, { type: 'error' });
    } finally {
      pending.current = false;
    }
  }, [createDirect, userNo, navigation, snackbar]);
};
