/*
 * Lays out a pressable row: `ChannelItem` fills the left side, and a narrow column on the right
 * holds the time above the unread badge. It knows nothing of joined or unjoined channels; a part
 * whose prop is missing is left out.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Badge from '@/components/Badge';
import ChannelItem from '@/components/ChannelItem';
import { Colors } from '@/components/Colors';
import HumanDate from '@/components/HumanDate';
import type { ImageSrc } from '@/components/Image';
import type { DateInput } from '@/utils/appDate';

export interface ContainerChannelItemProps {
  title: ReactNode;
  date?: DateInput | null;
  imgSrc?: ImageSrc;
  /**
   * Either plain text, such as a last message, or an element, such as a join notice.
   */
  message?: ReactNode;
  metadata?: string;
  /** The unread count as text; the badge shows only for a non-zero number. */
  countStr?: string;
  isOfficial?: boolean;
  /**
   * Without it the row is disabled and shows no pressed state.
   */
  onPressBlock?: () => void;
  testID?: string;
}

/** One row of the channel tab: the channel on the left, the time and the unread badge on the right. */
export const ContainerChannelItem = memo(function ContainerChannelItem({
  title,
  date,
  imgSrc,
  message,
  metadata,
  countStr,
  isOfficial = false,
  onPressBlock,
  testID,
}: ContainerChannelItemProps) {
  // "0" is a non-empty string, so it passes the check below and reaches `Badge`, which decides
  // about zero; undefined or an empty string draws no badge box.
  return (
    <Pressable onPress={onPressBlock} disabled={!onPressBlock} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID={testID}>
      <View style={styles.channel}>
        <ChannelItem title={title} imgSrc={imgSrc} isOfficial={isOfficial} metadata={metadata} message={message} />
      </View>
      <View style={styles.side}>
        {date ? <HumanDate date={date} fontSize={11} color={Colors.gray50} style={styles.date} /> : null}
        {countStr ? (
          <View style={styles.badge}>
            <Badge count={countStr} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

export default ContainerChannelItem;

/**
 * The side column keeps its 58 of width even with neither time nor badge, so the channel part has
 * the same room in rows without them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 9, minHeight: 70, backgroundColor: Colors.white },
  pressed: { opacity: 0.7 },
  channel: { flex: 1 },
  side: { minWidth: 58, marginLeft: 8, alignItems: 'flex-end', paddingTop: 4 },
  date: { marginTop: 0 },
  badge: { marginTop: 8 },
});
