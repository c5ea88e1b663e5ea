/*
 * Lays out one row of the direct conversation list: DmItem takes the free width, and a narrow
 * column on the right stacks the date above the unread badge. The memo skips a redraw when the
 * props are shallowly equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Badge from '@/components/Badge';
import HumanDate from '@/components/HumanDate';
import type { ImageSrc } from '@/components/Image';

import DmItem from './DmItem';

export interface ContainerDmItemProps {
  imgSrc?: ImageSrc;
  userName: string;
  message?: string;
  /** The whole count as text; absent for none. */
  unReadCount?: string;
  /** Milliseconds. */
  date?: number;
}

/** One conversation of the list: partner and preview, then the time and the unread count. */
export const ContainerDmItem = memo(function ContainerDmItem({ imgSrc, userName, message, unReadCount, date }: ContainerDmItemProps) {
  // Falsy values drop their part: a date of 0 shows no time, an absent count no badge. The text
  // "0" is truthy and would draw a badge, so the caller passes undefined for zero.
  return (
    <View style={styles.row}>
      <DmItem imgSrc={imgSrc} imgSize={40} userName={userName} message={message} />
      <View style={styles.side}>
        {date ? <HumanDate date={date} /> : null}
        {unReadCount ? (
          <View style={styles.badge}>
            <Badge count={unReadCount} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

export default ContainerDmItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 70, paddingVertical: 12 },
  side: { minWidth: 50, marginLeft: 8, alignItems: 'flex-end', alignSelf: 'stretch', justifyContent: 'flex-start' },
  badge: { marginTop: 6 },
});
