import { ValidLength } from '@/services/constants';

import { UploadReason } from './useUploader';

type Translate = (key: string, values?: Record<string, string | number>) => string;

/** What the composer shows when its upload fails, by the task's reason; nothing for "none-files". */
export const uploadFailureText = (reason: string | undefined, t: Translate): string | undefined => {
  switch (reason) {
    case UploadReason.NONE_FILES:
      return undefined;
    case UploadReason.TOO_MANY:
      return t('292');
    case UploadReason.TOO_LARGE:
      return t('294', { 1: ValidLength.MaxLen.UPLOAD_SIZE });
    case UploadReason.CANCEL:
      return '파일업로드가 취소되었습니다.';
    default:
      return '파일업로드에 실패하였습니다.';
  }
};
