/*
 * Draws the title of a chat room's header in two centred lines: the channel name, with a badge if
 * the channel is official, and the member count below.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import Icon from '@/components/Icon';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelInfoModel } from '@/services/chat/models';
import { comma } from '@/utils/number';

// The header's side controls take this much of the width.
const SIDES_WIDTH = 140;

/** The channel room's header title: the name with the official badge, and the member count. */
export const ChatHeaderTitle = memo(function ChatHeaderTitle({ channelInfo }: { channelInfo: ChannelInfoModel }) {
  const { t } = useAppTranslation();
  // Read through the hook so that the title follows a change of the window size. A window 390 wide
  // leaves 250 for the name row; inside that fixed width a long name shrinks to one line and
  // leaves room for the badge.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column} testID="chat-header-title">
      <View style={[styles.row, { width: width - SIDES_WIDTH }]}>
        <Typography type="headline01Semibold" text={channelInfo.channelName} numberOfLines={1} style={styles.name} />
        {channelInfo.official ? <Icon name="Official16Solid" style={styles.badge} /> : null}
      </View>
      <Typography type="caption01" text={t('107', { 1: comma(channelInfo.channelUserCount) })} />
    </View>
  );
});

export default ChatHeaderTitle;

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { flexShrink: 1, textAlign: 'center' },
  badge: { marginLeft: 6 },
});
