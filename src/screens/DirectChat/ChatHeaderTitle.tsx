/*
 * Draws the header of a two-person chat as one pressable row with a picture and a name. It finds
 * the other member by setting the channel's user list against the member's own entry, and a press
 * hands that member's `userNo` to `onProfilePress`, leaving the navigation to the parent. While no
 * other member is found it draws nothing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, withOpacity } from '@/components/Colors';
import { AuthImage } from '@/components/Image';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { getDirectUserInfo } from '@/services/chat/messageUtils';
import type { ChannelUserModel, MessengerUserModel } from '@/services/chat/models';
import { getProfileImage } from '@/utils/media';
import { getDisplayName } from '@/utils/strings';

// The back button and the header's other side take this much of the width.
const SIDES_WIDTH = 100;
/**
 * Half of it serves as the corner radius, so the 32-wide square becomes a circle with radius 16.
 */
const PICTURE = 32;

export interface ChatHeaderTitleProps {
  channelUserInfo: MessengerUserModel;
  channelUserList: ChannelUserModel[];
  onProfilePress: (userNo: number) => void;
}

/** The direct chat's title: the other member's picture and name, which open their profile. */
export const ChatHeaderTitle = memo(function ChatHeaderTitle({ channelUserInfo, channelUserList, onProfilePress }: ChatHeaderTitleProps) {
  const { t } = useAppTranslation();
  // Follows the window, so the row is resized on rotation: a 390-wide window gives 390 - 100 =
  // 290.
  const { width } = useWindowDimensions();
  const other = getDirectUserInfo(channelUserList, channelUserInfo);
  if (!other) return null;
  return (
    <Pressable onPress={() => onProfilePress(other.userNo)} style={[styles.row, { width: width - SIDES_WIDTH }]} testID="direct-chat-title">
      <View style={styles.picture}>
        <AuthImage src={getProfileImage(other.userProfileFileNo ?? 0)} width={PICTURE} height={PICTURE} borderRadius={PICTURE / 2} />
        <View pointerEvents="none" style={styles.ring} />
      </View>
      <Typography type="headline01Semibold" text={getDisplayName(other, t('597'))} numberOfLines={1} style={styles.name} testID="direct-chat-title-name" />
    </Pressable>
  );
});

export default ChatHeaderTitle;

/**
 * `overflow` clips the image to the circle, and `ring` lies over it as a faint edge without taking
 * presses. `flexShrink` lets a long name give way within the row, where it is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden', marginRight: 8 },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: PICTURE / 2, borderWidth: 1, borderColor: withOpacity(Colors.black, 0.06) },
  name: { flexShrink: 1, color: Colors.black },
});
