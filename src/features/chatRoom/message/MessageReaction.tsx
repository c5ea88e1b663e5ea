/*
 * Draws one chip for each entry of a message's reaction list, and nothing when that list is
 * missing or empty. A tap on a chip hands the message and the chip's emoji to the parent, while a
 * long press hands over the message alone, whichever chip was held. No reaction state is kept
 * here: counts and highlights are worked out from the user lists at each render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, ColorBase, ColorText } from '@/components/Colors';
import type { MessageModel, MessengerUserModel } from '@/services/chat/models';
import { comma } from '@/utils/number';

import { AVATAR_SIZE } from './MessageUserAvatar';
import { ReactionEmoji } from './ReactionEmoji';

export interface MessageReactionProps {
  isMine: boolean;
  message: MessageModel;
  channelUserInfo: MessengerUserModel;
  onOpenReactionDetail: (message: MessageModel) => void;
  onReaction: (message: MessageModel, emoji: string) => void;
}

// Level with the bubble: the list gives the rows their side insets; others' rows also have the avatar column and its gap.
const OTHERS_INSET = AVATAR_SIZE + 7;

/** The reaction chips under a message, in the server's order; the member's own are highlighted. */
export const MessageReaction = memo(function MessageReaction({ isMine, message, channelUserInfo, onOpenReactionDetail, onReaction }: MessageReactionProps) {
  const reactions = message.reactionList;
  if (!reactions?.length) return null;
  const openDetail = () => onOpenReactionDetail(message);
  const react = (emoji: string) => onReaction(message, emoji);
  return (
    <View style={[styles.line, isMine ? styles.mine : styles.others]} testID="message-reactions">
      {reactions.map(({ emoji, userList }, i) => {
        // The list holds user numbers, so its length is the count and finding the member's number
        // in it lights the chip. A missing list counts as nobody: the chip is plain and still
        // shows its count, because showZeroCount is set.
        const active = (userList ?? []).includes(channelUserInfo.userNo);
        // The index in the key keeps two entries with the same emoji apart, as React needs sibling
        // keys to differ.
        return (
          <ReactionEmoji
            key={`${emoji}-${i}`}
            emoji={emoji}
            count={comma((userList ?? []).length)}
            showZeroCount
            isActive={active}
            onEmojiPress={react}
            onLongPress={openDetail}
            style={[styles.chip, active ? styles.chipActive : styles.chipPlain]}
            textStyle={styles.emoji}
            countStyle={[styles.count, active && styles.countActive]}
            testID={`reaction-chip-${i}`}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4, marginBottom: 8 },
  mine: { justifyContent: 'flex-end', paddingLeft: OTHERS_INSET },
  others: { justifyContent: 'flex-start', paddingLeft: OTHERS_INSET },
  chip: { height: 26, borderRadius: 12, borderWidth: 1, paddingHorizontal: 8 },
  chipPlain: { borderColor: Colors.gray70, backgroundColor: Colors.white },
  chipActive: { borderColor: ColorBase.PrimaryBorder, backgroundColor: ColorBase.Secondary },
  emoji: { fontSize: 12 },
  count: { fontSize: 12, color: Colors.gray30 },
  countActive: { color: ColorText.Highlight },
});
