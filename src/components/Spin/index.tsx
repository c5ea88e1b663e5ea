import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, ColorBase } from '@/components/Colors';
import { canAnimateNatively } from '@/platform/animation';

const SIZE = 48;

/** The app's loading indicator: a 48 px ring whose arc turns for as long as it is shown. */
export const Spin = memo(
  function Spin() {
    const turn = useRef(new Animated.Value(0)).current;
    useEffect(() => {
      // A loop never ends: as an interaction it would hold back work that waits for interactions
      // (a list drawing more rows) for as long as it turns.
      const loop = Animated.loop(
        Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: canAnimateNatively, isInteraction: false }),
      );
      loop.start();
      return () => loop.stop();
    }, [turn]);
    const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <Animated.View style={[styles.spin, { transform: [{ rotate }] }]} testID="spin">
        <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48">
          <Circle cx={24} cy={24} r={18} stroke={Colors.gray80} strokeWidth={5} fill="none" />
          <Path d="M24 6a18 18 0 0 1 18 18" stroke={ColorBase.Primary} strokeWidth={5} strokeLinecap="round" fill="none" />
        </Svg>
      </Animated.View>
    );
  },
  () => true,
);

/** A whole white area that only shows the spinner. */
export const SpinContainer = memo(
  function SpinContainer() {
    return (
      <View style={styles.container}>
        <Spin />
      </View>
    );
  },
  () => true,
);

export default Spin;

const styles = StyleSheet.create({
  spin: { width: SIZE, height: SIZE },
  container: { flex: 1, alignSelf: 'stretch', backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
