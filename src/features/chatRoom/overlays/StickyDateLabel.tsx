/*
 * Shows a date pill that follows `isVisible` and lets touches pass through to what lies beneath.
 * The wrapper stays mounted and takes its opacity from `useFade`, while the pill is mounted only
 * when `drawn` is set.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';

import { useFade } from './useFade';

export interface StickyDateLabelProps {
  date: string;
  isVisible: boolean;
}

/** The floating date over the top rows of the list; redrawn only when its properties change. */
export const StickyDateLabel = memo(function StickyDateLabel({ date, isVisible }: StickyDateLabelProps) {
  const { opacity, drawn } = useFade(isVisible);
  return (
    <Animated.View style={[styles.row, { opacity }]} pointerEvents="none">
      {drawn ? (
        <View style={styles.pill} testID="sticky-date">
          <Text style={styles.text}>{date}</Text>
        </View>
      ) : null}
    </Animated.View>
  );
});

export default StickyDateLabel;

/**
 * The negative bottom hangs the row below its parent: its lower edge is 30 under the parent's, and
 * with a pill 24 high that leaves a gap of 6.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: -30, alignItems: 'center' },
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  text: { fontSize: 12, color: Colors.gray30, textAlign: 'center' },
});
