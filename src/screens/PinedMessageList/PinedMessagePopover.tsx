/*
 * Shows a small pressable icon and, anchored to it, a popover with the entries that
 * getPinedPopoverEntries enables for this message. A press on a row only notes the action and
 * hides the popover; the action reaches onActions from onCloseComplete, after the popover has
 * gone. A close that the popover itself requests notes nothing, so it ends without a call.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Popover } from '@/components/Popover';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelInfoModel, MessageModel, MessengerUserModel } from '@/services/chat/models';

import { getPinedPopoverEntries, type PinedAction } from './pinedActions';

export interface PinedMessagePopoverProps {
  message: MessageModel;
  currentUser: { userNo: number };
  channelInfo?: ChannelInfoModel;
  channelUserInfo?: MessengerUserModel;
  onActions: (message: MessageModel, action: PinedAction) => void;
}

const WIDTH = 200;

/** The "more" button of a pinned message and its popover of actions; a pick runs once the popover has closed. */
export const PinedMessagePopover = memo(function PinedMessagePopover({ message, currentUser, channelInfo, channelUserInfo, onActions }: PinedMessagePopoverProps) {
  const { t } = useAppTranslation();
  const anchor = useRef<View>(null);
  const [isVisible, setVisible] = useState(false);
  // A ref rather than state: writing it causes no render, and onCloseComplete reads the current
  // value whichever render's closure the popover calls.
  const picked = useRef<PinedAction | null>(null);
  // Disabled entries are dropped, not greyed, so the row index below counts only what is shown.
  // For another member's visible chat message in an open channel, seen by a plain member, the four
  // entries shrink to reply, copy and messageReport.
  const entries = useMemo(
    () => getPinedPopoverEntries(message, { currentUser, channelInfo, channelUserInfo }, t).filter((entry) => entry.enabled),
    [channelInfo, channelUserInfo, currentUser, message, t],
  );
  const close = useCallback(() => setVisible(false), []);
  // The action is noted before the popover is told to hide, so it is in place whenever the close
  // completes.
  const pick = (action: PinedAction) => {
    picked.current = action;
    setVisible(false);
  };
  // The ref is emptied before the callback runs. Otherwise a later close without a pick would find
  // the old action and run it again.
  const onCloseComplete = () => {
    const action = picked.current;
    picked.current = null;
    if (action) onActions(message, action);
  };
  return (
    <>
      <Pressable ref={anchor} onPress={() => setVisible(true)} hitSlop={10} style={styles.more} accessibilityRole="button" testID={`pined-more-${message.messageNo}`}>
        <Icon name="More24Outline" color={Colors.gray40} style={styles.icon} />
      </Pressable>
      <Popover isVisible={isVisible} from={anchor} onRequestClose={close} onCloseComplete={onCloseComplete} testID={`pined-popover-${message.messageNo}`}>
        <View style={styles.box}>
          {entries.map((entry, i) => (
            <Pressable key={entry.action} onPress={() => pick(entry.action)} style={[styles.row, i > 0 && styles.rule]} testID={`pined-action-${entry.action}`}>
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </Popover>
    </>
  );
});

const styles = StyleSheet.create({
  more: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { transform: [{ scale: 20 / 24 }] },
  box: {
    width: WIDTH,
    // Also when it offers nothing, the popover opens, empty.
    paddingVertical: 4,
    backgroundColor: Colors.white,
    borderRadius: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray70 },
  label: { fontSize: 14, color: Colors.gray20 },
});
