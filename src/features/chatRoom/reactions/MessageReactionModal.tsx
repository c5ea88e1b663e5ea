/*
 * Shows a bottom sheet with the reactions of one message, a row of tabs above a list of members.
 * Names come from the channel's cached member list, and `getReactionTabs` turns them and the
 * message's reactions into tabs whose rows `ReactionUser` draws. The parent owns visibility and
 * the message, while the sheet keeps the selected tab and a copy of the last message. Pressing the
 * own emoji goes up to the parent together with that message and leaves the sheet open.
 */
import { skipToken, useQuery } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, ColorText } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n/i18n';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelUserListResult, ChannelUserModel, MessageModel } from '@/services/chat/models';
import { getChannelUserListKey } from '@/services/queries/channel/getChannelUserList';
import { useAuth } from '@/state/auth';

import { ReactionEmoji } from '../message/ReactionEmoji';
import { getReactionTabs, tabCountText, type UserEmoji } from './reactionTabs';
import { ReactionUser } from './ReactionUser';

export interface MessageReactionModalProps {
  isVisible: boolean;
  /**
   * May be null while the sheet is closed; the last message given is then still drawn.
   */
  message: MessageModel | null;
  /**
   * Called only from the signed-in member's own rows, with the message the sheet is showing.
   */
  onEmojiPress: (emoji: string, message: MessageModel) => void;
  onClose: () => void;
}

/** The sheet slides in and out this fast. */
export const SHEET_TIMING = 160;
/**
 * One shared empty array: a new `[]` at each render would change a dependency of the tabs' memo
 * and rebuild them every time.
 */
const NO_MEMBERS: ChannelUserModel[] = [];

/**
 * The index is needed because all missing members share number 0: two of them under one emoji
 * would otherwise have the same key, where now they get `👍-0-0` and `👍-0-1`.
 */
const keyOf = (row: UserEmoji, index: number) => `${row.emoji}-${row.user.userNo}-${index}`;

/** Who reacted with what: a tab "All" and one per emoji, the member's own rows first. */
export const MessageReactionModal = memo(function MessageReactionModal({ isVisible, message: given, onEmojiPress, onClose }: MessageReactionModalProps) {
  // The last message shown stays drawn while the sheet slides out.
  const [message, setMessage] = useState(given);
  // Setting state while rendering makes React render again at once, before children see the old
  // message. A null is skipped, and the comparison stops the loop once both are the same object.
  if (given && given !== message) setMessage(given);
  const { t } = useAppTranslation();
  // The sheet takes 60 % of the window height, such as 480 of 800, and follows a change of window
  // size.
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { userInfo } = useAuth();
  // The room's member list, from the cache only.
  const members = useQuery<ChannelUserListResult>({ queryKey: getChannelUserListKey({ channelNo: message?.channelNo ?? 0 }), queryFn: skipToken }).data;
  const channelUserList = members?.channelUserList ?? NO_MEMBERS;
  // Without a list the title, tabs and rows are left out, and an empty view holds the title's
  // place so that the close icon stays on the right. An empty array still gives the title and an
  // "All" tab.
  const reactionList = message?.reactionList;
  const language = i18n.language;
  const tabs = useMemo(
    () => (reactionList ? getReactionTabs(reactionList, channelUserList, userInfo.userNo, { all: t('306'), missingMember: t('597') }) : []),
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channelUserList, reactionList, userInfo.userNo, language],
  );
  // Each opening starts on "All".
  const [selected, setSelected] = useState(0);
  // Remembers the visibility of the last render, so that the reset below runs only on the change
  // from hidden to visible and not on later renders of an open sheet.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setSelected(0);
  }
  // The tab button reports its label rather than its position, so the index is looked up here; a
  // label no longer among the tabs gives -1, which becomes 0, the "All" tab.
  const selectLabel = useCallback((label: string) => setSelected(Math.max(0, tabs.findIndex((tab) => tab.label === label))), [tabs]);
  const pressEmoji = useCallback((emoji: string) => message && onEmojiPress(emoji, message), [message, onEmojiPress]);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<UserEmoji>) => <ReactionUser userEmoji={item} isMe={item.user.userNo === userInfo.userNo} onEmojiPress={pressEmoji} />,
    [pressEmoji, userInfo.userNo],
  );
  // If the reactions shrink while the sheet is open, the selected index may point past the end,
  // and the rows of "All" are listed instead. With no tabs at all this is undefined, and the list
  // gets an empty array.
  const current = tabs[selected] ?? tabs[0];

  // `onClose` is called on a backdrop tap or the back key and again when the modal has finished
  // hiding, so one closing can call it twice and the parent's handler must bear a repeat.
  return (
    <ReactNativeModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onModalHide={onClose}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SHEET_TIMING}
      animationOutTiming={SHEET_TIMING}
      backdropTransitionInTiming={SHEET_TIMING}
      backdropTransitionOutTiming={SHEET_TIMING}
      style={styles.dock}
    >
      <View style={[styles.sheet, { height: height * 0.6, paddingBottom: bottom }]} testID="reaction-sheet">
        <View style={styles.header}>
          {reactionList ? <Text style={styles.title}>{t('305')}</Text> : <View />}
          <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" testID="reaction-sheet-close">
            <Icon name="Close24Outline" color={Colors.black} />
          </Pressable>
        </View>
        {reactionList ? (
          <>
            <View style={styles.tabs}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabRow}>
                {tabs.map((tab, i) => {
                  const active = i === selected;
                  return (
                    <ReactionEmoji
                      key={`${tab.label}-${i}`}
                      emoji={tab.label}
                      count={tabCountText(tab.rows.length)}
                      isActive={active}
                      onEmojiPress={selectLabel}
                      style={[styles.tab, active && styles.tabActive]}
                      textStyle={active ? styles.labelActive : styles.label}
                      countStyle={active ? styles.countActive : styles.countPlain}
                      testID={`reaction-tab-${i}`}
                    />
                  );
                })}
              </ScrollView>
            </View>
            <FlatList data={current?.rows ?? []} renderItem={renderRow} keyExtractor={keyOf} style={styles.rows} testID="reaction-rows" />
          </>
        ) : null}
      </View>
    </ReactNativeModal>
  );
});

/**
 * Each tab has a 3-point bottom border, transparent unless active, so selecting one changes only
 * the colour and shifts nothing.
 */
const styles = StyleSheet.create({
  dock: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  title: { fontSize: 16, fontWeight: '600', color: ColorText.Default },
  tabs: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray70 },
  tabRow: { gap: 18, paddingHorizontal: 20 },
  tab: { height: 40, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: Colors.black },
  label: { fontSize: 15, fontWeight: '500', color: Colors.gray60 },
  labelActive: { fontSize: 15, fontWeight: '600', color: ColorText.Default },
  countPlain: { fontSize: 14, color: Colors.gray60 },
  countActive: { fontSize: 14, color: Colors.gray30 },
  rows: { flex: 1, paddingHorizontal: 20 },
});
