/*
 * Draws a one-line bar from a channel's pin summary and keeps it current through socket frames. A
 * matching frame does not carry the new pin into the bar; it invalidates the cached summary, and
 * the refetch brings the new count and text. While that runs the bar is hidden, and it returns if
 * the answer still holds a pinned message.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, ColorBase } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { MessengerCommand } from '@/services/constants';
import { getMessageHoldInfoKey, useGetMessageHoldInfo } from '@/services/queries/message/getMessageHoldInfo';
import { useSocketBridge, type BridgeEvent } from '@/services/socket';

import { getPinedMessageText } from './pins/getPinedMessageText';

export interface PinedMessageStickybarProps {
  channelNo: number;
  /**
   * Should keep its identity between renders of the parent, as a new function each time would undo
   * the `memo` around the bar.
   */
  onPress: () => void;
}

/** The pinned bar at the top of a room: the pin count and the newest pin's text; hidden while the summary loads. */
export const PinedMessageStickybar = memo(function PinedMessageStickybar({ channelNo, onPress }: PinedMessageStickybarProps) {
  const { t } = useAppTranslation();
  const queryClient = useQueryClient();
  const { data, isFetching } = useGetMessageHoldInfo({ channelNo });

  // Pins made or taken away by anyone in this channel.
  const onFrame = useCallback(
    ({ message: frame }: BridgeEvent<'message'>) => {
      if (frame.cmd !== MessengerCommand.messageHold) return;
      // A frame without data or without a channel number compares as undefined and is dropped too.
      // For a bar on channel 44, a frame for 45 costs no request.
      if (frame.data?.channelNo !== channelNo) return;
      // Marks the summary stale and, since this mounted bar is using it, fetches it again at once.
      void queryClient.invalidateQueries({ queryKey: getMessageHoldInfoKey({ channelNo }) });
    },
    [channelNo, queryClient],
  );
  useSocketBridge('message', onFrame);

  const pinned = data?.messageData;
  // `isFetching` is true for refetches as well as for the first load, so a pin that may just have
  // been taken away is not shown in the meantime. An answer without `messageData` means nothing is
  // pinned.
  if (isFetching || !pinned) return null;
  return (
    <Pressable onPress={onPress} style={styles.bar} testID="pined-stickybar">
      <Icon name="Megaphone16Outline" color={ColorBase.Primary} />
      <Text style={styles.count} testID="pined-stickybar-count">
        {String(data.holdCount)}
      </Text>
      <View style={styles.textBox}>
        <Text style={styles.text} numberOfLines={1} testID="pined-stickybar-text">
          {getPinedMessageText(pinned, t)}
        </Text>
      </View>
      <Icon name="Arrowright16Outline" color={Colors.gray40} />
    </Pressable>
  );
});

export default PinedMessageStickybar;

const styles = StyleSheet.create({
  bar: {
    height: 44,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    backgroundColor: ColorBase.Secondary,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  count: { fontSize: 13, fontWeight: '600', color: ColorBase.Primary },
  textBox: { flex: 1 },
  text: { fontSize: 13, color: Colors.gray20 },
});
