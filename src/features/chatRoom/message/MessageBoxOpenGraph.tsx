/*
 * Draws a link preview as one pressable card that leaves out the parts it has no value for. A
 * press hands the address to the caller, who decides how to open it. The card's only state records
 * whether the picture may still show: a failed load turns it off and the texts remain.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';

import { MessageLayout } from './MessageLayout';

export interface MessageBoxOpenGraphProps {
  title?: string;
  description?: string;
  url?: string;
  /** The page's picture, on any host. */
  thumbnail?: string;
  onLinkPress: (url: string) => void;
}

/** One link preview card: picture strip, title, description and address. */
export const MessageBoxOpenGraph = memo(function MessageBoxOpenGraph({ title, description, url, thumbnail, onLinkPress }: MessageBoxOpenGraphProps) {
  // Governs the whole strip, border included, so a failed picture leaves no empty frame behind.
  const [pictureShown, setPictureShown] = useState(true);
  const hidePicture = useCallback(() => setPictureShown(false), []);
  const onPress = useCallback(() => {
    // Without an address, or with an empty one, a press does nothing.
    if (url) onLinkPress(url);
  }, [url, onLinkPress]);
  return (
    <Pressable onPress={onPress} testID="link-card" accessibilityRole="link">
      <MessageLayout>
        {thumbnail && pictureShown ? (
          <View style={styles.strip} testID="link-card-picture">
            {/* Only the download host's pictures get the sign-in headers. */}
            <Image src={thumbnail} width="100%" height={STRIP_HEIGHT} onError={hidePicture} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title || url}
          </Text>
          {description ? (
            <Text style={styles.description} numberOfLines={1}>
              {description}
            </Text>
          ) : null}
          {url ? (
            <Text style={styles.url} numberOfLines={1}>
              {url}
            </Text>
          ) : null}
        </View>
      </MessageLayout>
    </Pressable>
  );
});

/**
 * Used by both the strip and the picture, so they keep the same height. It may stand below the
 * component because it is read only on rendering, after the module has loaded.
 */
const STRIP_HEIGHT = 128;

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, borderWidth: 1, borderColor: ColorBase.Secondary, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  texts: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 15, lineHeight: 20, color: Colors.black },
  description: { fontSize: 13, lineHeight: 18, color: Colors.gray30 },
  url: { fontSize: 12, lineHeight: 16, color: Colors.gray40 },
});
