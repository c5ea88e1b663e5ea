/*
 * Lays out a picture and two single-line texts in a row. The texts take size, weight and line
 * height from their Typography types, while the styles below replace the types' colours.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { ProfilePhoto, type ImageSrc } from '@/components/Image';
import Typography from '@/components/Typography';

export interface WalletItemProps {
  imgSrc?: ImageSrc;
  /**
   * When left out, the line is still drawn, with empty text. The same holds for the description.
   */
  subject?: string;
  description?: string;
  /** "small" draws a 30 px picture; default 40 px. */
  size?: 'default' | 'small' | string;
}

/** A round picture beside a subject line and a smaller description line. */
export const WalletItem = memo(function WalletItem({ imgSrc, subject, description, size = 'default' }: WalletItemProps) {
  // Any value other than "small" falls back to 40. The side is also passed as the radius, more
  // than the half needed for a circle.
  const side = size === 'small' ? 30 : 40;
  return (
    <View style={styles.row} testID="wallet-item">
      <ProfilePhoto size={side} radius={side} imgSrc={imgSrc} border={false} />
      <View style={styles.texts}>
        <Typography type="body01Medium" text={subject} numberOfLines={1} style={styles.subject} />
        <Typography type="caption01" text={description} numberOfLines={1} style={styles.description} />
      </View>
    </View>
  );
});

export default WalletItem;

/**
 * Both the row and its text column may shrink, so a long subject is cut to its one line instead of
 * pushing past the available width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { flexShrink: 1, marginLeft: 12 },
  subject: { color: Colors.black },
  description: { color: Colors.gray40, marginTop: 2 },
});
