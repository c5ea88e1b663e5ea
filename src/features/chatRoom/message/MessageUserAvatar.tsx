/*
 * Draws the picture beside a message and reports a press with the writer's user number. The
 * account state and the channel role together choose between the channel logo, the member's own
 * picture and a blank one.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { AuthImage } from '@/components/Image';
import { getCrownBadgeColor } from '@/services/chat/messageUtils';
import type { ChannelInfoModel, MessageModel } from '@/services/chat/models';
import { getChannelLogoImage, getProfileImage } from '@/utils/media';

import { BlankProfileImage } from './BlankProfileImage';

/**
 * MessageReaction adds 7 to this for its inset, giving 35, so a change here moves the reaction
 * chips too.
 */
export const AVATAR_SIZE = 28;

export interface MessageUserAvatarProps {
  message: MessageModel;
  channelInfo?: ChannelInfoModel;
  onProfilePress: (userNo: number) => void;
}

/** The author's round picture; an official channel's manager shows the channel logo with a crown. */
export const MessageUserAvatar = memo(function MessageUserAvatar({ message, channelInfo, onProfilePress }: MessageUserAvatarProps) {
  const user = message.user;
  // A message without a user record counts as inactive as well.
  const isActive = user?.userUseYn === 'Y';
  const isOfficialManager = !!channelInfo?.official && user?.channelRole === 'M';
  // The number comes from the message itself, so a press works even when the user record is
  // missing.
  const onPress = useCallback(() => onProfilePress(message.userNo), [onProfilePress, message.userNo]);
  // Being inactive is tested first, so an inactive manager of an official channel gets the blank
  // picture, though the crown below still shows. A missing file number is passed on as 0.
  const src = !isActive ? undefined : isOfficialManager ? getChannelLogoImage(channelInfo?.logoFileNo ?? 0) : getProfileImage(user?.userProfileFileNo ?? 0);
  return (
    <Pressable onPress={onPress} style={styles.avatar} testID="message-avatar" accessibilityRole="imagebutton">
      <View style={styles.picture}>
        {src ? <AuthImage src={src} width={AVATAR_SIZE} height={AVATAR_SIZE} borderRadius={AVATAR_SIZE / 2} /> : <BlankProfileImage />}
      </View>
      {isOfficialManager ? (
        <View style={styles.badge} testID="crown-badge">
          <Icon name="Official_pf12Solid" color={getCrownBadgeColor(channelInfo)} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden', backgroundColor: Colors.gray90 },
  badge: { position: 'absolute', right: -3, bottom: -3, borderRadius: 8, backgroundColor: Colors.white },
});
