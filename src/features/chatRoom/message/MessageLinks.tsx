/*
 * Draws at most one link preview for a message. The links go through `titledLinks`, the first of
 * the result becomes the card, and further ones are not drawn. A press on the card reaches the
 * caller through `onLinkPress`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import type { MessageLinkModel, MessageModel } from '@/services/chat/models';

import { sideStyles } from './bubbleStyles';
import { MessageBoxOpenGraph } from './MessageBoxOpenGraph';
import { MessageUserInfo } from './MessageUserInfo';
import { titledLinks } from './senderLine';

export interface MessageLinksProps {
  message: MessageModel;
  isShowName: boolean;
  isMine: boolean;
  linkList?: MessageLinkModel[];
  onLinkPress: (url: string) => void;
}

/** The preview card of the first link the server has read, with the sender line above it. */
export const MessageLinks = memo(function MessageLinks({ message, isShowName, isMine, linkList, onLinkPress }: MessageLinksProps) {
  // `linkList` may be undefined and is passed on as it is, so `titledLinks` must return an array
  // even then, or this destructuring throws.
  const [link] = titledLinks(linkList);
  // Without a card the sender line is not drawn either, so a caller that places the name here must
  // be sure a link qualifies.
  if (!link) return null;
  return (
    <View style={[styles.area, isMine ? sideStyles.mine : sideStyles.others]} testID="message-links">
      {isShowName ? (
        <View style={styles.namePill}>
          <MessageUserInfo message={message} />
        </View>
      ) : null}
      <MessageBoxOpenGraph title={link.linkTitle} description={link.linkDescription} url={link.linkUrl} thumbnail={link.linkImage} onLinkPress={onLinkPress} />
    </View>
  );
});

/**
 * `alignSelf` keeps the pill as wide as its name instead of stretching it across the area.
 */
const styles = StyleSheet.create({
  area: { marginTop: 2 },
  namePill: { alignSelf: 'flex-start', backgroundColor: Colors.gray90, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginBottom: 4 },
});
