/*
 * Draws a round button that calls `onPress`, with a pill for the number of new messages. `useFade`
 * turns `isVisible` into an opacity and a `drawn` flag: the opacity goes on the wrapper, which
 * stays mounted, while the flag decides whether the button and the pill are mounted at all.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Text } from '@/components/Text';

import { useFade } from './useFade';

export interface ScrollToBottomButtonProps {
  isVisible: boolean;
  /**
   * Zero or less draws no pill, so the button stands alone.
   */
  newMessageCount: number;
  /**
   * `memo` compares this by identity, so a parent that passes a new function each time redraws the
   * button.
   */
  onPress: () => void;
}

const MAX_SHOWN = 999;

/** The count on the pill: "999+" above 999. */
export const newMessageCountText = (count: number): string => (count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count));

/** The jump to the newest message, with the count of new messages above it. */
export const ScrollToBottomButton = memo(function ScrollToBottomButton({ isVisible, newMessageCount, onPress }: ScrollToBottomButtonProps) {
  const { opacity, drawn } = useFade(isVisible);
  // With box-none the wrapper takes no touches itself but its children do, so whatever lies
  // beneath can still be touched around the button.
  return (
    <Animated.View style={[styles.place, { opacity }]} pointerEvents="box-none">
      {drawn ? (
        <View style={styles.column} testID="scroll-to-bottom">
          {newMessageCount > 0 ? (
            <View style={styles.pill}>
              <Text style={styles.count} testID="new-message-count">
                {newMessageCountText(newMessageCount)}
              </Text>
            </View>
          ) : null}
          <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID="scroll-to-bottom-button">
            <Icon name="ArrowBoldG20Outline" color={Colors.black} />
          </Pressable>
        </View>
      ) : null}
    </Animated.View>
  );
});

export default ScrollToBottomButton;

/**
 * The wrapper is anchored to the bottom, so the pill appears above the button without pushing it
 * down. Radius 20 is half of 40, which makes the button a circle.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, bottom: 20 },
  column: { alignItems: 'center' },
  pill: { backgroundColor: ColorBase.PrimaryBorder, borderRadius: 10, paddingHorizontal: 7, paddingVertical: 2, marginBottom: 4 },
  count: { color: Colors.white, fontSize: 12, fontWeight: '600' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 4,
  },
});
