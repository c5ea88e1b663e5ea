/*
 * Draws a tab's icon with its unread badge, and shares the count behind it with the tab's button.
 * Each use of the hook holds its own counts and updates them from the shared event stream, so the
 * icon and the button of one tab subscribe separately.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Badge from '@/components/Badge';
import { Colors } from '@/components/Colors';
import { interaction$ } from '@/services/events';
import type { UnreadCountEntry } from '@/services/queries/channel/getUnreadCount';

import { TAB_DRAWINGS } from './tabDrawings';

type Counts = Record<string, number>;

/** Folds an unread answer over the held counts; types missing from the answer keep theirs. */
export const foldCounts = (held: Counts, entries: Partial<UnreadCountEntry>[]): Counts => {
  const next = { ...held };
  for (const entry of entries) {
    // An entry without a type has no key to be stored under; one without a count is stored as 0,
    // which clears the badge.
    if (!entry.channelType) continue;
    next[entry.channelType] = entry.unreadCount ?? 0;
  }
  return next;
};

/**
 * Setting is absent, so its count is undefined, not 0.
 */
const BADGE_TYPE: Record<string, string | undefined> = { Channel: 'membership', Message: 'direct' };

/** The unread count a tab shows, from the counts published since it mounted; none for a tab without a badge. */
export const useTabUnreadCount = (name: string): number | undefined => {
  const [counts, setCounts] = useState<Counts>({ membership: 0, direct: 0 });

  useEffect(() => {
    const subscription = interaction$.subscribe((event) => {
      // The effect runs once, so counts read directly here would stay those of the first render.
      if (event.type === 'UNREAD_COUNT') setCounts((held) => foldCounts(held, event.data ?? []));
    });
    return () => subscription.unsubscribe();
  }, []);

  const badgeType = BADGE_TYPE[name];
  return badgeType ? counts[badgeType] : undefined;
};

export function TabIcon({ name, focused }: { name: string; focused: boolean }) {
  const count = useTabUnreadCount(name);
  const Drawing = TAB_DRAWINGS[name] ?? TAB_DRAWINGS.Channel;
  return (
    <View style={styles.box} testID={`tab-${name}`}>
      <Drawing color={focused ? Colors.gray20 : '#C5CED6'} />
      <View style={styles.badgeHolder}>{count ? <Badge count={count} /> : null}</View>
    </View>
  );
}

export default memo(TabIcon);

const styles = StyleSheet.create({
  box: { width: '100%', height: 44, alignItems: 'center', justifyContent: 'center' },
  badgeHolder: { position: 'absolute', top: 5, left: '50%' },
});
