import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { useSnackbar } from '@/components/Snackbar';
import { requestFailure } from '@/services/api/requestFailure';
import { interaction$ } from '@/services/events';
import { usePostChannelLogoUpload } from '@/services/queries/channel/postChannelLogoUpload';
import { channelCreateState } from '@/state/channelCreate';
import { logger } from '@/utils/logger';

/** The fixed failure text of a logo upload. */
export const LOGO_UPLOAD_FAILED = '업로드에 실패하였습니다.';

const isFileNo = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * While mounted, takes the crop screen's results: a cancel closes it; a submit uploads the logo, closes
 * the crop screen once the upload has settled and keeps the new number. A submit while an upload runs is
 * ignored, so there is one upload and one step back.
 */
export const useCropResults = (): void => {
  const navigation = useNavigation();
  const setFlow = useSetAtom(channelCreateState);
  const { snackbar } = useSnackbar();
  const { mutateAsync: upload } = usePostChannelLogoUpload();
  const uploading = useRef(false);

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
        // An answer without a file number has uploaded nothing the wizard could send.
        if (!isFileNo(reply?.data)) throw new Error('no file number in the reply');
        if (!mounted) return;
        navigation.goBack();
        setFlow((current) => ({ ...current, channelLogoFileNo: reply.data }));
      } catch (error) {
        const { status, message } = requestFailure(error);
        logger.log('.ChannelCreateInfo logo upload failed', status, message);
        if (!mounted) return;
        snackbar.show(LOGO_UPLOAD_FAILED);
        navigation.goBack();
      } finally {
        uploading.current = false;
      }
    });
    return () => {
      mounted = false;
      subscription.unsubscribe();
    };
  }, [navigation, setFlow, snackbar, upload]);
};
