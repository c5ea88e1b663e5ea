/*
 * Offers a photo button that runs one pick from start to end. The caller may veto the pick first,
 * then the shared picker opens with the count, size and extension limits, and the picked files go
 * to the caller. A rejected pick is turned into a snackbar text by its reason. Nothing is uploaded
 * or stored here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAttachPicker, type AttachPickResult, type AttachSource, type PickedFile } from '@/components/AttachPicker/AttachPickerProvider';
import { ColorBase, Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { useSnackbar } from '@/components/Snackbar';
import { Typography } from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { ValidLength } from '@/services/constants';
import { getMaxUploadCount, getMaxUploadSize } from '@/utils/files';

/** The picture extensions the panel accepts, compared in lower case. */
export const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'tiff', 'tif', 'tga', 'heic', 'webp'];

type Translate = (key: string, values?: Record<string, string | number>) => string;

/** What a failed pick shows; nothing for a cancelled one. */
export const pickFailureText = (reason: string | undefined, t: Translate): string | undefined => {
  // The reasons are the strings the picker rejects with. Each known one has its own text, and
  // 'cancel' gives undefined so that the caller shows no snackbar.
  switch (reason) {
    case 'overCount':
      return t('292');
    case 'overSize':
      return t('294', { 1: ValidLength.MaxLen.UPLOAD_SIZE });
    case 'denied':
      return '권한이 없습니다. 설정에서 해제하신 후 이용해주세요.';
    case 'extension':
      return t('293');
    case 'not supported':
      return '첨부기능을 사용할 수 없습니다.';
    case 'cancel':
      return undefined;
    // Also reached when there is no reason at all, as with a plain Error thrown by the picker.
    default:
      return '알 수 없는 오류가 발생했습니다.';
  }
};

export interface MessageInputAttachSelectorProps {
  /** Asked before the picker opens; false cancels the pick. */
  onBeforePress?: (source: AttachSource) => boolean | undefined;
  /**
   * Called with at least one file, never with an empty array.
   */
  onPickFiles: (files: PickedFile[]) => void;
}

/** The attach panel below the input row: pictures from the photo library. */
export function MessageInputAttachSelector({ onBeforePress, onPickFiles }: MessageInputAttachSelectorProps) {
  const { t } = useAppTranslation();
  const { openImagePicker } = useAttachPicker();
  const { snackbar } = useSnackbar();

  const pickImages = async () => {
    // Only an explicit false stops the pick. A missing callback or one that returns undefined lets
    // it go on.
    if (onBeforePress?.('image') === false) return;
    try {
      const result = await openImagePicker({
        multiple: true,
        extensions: IMAGE_EXTENSIONS,
        mediaType: 'photo',
        maxFileCount: getMaxUploadCount(),
        maxFileSize: getMaxUploadSize(),
      });
      // A result that resolves without success or without files ends silently; error texts come
      // from rejections alone.
      if (result?.success && result.files?.length) onPickFiles(result.files);
    } catch (failure) {
      // The caught value may be anything, even undefined, so the cast allows for that and the
      // reason is read with optional chaining.
      const text = pickFailureText((failure as AttachPickResult | undefined)?.reason, t);
      if (text) snackbar.show(text, { type: 'error' });
    }
  };

  return (
    <View style={styles.panel} testID="message-attach-panel">
      <Pressable onPress={pickImages} style={styles.option} accessibilityRole="button" testID="message-attach-photo">
        <View style={styles.circle}>
          <Icon name="Gallery28Outline" />
        </View>
        <Typography type="caption01" text={t('24')} style={styles.label} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', height: 100, alignItems: 'center', justifyContent: 'center' },
  option: { alignItems: 'center' },
  circle: { width: 64, height: 64, borderRadius: 32, backgroundColor: ColorBase.Secondary, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, color: Colors.gray30 },
});

export default MessageInputAttachSelector;
