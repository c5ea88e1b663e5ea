/*
 * Lays out one row of the message list. `MessageItem` joins the row context with the room's info
 * and actions, turns the neighbours into show-or-hide flags and hands the result to a memoised
 * row, which draws either a system row or a chat row. The memo compares the props one by one, so a
 * change in a part of the room that is not passed on leaves the layout alone. The row must stand
 * inside a message provider, because `useMessageContext` throws elsewhere.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Text } from '@/components/Text';
import { getHiddenMessageText, isHiddenMessage, isMessageBeforeJoin } from '@/services/chat/messageUtils';
import type { ChannelInfoModel, MessageModel, MessengerUserModel } from '@/services/chat/models';

import { useChatActions, useChatRoomInfo, type ChatContextValue } from '../useChatContext';
import { FAR_SIDE_GAP } from './bubbleStyles';
import { DisplayMessage } from './DisplayMessage';
import { HiddenMessage } from './HiddenMessage';
import { InlineDateSeparator } from './InlineDateSeparator';
import { InlineUnreadIndicator } from './InlineUnreadIndicator';
import { useMessageContext, type MessageAction, type MessageContextValue } from './MessageContext';
import { MessageContextMenu } from './MessageContextMenu';
import { showsAvatar, showsTime, showsUnreadLine, timeOfDay } from './messageFlags';
import { MessageReaction } from './MessageReaction';
import { AVATAR_SIZE, MessageUserAvatar } from './MessageUserAvatar';
import { SystemMessage } from './SystemMessage';
import { SystemWelcomeMessage } from './SystemWelcomeMessage';

/** The welcome card follows the member's own join, outside direct channels. */
const shouldShowWelcome = (message: MessageModel, channelInfo: ChannelInfoModel, channelUserInfo: MessengerUserModel): boolean =>
  channelInfo.channelType !== 'direct' && message.type === 'userJoin' && message.userNo === channelUserInfo.userNo;

/**
 * The room fields that a row draws from or calls. `lastReadMessageNo` is not among them:
 * `MessageItem` turns it into `showUnreadLine`, so a moved read mark by itself changes the props
 * only of rows whose flag flips.
 */
type RoomPart = Pick<
  ChatContextValue,
  | 'channelInfo'
  | 'channelUserInfo'
  | 'openProfileDetail'
  | 'openReactionDetail'
  | 'openFileViewer'
  | 'openLink'
  | 'mutateRetrySend'
  | 'deleteFailedMessage'
  | 'scrollToThreadMessage'
>;

/**
 * Leaves the neighbours out, so that a replaced neighbour object does not by itself count as a
 * changed prop of the row.
 */
type RowContext = Omit<MessageContextValue, 'prevMessage' | 'nextMessage'>;

/** What a row draws from; the neighbours themselves only reach a system row. */
type RowProps = RowContext &
  RoomPart & {
    prevMessage?: MessageModel;
    showAvatar: boolean;
    showTime: boolean;
    showUnreadLine: boolean;
  };

/**
 * The row view and its date separator are drawn even for a type that `SystemMessage` shows nothing
 * for. The welcome card comes after the pill and depends on the viewer, not only on the message.
 */
const SystemRow = ({ message, prevMessage, isShowDateSeparator, channelInfo, channelUserInfo }: RowProps) => (
  <View testID={`message-row-${message.messageNo}`}>
    {isShowDateSeparator ? <InlineDateSeparator date={message.sendTime} /> : null}
    <SystemMessage message={message} prevMessage={prevMessage} />
    {shouldShowWelcome(message, channelInfo, channelUserInfo) ? <SystemWelcomeMessage channelInfo={channelInfo} message={message} prevMessage={prevMessage} /> : null}
  </View>
);

/**
 * Both handlers get the whole message, not its number: a failed send can carry the number 0, which
 * would not tell it from another. `hitSlop` widens each touch area by 4 on every side.
 */
const FailedSendButtons = ({ message, onDelete, onRetry }: { message: MessageModel; onDelete: (m: MessageModel) => void; onRetry: (m: MessageModel) => void }) => (
  <View style={styles.failed} testID="failed-send-buttons">
    <Pressable onPress={() => onDelete(message)} accessibilityRole="button" accessibilityLabel="delete" testID="failed-send-delete" hitSlop={4}>
      <Icon name="Close16Outline" color={Colors.gray40} />
    </Pressable>
    <Pressable onPress={() => onRetry(message)} accessibilityRole="button" accessibilityLabel="resend" testID="failed-send-retry" hitSlop={4}>
      <Icon name="Refresh16Outline" color={Colors.gray40} />
    </Pressable>
  </View>
);

/**
 * Places an avatar column, the message body and a slot on its far side in one line, then the menu,
 * the reactions and the unread line. The avatar column keeps its width when no avatar is shown, so
 * the bubbles of a run stay lined up.
 */
const NormalRow = (props: RowProps) => {
  const { message, isMine, isShowName, isSamePrevWriter, isShowDateSeparator, isFailedSendMessage, popperFrom, channelInfo, channelUserInfo } = props;
  const { openContextMenu, closeContextMenu, handleMessageAction, mutateReaction } = props;
  const onMenuPress = useCallback(
    (action: MessageAction, emoji?: string) => {
      // Closing comes first, so the menu is already on its way out when the action runs, and stays
      // closed even if the action throws.
      closeContextMenu();
      handleMessageAction(message, action, emoji);
    },
    [closeContextMenu, handleMessageAction, message],
  );
  // A chip tap on a message from before the member joined does nothing.
  const onReaction = useCallback(
    (target: MessageModel, emoji: string) => {
      // Guards taps on the chips only; a choice made in the menu goes through `onMenuPress` and
      // does not pass this test.
      if (!isMessageBeforeJoin(target, channelUserInfo)) mutateReaction(target, emoji);
    },
    [channelUserInfo, mutateReaction],
  );
  // Decides the body alone: the avatar, the slot, the menu and the reactions are set up without
  // looking at it.
  const hidden = isHiddenMessage(message);
  // A failed send takes precedence over the time, so `showTime` matters only for a message that
  // did not fail. With neither, the slot stays empty but keeps its width.
  const slot = isFailedSendMessage ? (
    <FailedSendButtons message={message} onDelete={props.deleteFailedMessage} onRetry={props.mutateRetrySend} />
  ) : props.showTime ? (
    <Text style={[styles.time, isMine ? styles.timeMine : styles.timeOthers]} testID="message-time">
      {timeOfDay(message.sendTime)}
    </Text>
  ) : null;
  // The top margin is 0 only when the previous row has the same writer and this row shows no name.
  // A row that shows its name gets 12 even after a row of the same writer.
  return (
    <View style={{ marginTop: isSamePrevWriter && !isShowName ? 0 : 12 }} testID={`message-row-${message.messageNo}`}>
      {isShowDateSeparator ? <InlineDateSeparator date={message.sendTime} /> : null}
      <View style={styles.line}>
        <View style={styles.avatarColumn}>
          {props.showAvatar ? <MessageUserAvatar message={message} channelInfo={channelInfo} onProfilePress={props.openProfileDetail} /> : null}
        </View>
        <View style={[styles.column, isMine ? styles.columnMine : styles.columnOthers]}>
          <View style={[styles.body, isMine ? styles.bodyMine : styles.bodyOthers]}>
            {hidden ? (
              <HiddenMessage isMine={isMine} message={message} openContextMenu={openContextMenu}>
                {getHiddenMessageText(message)}
              </HiddenMessage>
            ) : (
              <DisplayMessage
                isMine={isMine}
                message={message}
                isShowName={isShowName}
                openedContextMenu={!!popperFrom}
                openContextMenu={openContextMenu}
                openLink={props.openLink}
                openFileViewer={props.openFileViewer}
                openProfileDetail={props.openProfileDetail}
                scrollToThreadMessage={props.scrollToThreadMessage}
              />
            )}
          </View>
          {/* The time sits in the room kept free on the far side of the message. */}
          <View style={[styles.slot, isMine ? styles.slotMine : styles.slotOthers]}>{slot}</View>
        </View>
      </View>
      <MessageContextMenu
        isVisible={!!popperFrom}
        channelInfo={channelInfo}
        channelUserInfo={channelUserInfo}
        onClose={closeContextMenu}
        message={message}
        popperFrom={popperFrom}
        isMine={isMine}
        onMenuPress={onMenuPress}
      />
      <MessageReaction isMine={isMine} message={message} channelUserInfo={channelUserInfo} onOpenReactionDetail={props.openReactionDetail} onReaction={onReaction} />
      {props.showUnreadLine ? <InlineUnreadIndicator /> : null}
    </View>
  );
};

// Drawn again only when the row's own value or the room's parts it reads change.
const MessageRow = memo(function MessageRow(props: RowProps) {
  // Two separate components keep the hooks of `NormalRow` out of a condition: a system row never
  // calls them, and the hook order within each component stays fixed.
  return props.isSystemMessage ? <SystemRow {...props} /> : <NormalRow {...props} />;
});

/** One row of the message list, laid out from its row context and the room. */
export function MessageItem() {
  // Taking the neighbours out of `row` keeps them from slipping into `MessageRow` through the
  // spread below; they go into `flags` for the display decisions instead.
  const { prevMessage, nextMessage, ...row } = useMessageContext();
  // This object is new on each render, so passing it down whole would defeat the memo. Its fields
  // are passed singly, which lets unchanged ones compare as equal.
  const room = { ...useChatRoomInfo(), ...useChatActions() };
  const flags = { ...row, prevMessage, nextMessage };
  // Neighbours are boiled down to booleans here. When another writer's message arrives after this
  // row, `showTime` and `showAvatar` stay true, so the new neighbour does not show up in those
  // props.
  return (
    <MessageRow
      {...row}
      // A chat row never reads its neighbours: a changed neighbour leaves it as it is.
      prevMessage={row.isSystemMessage ? prevMessage : undefined}
      showAvatar={showsAvatar(flags)}
      showTime={showsTime(row.message, flags)}
      showUnreadLine={!row.isSystemMessage && showsUnreadLine(row.message, flags, room.lastReadMessageNo)}
      channelInfo={room.channelInfo}
      channelUserInfo={room.channelUserInfo}
      openProfileDetail={room.openProfileDetail}
      openReactionDetail={room.openReactionDetail}
      openFileViewer={room.openFileViewer}
      openLink={room.openLink}
      mutateRetrySend={room.mutateRetrySend}
      deleteFailedMessage={room.deleteFailedMessage}
      scrollToThreadMessage={room.scrollToThreadMessage}
    />
  );
}

export default MessageItem;

/**
 * `body`, `slot` and their margins depend on one constant. The body keeps `FAR_SIDE_GAP` of
 * padding free, and the slot has that width and an equal negative margin, so it adds nothing to
 * the line and lies over the padding. Changing one of the three alone would push the time onto the
 * message or out of place. `columnMine` reverses the order, which puts the slot to the left of the
 * viewer's own message.
 */
const styles = StyleSheet.create({
  // The list gives the rows their side insets.
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  avatarColumn: { width: AVATAR_SIZE },
  column: { flex: 1, alignItems: 'flex-end' },
  columnMine: { flexDirection: 'row-reverse' },
  columnOthers: { flexDirection: 'row', marginLeft: 7 },
  // May shrink below its widest element, so a one-line quote or a picture never widens it past the column.
  body: { flexShrink: 1, minWidth: 0 },
  bodyMine: { alignItems: 'flex-end', paddingLeft: FAR_SIDE_GAP },
  bodyOthers: { alignItems: 'flex-start', paddingRight: FAR_SIDE_GAP },
  slot: { width: FAR_SIDE_GAP },
  slotMine: { marginRight: -FAR_SIDE_GAP, alignItems: 'flex-end', paddingRight: 4 },
  slotOthers: { marginLeft: -FAR_SIDE_GAP, alignItems: 'flex-start', paddingLeft: 4 },
  time: { fontSize: 11, lineHeight: 14, color: Colors.gray50 },
  timeMine: { textAlign: 'right' },
  timeOthers: { textAlign: 'left' },
  failed: { width: 50, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
