/*
 * Shows the popup menu of one message and reports the chosen entry to its owner. The owner
 * controls visibility and anchor, while the component keeps copies of both so that the popover can
 * finish closing after the owner has cleared them. A pick is stored, the owner is asked to close,
 * and the completed closing runs the stored pick. Translate bypasses this path and is reported at
 * once.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Popover } from '@/components/Popover';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelInfoModel, MessageModel, MessengerUserModel } from '@/services/chat/models';

import type { ContextMenuAnchor, MessageAction } from './MessageContext';
import { getMessageMenuActions, QUICK_REACTIONS, showsTranslate, type MenuActionRow } from './messageMenu';

export interface MessageContextMenuProps {
  isVisible: boolean;
  channelInfo: ChannelInfoModel;
  channelUserInfo: MessengerUserModel;
  onClose: () => void;
  message: MessageModel;
  popperFrom: ContextMenuAnchor | null;
  isMine: boolean;
  onMenuPress: (action: MessageAction, emoji?: string) => void;
}

type Pick = { action: MessageAction; emoji?: string };

/**
 * With the translate space the menu is 214 + 42 = 256 wide; the button takes 36 of the 42, leaving
 * a gap of 6.
 */
const MENU_WIDTH = 214;
const TRANSLATE_SIZE = 36;
/** Room kept free on the right of the menu for the translate button. */
const TRANSLATE_SPACE = 42;

// Drawn only while the menu shows: the closed menu of every row does not subscribe to the translator.
function ActionRows({ rows, onPick }: { rows: MenuActionRow[]; onPick: (action: MessageAction) => void }) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.actions}>
      {rows.map((row, i) => (
        <Pressable key={row.action} onPress={() => onPick(row.action)} style={[styles.row, i > 0 && styles.rule]} testID={`menu-action-${row.action}`}>
          <Text style={styles.label}>{t(row.labelKey)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The long-press menu of a message: quick reactions, the actions the member's standing allows, and a
 * translate button on others' messages. A picked entry runs only once the menu has finished closing,
 * so a dialog it opens never shows over the menu.
 */
export const MessageContextMenu = memo(function MessageContextMenu({
  isVisible,
  channelInfo,
  channelUserInfo,
  onClose,
  message,
  popperFrom,
  isMine,
  onMenuPress,
}: MessageContextMenuProps) {
  // A ref, not state: storing a pick needs no redraw, and the closing callback reads the current
  // value whichever render it came from.
  const picked = useRef<Pick | null>(null);
  // The menu stays drawn, at its anchor, until it has finished closing.
  const [anchor, setAnchor] = useState(popperFrom);
  // Setting state while rendering is allowed here because the comparison stops it from repeating.
  // A null from the owner is ignored, which keeps the last anchor during closing.
  if (popperFrom && popperFrom !== anchor) setAnchor(popperFrom);
  const [isShown, setShown] = useState(isVisible);
  // Only switches on; the completed closing switches it off. In between, isVisible is false but
  // the popover stays mounted and can still report its end.
  if (isVisible && !isShown) setShown(true);

  // Without a message nothing is drawn, so no popover could report a closing; the owner is told
  // directly to drop its open state.
  useEffect(() => {
    if (isVisible && !message) onClose();
  }, [isVisible, message, onClose]);

  const rows = useMemo(
    () => (anchor && message ? getMessageMenuActions({ message, isMine, channelInfo, channelUserInfo, from: anchor.from }) : []),
    [anchor, channelInfo, channelUserInfo, isMine, message],
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!message || !anchor || !isShown) return null;

  const pick = (next: Pick) => {
    // Stored before closing is requested, so it is in place however soon the closing completes.
    picked.current = next;
    onClose();
  };
  const onCloseComplete = () => {
    setShown(false);
    const next = picked.current;
    // Emptied before the entry runs, so a later closing by a tap outside does not repeat it.
    picked.current = null;
    if (next) onMenuPress(next.action, next.emoji);
  };
  const withTranslate = showsTranslate(isMine);

  return (
    <Popover isVisible={isVisible} from={anchor.ref} onRequestClose={onClose} onCloseComplete={onCloseComplete} testID="message-menu">
      <View style={withTranslate ? styles.withTranslate : undefined}>
        <View style={styles.reactions}>
          {QUICK_REACTIONS.map((emoji, i) => (
            <Pressable key={emoji} onPress={() => pick({ action: 'emoji', emoji })} style={styles.reaction} accessibilityRole="button" testID={`quick-reaction-${i}`}>
              <Text style={styles.emoji}>{emoji}</Text>
            </Pressable>
          ))}
        </View>
        {rows.length ? <ActionRows rows={rows} onPick={(action) => pick({ action })} /> : null}
        {withTranslate ? (
          <Pressable onPress={() => onMenuPress('translate')} style={styles.translate} accessibilityRole="button" testID="menu-translate">
            <Icon name="Translate20Outline" color={Colors.gray20} />
          </Pressable>
        ) : null}
      </View>
    </Popover>
  );
});

/**
 * Shared by the reaction bar, the action list and the translate button. The shadow fields work on
 * iOS, and elevation gives the shadow on Android.
 */
const shadow = {
  shadowColor: Colors.black,
  shadowOpacity: 0.12,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

const styles = StyleSheet.create({
  withTranslate: { paddingRight: TRANSLATE_SPACE },
  reactions: { width: MENU_WIDTH, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 7, backgroundColor: Colors.white, borderRadius: 999, ...shadow },
  reaction: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 20 },
  actions: { width: MENU_WIDTH, marginTop: 4, backgroundColor: Colors.white, borderRadius: 12, ...shadow },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray70 },
  label: { fontSize: 13, color: Colors.gray20 },
  translate: {
    position: 'absolute',
    top: -2,
    right: 0,
    width: TRANSLATE_SIZE,
    height: TRANSLATE_SIZE,
    borderRadius: TRANSLATE_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});

