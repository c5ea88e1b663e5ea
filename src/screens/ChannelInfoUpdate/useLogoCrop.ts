import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { useSnackbar } from '@/components/Snackbar';
import { requestFailure } from '@/services/api/requestFailure';
import { interaction$ } from '@/services/events';
import { usePostChannelLogoUpload } from '@/services/queries/channel/postChannelLogoUpload';
import { logger } from '@/utils/logger';

export const LOGO_UPLOADED = '업로드에 성공하였습니다.';
export const LOGO_UPLOAD_FAILED = '업로드에 실패하였습니다.';

/**
 * While mounted, takes the crop screen's results: a cancel closes it; a submit uploads the logo and, once the
 * upload has settled, closes the crop screen. A new number goes to `onUploaded`; an answer without one
 * changes nothing. A submit while an upload runs is ignored: one upload, one step back.
 */
export const useLogoCrop = (onUploaded: (logoFileNo: number) => void): void => {
  const navigation = useNavigation();
  const { snackbar } = useSnackbar();
  const { mutateAsync: upload } = usePostChannelLogoUpload();
  const uploading = useRef(false);
  const uploaded = useEffectEvent((logoFileNo: number) => onUploaded(logoFileNo));

  useEffect(() => {
    let mounted = true;
    const subscription = interaction$.subscribe(async (event) => {
      if (event.type !== 'IMAGE_CROP') return;
      if (event.action === 'cancel') {
        navigation.goBack();
        return;
      }
      if (uploading.current) return;
      uploading.current = true;
      try {
        const reply = await upload({ file: event.data.file });
        if (!mounted) return;
        if (reply?.data) {
          snackbar.show(LOGO_UPLOADED);
          uploaded(reply.data);
        }
      } catch (error) {
        const { status, message } = requestFailure(error);
        logger.log('.ChannelInfoUpdate logo upload failed', status, message);
        if (!mounted) return;
        snackbar.show(LOGO_UPLOAD_FAILED);
      } finally {
        uploading.current = false;
      }
      if (mounted) navigation.goBack();
    });
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [navigation, snackbar, upload]);
};
