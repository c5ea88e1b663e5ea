import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthImage } from '@/components/Image';
import { Spin } from '@/components/Spin';
import { isImageFile } from '@/services/chat/messageUtils';
import type { MessageFileModel, MessageModel } from '@/services/chat/models';
import { getMessageFileUrl } from '@/utils/media';

export interface PinedImageThumbsProps {
  message: MessageModel;
  /** The row's width when the thumbs first appear. */
  width: number;
  onImagePress: (file: MessageFileModel) => void;
}

const HEIGHT = 180;
/** The spinners go after this long, whatever the pictures do. */
export const PINED_SPINNER_TIMEOUT = 5000;
/** Once a picture has come, the boxes leave this much of the row free. */
const LOADED_INSET = 20;

/** The pictures of a pinned message, each in a 180 px high box; one spinner state and one width serve them all. */
export const PinedImageThumbs = memo(function PinedImageThumbs({ message, width, onImagePress }: PinedImageThumbsProps) {
  const images = useMemo(() => (message.fileList ?? []).filter(isImageFile), [message.fileList]);
  // The width of the first draw that had one: the list measures itself once it is laid out.
  const [firstWidth, setFirstWidth] = useState(width);
  if (firstWidth <= 0 && width > 0) setFirstWidth(width);
  const [loaded, setLoaded] = useState(false);
  const [spinning, setSpinning] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setSpinning(false), PINED_SPINNER_TIMEOUT);
    return () => clearTimeout(timer);
  }, []);

  if (images.length === 0) return null;
  const boxWidth = loaded ? firstWidth - LOADED_INSET : firstWidth;
  return (
    <View style={styles.list}>
      {images.map((file) => (
        <Pressable key={file.messageFileNo} onPress={() => onImagePress(file)} style={[styles.box, { width: boxWidth }]} testID={`pined-image-${file.messageFileNo}`}>
          <AuthImage
            src={getMessageFileUrl(file.messageFileNo)}
            width={boxWidth}
            height={HEIGHT}
            borderRadius={12}
            resizeMode="cover"
            onLoad={() => {
              setLoaded(true);
              setSpinning(false);
            }}
            onError={() => setSpinning(false)}
          />
          {spinning ? (
            <View pointerEvents="none" style={styles.spinner} testID="pined-image-spinner">
              <Spin />
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 8, marginTop: 8 },
  box: { height: HEIGHT, borderRadius: 12, overflow: 'hidden' },
  spinner: { position: 'absolute', top: 0, left: 0, width: HEIGHT, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
