import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorBase, Colors } from '@/components/Colors';
import { canAnimateNatively } from '@/platform/animation';

/** One round of the four dots. */
export const SYNC_CYCLE_MS = 1200;
/** The completion mark's one run. */
export const SYNC_DONE_MS = 320;

const DOTS = [0, 1, 2, 3];
const DOT = 6;
const RISE = 9;
// Each dot rises and falls within its own fifth of the round; the last fifth rests.
const SLOT = 0.2;

const riseOf = (cycle: Animated.Value, index: number) => {
  const start = index * SLOT;
  return cycle.interpolate({ inputRange: [0, start, start + SLOT / 2, start + SLOT, 1], outputRange: [0, 0, -RISE, 0, 0] });
};

const Progress = () => {
  const [cycle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not an interaction: the endless loop would hold back work that waits for interactions.
    const loop = Animated.loop(
      Animated.timing(cycle, { toValue: 1, duration: SYNC_CYCLE_MS, easing: Easing.linear, useNativeDriver: canAnimateNatively, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [cycle]);
  return (
    <View style={styles.progress} testID="sync-animation-progress">
      {DOTS.map((index) => (
        <Animated.View key={index} style={[styles.dot, { transform: [{ translateY: riseOf(cycle, index) }] }]} />
      ))}
    </View>
  );
};

const Done = () => {
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(grow, { toValue: 1, duration: SYNC_DONE_MS, easing: Easing.out(Easing.back(2)), useNativeDriver: canAnimateNatively });
    run.start();
    return () => run.stop();
  }, [grow]);
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  const opacity = grow.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.View style={[styles.done, { opacity, transform: [{ scale }] }]} testID="sync-animation-done">
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={10} fill={ColorBase.Primary} />
        <Path d="M5.5 10.3l3 3 6-6.3" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </Animated.View>
  );
};

export interface SyncAnimationProps {
  /** "progress": four dots rising and falling in turn, for as long as shown (36 × 21); "done": a check mark, run once (20 × 20). */
  type?: 'progress' | 'done';
}

/** The progress and completion marks of a wallet sync. */
export const SyncAnimation = memo(function SyncAnimation({ type = 'progress' }: SyncAnimationProps) {
  return type === 'done' ? <Done /> : <Progress />;
});

export default SyncAnimation;

const styles = StyleSheet.create({
  progress: { width: 36, height: 21, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingBottom: 3 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: ColorBase.Primary },
  done: { width: 20, height: 20 },
});
