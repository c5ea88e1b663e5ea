/*
 * Draws one attachment as a tile with a round remove button over its top right corner. The kind of
 * file picks the content, a picture or a file card, and together with the size flag it picks the
 * tile's dimensions. Removal is only reported to the caller, which owns the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/components/Colors';
import type { MessageFileModel } from '@/services/chat/models';
import { isImageFile } from '@/services/chat/messageUtils';

import { FilePreview } from './FilePreview';
import { ImagePreview } from './ImagePreview';

export interface MessageAttachedItemProps {
  file: MessageFileModel;
  isSmall?: boolean;
  onRemovePress?: (file: MessageFileModel) => void;
}

/** One tile of the attached-files strip, with its remove mark. */
export function MessageAttachedItem({ file, isSmall = false, onRemovePress }: MessageAttachedItemProps) {
  const image = isImageFile(file);
  // Large tiles are 180 square for either kind. When small, a picture becomes 50 by 50, while a
  // file card stays 50 high but 180 to 232 wide to leave room for its name.
  const size = !isSmall ? styles.large : image ? styles.smallImage : styles.smallFile;
  return (
    <View style={[styles.tile, size]} testID={`attached-tile-${file.messageFileNo}`}>
      {image ? <ImagePreview file={file} isSmall={isSmall} /> : <FilePreview file={file} />}
      <Pressable
        style={styles.remove}
        hitSlop={6}
        onPress={() => {
          // A file whose number is missing or 0 is not reported, so pressing its mark does
          // nothing.
          if (file.messageFileNo) onRemovePress?.(file);
        }}
        accessibilityRole="button"
        accessibilityLabel="remove"
        testID={`attached-remove-${file.messageFileNo}`}
      >
        <Svg width={20} height={20} viewBox="0 0 20 20">
          <Path d="M10 0a10 10 0 1 1 0 20a10 10 0 1 1 0-20z" fill={Colors.gray80} />
          <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke={Colors.gray30} strokeWidth={1.6} strokeLinecap="round" />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  large: { width: 180, height: 180 },
  smallImage: { width: 50, height: 50, borderRadius: 12 },
  smallFile: { height: 50, minWidth: 180, maxWidth: 232 },
  remove: { position: 'absolute', top: 6, right: 6, width: 20, height: 20 },
});

export default MessageAttachedItem;
