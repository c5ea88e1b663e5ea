/*
 * Shows one picture of a message in a box whose size is settled as early as possible. A stored
 * size fixes the box at mount; without one it starts as a square and is resized once the loaded
 * picture reports its dimensions. A spinner covers it until load, error or timeout, whichever
 * comes first. Tap and long press go to the viewer and menu callbacks.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, withOpacity } from '@/components/Colors';
import { AuthImage, type ImageSize as LoadedSize } from '@/components/Image';
import { Spin } from '@/components/Spin';
import type { MessageFileModel, MessageModel } from '@/services/chat/models';
import { getMessageFileUrl } from '@/utils/media';

import { getImageSize, getViewSize, THUMB_MAX, type ImageSize } from './imageSize';
import type { OpenContextMenu } from './MessageContext';
import { MessageUserInfo } from './MessageUserInfo';

export interface ImageThumbProps {
  file: MessageFileModel;
  message: MessageModel;
  isShowName: boolean;
  onImagePress: (file: MessageFileModel) => void;
  openContextMenu: OpenContextMenu;
}

/** The spinner gives up after this long, whatever the picture does. */
export const SPINNER_TIMEOUT = 5000;
/**
 * Upper bound for each side of the spinner's area, which never exceeds the picture box: a box of
 * 120 by 300 gets an area of 120 by 180.
 */
const SPINNER_AREA = 180;

/**
 * Without a usable stored size the box is a square of THUMB_MAX, which holds the row's place until
 * the picture loads.
 */
const initialSize = (file: MessageFileModel): ImageSize => {
  const size = getImageSize(file);
  return size ? getViewSize(size.width, size.height) : { width: THUMB_MAX, height: THUMB_MAX };
};

/** A picture of a message, sized from its stored size before it arrives. */
export const ImageThumb = memo(function ImageThumb({ file, message, isShowName, onImagePress, openContextMenu }: ImageThumbProps) {
  const ref = useRef<View>(null);
  // The initializer runs only at mount; after that, only onLoad changes the size.
  const [viewSize, setViewSize] = useState(() => initialSize(file));
  const [spinning, setSpinning] = useState(true);
  const hasStoredSize = !!getImageSize(file);

  // Clearing the timer on unmount keeps it from setting state on a row that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(false), SPINNER_TIMEOUT);
    return () => clearTimeout(timer);
  }, []);

  const onLoad = useCallback(
    ({ width, height }: LoadedSize) => {
      setSpinning(false);
      // A stored size is kept even if the loaded one differs, so the row does not jump. Zero
      // dimensions are ignored, and the square stays.
      if (!hasStoredSize && width > 0 && height > 0) setViewSize(getViewSize(width, height));
    },
    [hasStoredSize],
  );
  // A failed picture only loses its spinner; the box keeps its size and still answers presses.
  const onError = useCallback(() => setSpinning(false), []);
  const onPress = useCallback(() => onImagePress(file), [onImagePress, file]);
  const onLongPress = useCallback(() => openContextMenu(message, { ref, from: 'image', extra: file }), [openContextMenu, message, file]);

  // This exit must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!file.messageFileNo) return null;
  return (
    <View style={styles.element} testID="image-element">
      {isShowName ? (
        <View style={styles.namePill}>
          <MessageUserInfo message={message} />
        </View>
      ) : null}
      <Pressable ref={ref} onPress={onPress} onLongPress={onLongPress} style={[viewSize, styles.box]} testID="image-thumb" accessibilityRole="imagebutton">
        <AuthImage src={getMessageFileUrl(file.messageFileNo)} width="100%" height={viewSize.height} borderRadius={10} resizeMode="contain" onLoad={onLoad} onError={onError} />
        <View pointerEvents="none" style={styles.border} />
        {spinning ? (
          <View pointerEvents="none" style={[styles.spinner, { width: Math.min(SPINNER_AREA, viewSize.width), height: Math.min(SPINNER_AREA, viewSize.height) }]} testID="image-thumb-spinner">
            <Spin />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  element: { marginTop: 2, maxWidth: '100%' },
  // On a column narrower than the picture the box narrows; the picture stays whole inside it.
  box: { maxWidth: '100%' },
  namePill: { alignSelf: 'flex-start', backgroundColor: Colors.gray90, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginBottom: 4 },
  border: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12, borderWidth: 1, borderColor: withOpacity(Colors.black, 0.06) },
  spinner: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
