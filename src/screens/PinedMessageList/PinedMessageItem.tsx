/*
 * Draws one row of the pinned list. The head carries author, time and the popover; below it comes
 * either the notice of a hidden message or the pictures, files and text, each left out when the
 * message has none. The row keeps no state of its own: picture and file presses both leave through
 * onFilePress, popover choices through onActionPress, and links are opened here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { AuthImage } from '@/components/Image';
import { ParsedMessageText } from '@/components/ParsedMessageText';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { openURL } from '@/services/links/openURL';
import { getHiddenMessageText, isHiddenMessage } from '@/services/chat/messageUtils';
import type { ChannelInfoModel, MessageFileModel, MessageModel, MessengerUserModel } from '@/services/chat/models';
import { formatDate } from '@/utils/date';
import { logger } from '@/utils/logger';
import { getProfileImage } from '@/utils/media';
import { getDisplayName } from '@/utils/strings';

import { PinedFileThumbs } from './PinedFileThumbs';
import { PinedImageThumbs } from './PinedImageThumbs';
import { PinedMessagePopover } from './PinedMessagePopover';
import type { PinedAction } from './pinedActions';

export interface PinedMessageItemProps {
  /**
   * Used for the dividing line alone: rows after the first draw it on their top edge, so none
   * appears above the list.
   */
  index: number;
  message: MessageModel;
  /**
   * May still be 0 before the list has been laid out; PinedImageThumbs takes the first positive
   * value and keeps it.
   */
  listWidth: number;
  userInfo: { userNo: number };
  channelInfo?: ChannelInfoModel;
  channelUserInfo?: MessengerUserModel;
  /**
   * Receives the message along with the action, so one callback can serve all rows and keep its
   * reference, which memo relies on to skip renders.
   */
  onActionPress: (message: MessageModel, action: PinedAction) => void;
  onFilePress: (file: MessageFileModel) => void;
}

const AVATAR = 30;
const LINES = 5;
/**
 * Given as onMentionPress: a mention is set in bold here but pressing it does nothing.
 */
const ignore = () => undefined;

/**
 * A rejected openURL is caught and logged at debug level, so a link that cannot be opened causes
 * no unhandled rejection.
 */
const openAddress = (text: string) => {
  openURL(text).catch((error: unknown) => logger.debug('.PinedMessageItem open failed', error));
};

/** One pinned message: author, time, the actions, then its notice, or its pictures, files and text. */
export const PinedMessageItem = memo(function PinedMessageItem({
  index,
  message,
  listWidth,
  userInfo,
  channelInfo,
  channelUserInfo,
  onActionPress,
  onFilePress,
}: PinedMessageItemProps) {
  const { t } = useAppTranslation();
  // Leads to the same place as a file press. Its reference changes just with onFilePress, so the
  // memoised picture list is not drawn again for it.
  const onImagePress = useCallback((file: MessageFileModel) => onFilePress(file), [onFilePress]);
  // Decides the whole body: for a hidden message neither its files nor its text are rendered,
  // while the head and its popover stay.
  const hidden = isHiddenMessage(message);
  return (
    <View style={[styles.row, index > 0 && styles.rule]} testID={`pined-message-${message.messageNo}`}>
      <View style={styles.head}>
        <AuthImage src={getProfileImage(message.user?.userProfileFileNo ?? 0)} width={AVATAR} height={AVATAR} borderRadius={AVATAR / 2} />
        <Text style={styles.name} numberOfLines={1}>
          {getDisplayName(message.user)}
        </Text>
        <Text style={styles.time}>{formatDate(message.sendTime, 'lll')}</Text>
        <PinedMessagePopover message={message} currentUser={userInfo} channelInfo={channelInfo} channelUserInfo={channelUserInfo} onActions={onActionPress} />
      </View>
      {hidden ? (
        <Text style={styles.notice}>{getHiddenMessageText(message)}</Text>
      ) : (
        <View>
          <PinedImageThumbs message={message} width={listWidth} onImagePress={onImagePress} />
          <PinedFileThumbs message={message} onFilePress={onFilePress} />
          {message.messageText ? (
            <View style={styles.text}>
              <ParsedMessageText
                numberOfLines={LINES}
                showMore
                readMoreText={t('162')}
                readLessText={t('450')}
                readMoreTextStyle={styles.toggle}
                readLessTextStyle={styles.toggle}
                mentionStyle={styles.mention}
                onMentionPress={ignore}
                onLinkPress={openAddress}
                color={Colors.gray20}
              >
                {message.messageText}
              </ParsedMessageText>
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
});

/**
 * The time grows into the free space and so pushes the popover to the right end; the name can
 * shrink, so a long one is cut instead.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  rule: { borderTopWidth: 1, borderTopColor: Colors.gray80 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: Colors.gray20 },
  time: { flex: 1, fontSize: 12, color: Colors.gray50 },
  notice: { marginTop: 10, fontSize: 14, color: Colors.gray40 },
  text: { marginTop: 10 },
  mention: { fontWeight: '700' },
  toggle: { color: Colors.gray40, marginTop: 4 },
});
