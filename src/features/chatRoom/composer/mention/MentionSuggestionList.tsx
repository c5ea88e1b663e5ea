/*
 * Shows the members that match the mention being typed, in a panel above the input box. The
 * keyword passes through a throttle, the throttled value filters the list, and a tap turns the
 * chosen row into mention data for the caller. On Android the panel is sent through a portal to
 * the host around the composer, so that host must be mounted there.
 */
import { Portal } from '@gorhom/portal';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorBase } from '@/components/Colors';
import { keepInputFocus } from '@/platform/inputText';
import { isAndroid } from '@/platform/os';
import type { ChannelInfoModel } from '@/services/chat/models';

import { MENTION_PORTAL_HOST } from './MentionPortalHost';
import { MentionSuggestionItem } from './MentionSuggestionItem';
import { getSearchUsers, type MentionCandidate, type MentionData } from './mentions';
import { useThrottleValue } from './useThrottleValue';

export const KEYWORD_THROTTLE_MS = 500;
/**
 * Rows are 42 high, so five take 210 and the remaining 22 show part of a sixth, which hints at
 * scrolling.
 */
const PANEL_MAX_HEIGHT = 232;

export interface InputLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MentionSuggestionListProps {
  list: MentionCandidate[];
  /** Absent while no mention is being typed. */
  keyword?: string;
  channelInfo?: ChannelInfoModel;
  onSuggestionTap: (mention: MentionData) => void;
  inputLayout?: InputLayout;
}

/**
 * The zero width keeps the panel hidden until a layout is passed in.
 */
const NO_LAYOUT: InputLayout = { x: 0, y: 0, width: 0, height: 0 };

/** The members to mention, above the composer's input box, narrowing with the typed keyword. */
export const MentionSuggestionList = memo(function MentionSuggestionList({
  list,
  keyword,
  channelInfo,
  onSuggestionTap,
  inputLayout = NO_LAYOUT,
}: MentionSuggestionListProps) {
  const { width } = useWindowDimensions();
  const shownKeyword = useThrottleValue(keyword, KEYWORD_THROTTLE_MS);
  // An empty keyword means a mention has begun with nothing typed after it, and the whole list is
  // shown.
  const rows = useMemo(() => (shownKeyword ? getSearchUsers(list, shownKeyword) : list), [list, shownKeyword]);
  // Candidate 2 named Bob becomes { id: '2', name: 'Bob' }. The callback is kept stable so that
  // the memoised rows can skip renders.
  const onItemTap = useCallback((item: MentionCandidate) => onSuggestionTap({ id: String(item.id), name: item.display }), [onSuggestionTap]);

  // Tests for undefined and null rather than falsiness, because an empty keyword must still open
  // the panel.
  if (shownKeyword === undefined || shownKeyword === null || !inputLayout.width || rows.length === 0) return null;

  // Elsewhere than on Android the panel is placed relative to the input box, so a box at x 48
  // needs left -48 to reach the edge. With a height of 48 the bottom is then 49.
  const place = isAndroid ? { left: 0, bottom: inputLayout.height + 16 } : { left: -inputLayout.x, bottom: inputLayout.height + 1 };
  const panel = (
    <View style={[styles.panel, place, { width }]} testID="mention-suggestions" {...keepInputFocus}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="always">
        {rows.map((item) => (
          <MentionSuggestionItem key={item.id} item={item} channelInfo={channelInfo} keyword={shownKeyword} onSuggestionTap={onItemTap} />
        ))}
      </ScrollView>
    </View>
  );
  return isAndroid ? <Portal hostName={MENTION_PORTAL_HOST}>{panel}</Portal> : panel;
});

const styles = StyleSheet.create({
  panel: { position: 'absolute', backgroundColor: ColorBase.Secondary, zIndex: 10, elevation: 10 },
  scroll: { maxHeight: PANEL_MAX_HEIGHT },
});

export default MentionSuggestionList;
