/*
 * Shows an attached picture from its local path, stretched to the size its parent gives it, and
 * logs the file's number if loading fails.
 */
import { Image } from '@/components/Image';
import type { MessageFileModel } from '@/services/chat/models';
import { logger } from '@/utils/logger';

export interface ImagePreviewProps {
  file: MessageFileModel;
  /**
   * Rounds the corners by 12, matching the small picture tile.
   */
  isSmall?: boolean;
}

/** The picked copy of an attached picture, filling its tile. */
export function ImagePreview({ file, isSmall = false }: ImagePreviewProps) {
  return (
    <Image
      src={file.localPath}
      width="100%"
      height="100%"
      borderRadius={isSmall ? 12 : 0}
      onError={() => logger.error('.image error', file.messageFileNo)}
      testID="attached-image"
    />
  );
}

export default ImagePreview;
