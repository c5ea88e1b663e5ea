/*
 * Draws a pressable chip from a picture and a name. The name is first shortened in the middle,
 * then the shortened text is measured to choose a font size, and that size also sets the line
 * height. The type selects one of two colour pairs, for chip and name together, and is reported to
 * accessibility as the selected state.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';
import { ProfilePhoto, type ImageSrc } from '@/components/Image';
import { Text } from '@/components/Text';
import { ellipsisMiddle } from '@/utils/strings';

import { fitFontSize } from './fitFontSize';

export interface WalletCoinItemProps {
  /** "primary" when chosen. */
  type?: 'primary' | 'default';
  /** Shown shortened in the middle: up to 9 characters whole, longer as the first 5, "..." and the last 4. */
  walletName: string;
  walletImage?: ImageSrc;
  onPress?: () => void;
  testID?: string;
}

/**
 * Must agree with what is drawn: the width equals maxWidth in styles.nameBox, and the lines equal
 * numberOfLines of the name. If they drift apart, the size is fitted to a box that does not exist.
 */
const NAME_BOX = { width: 110, lines: 2, fontSize: 15 };
/**
 * Shared by all chips without a handler, so the default keeps the same identity between renders.
 */
const noop = () => undefined;

/** A chip of a wallet or a community: its picture and its shortened name, outlined in the primary colour when chosen. */
export const WalletCoinItem = memo(function WalletCoinItem({ type = 'default', walletName, walletImage, onPress = noop, testID }: WalletCoinItemProps) {
  // Shortening comes before fitting. Measuring the full name would shrink the font for characters
  // that are not shown.
  const name = ellipsisMiddle(walletName);
  // The box is a constant, so the name is the only dependency. "Lumen...Coin" gets size 14 and, at
  // 1.2 times that, a line height of 17.
  const fontSize = useMemo(() => fitFontSize(name, NAME_BOX), [name]);
  const primary = type === 'primary';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={primary}
      style={({ pressed }) => [styles.chip, primary ? styles.chipPrimary : styles.chipDefault, pressed && styles.pressed]}
      testID={testID}
    >
      <ProfilePhoto size={24} radius={24} imgSrc={walletImage} />
      <View style={styles.nameBox}>
        <Text numberOfLines={2} allowFontScaling={false} style={[styles.name, { fontSize, lineHeight: Math.round(fontSize * 1.2) }, primary ? styles.namePrimary : styles.nameDefault]}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
});

export default WalletCoinItem;

/**
 * Both variants share the 1 px border from chip, so choosing one changes colours without moving
 * the layout. The default border has the background's colour and does not stand out.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', height: 36, maxWidth: 152, paddingLeft: 6, paddingRight: 12, borderRadius: 18, borderWidth: 1, borderStyle: 'solid' },
  chipPrimary: { backgroundColor: Colors.white, borderColor: ColorBase.Primary },
  chipDefault: { backgroundColor: Colors.gray90, borderColor: Colors.gray90 },
  pressed: { opacity: 0.7 },
  nameBox: { maxWidth: 110, marginLeft: 6 },
  name: { fontWeight: '600' },
  namePrimary: { color: ColorBase.Primary },
  nameDefault: { color: Colors.gray20 },
});
