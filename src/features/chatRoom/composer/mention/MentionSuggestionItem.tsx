/*
 * Draws a member as a tappable row: photo, an optional crown badge, and the name with the typed
 * keyword in heavier type. The row does no filtering; it receives a candidate already chosen by
 * the list and passes that same object back on a tap.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { ProfilePhoto } from '@/components/Image';
import type { ChannelInfoModel } from '@/services/chat/models';
import { getCrownBadgeColor } from '@/services/chat/messageUtils';

import { HighlightText } from './HighlightText';
import type { MentionCandidate } from './mentions';

export interface MentionSuggestionItemProps {
  item: MentionCandidate;
  channelInfo?: ChannelInfoModel;
  /**
   * With 'bo' the name 'Bob' splits into '', 'Bo' and 'b', and the middle piece is drawn bold. An
   * empty or missing keyword leaves the name plain.
   */
  keyword?: string;
  onSuggestionTap: (item: MentionCandidate) => void;
}

/**
 * The role must equal this exactly for the crown to be drawn.
 */
const MANAGER = 'M';

/** One member row of the mention panel. */
export const MentionSuggestionItem = memo(function MentionSuggestionItem({ item, channelInfo, keyword, onSuggestionTap }: MentionSuggestionItemProps) {
  // The memo compares props by identity, so it saves renders only while the list passes a stable
  // tap callback.
  return (
    <Pressable style={styles.row} onPress={() => onSuggestionTap(item)} testID={`mention-suggestion-${item.id}`} accessibilityRole="button">
      <View>
        <ProfilePhoto size={28} radius={28} imgSrc={item.avatar} />
        {item.userRole === MANAGER ? (
          <View style={styles.badge} testID="mention-crown">
            <Icon name="Official_pf12Solid" color={getCrownBadgeColor(channelInfo)} />
          </View>
        ) : null}
      </View>
      <HighlightText text={item.display} highlight={keyword} style={styles.name} highlightStyle={styles.match} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 14, fontWeight: '600', color: Colors.gray10, flexShrink: 1 },
  match: { fontWeight: '800' },
});

export default MentionSuggestionItem;
