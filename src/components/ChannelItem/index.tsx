/*
 * Draws one channel as a logo on the left and up to three lines of text on the right. Title and
 * message may be plain text, which gets the row's own typography and line limit, or an element,
 * which is placed untouched. The size steers only the logo, its radius and the mark.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { ProfilePhoto, type ImageSrc } from '@/components/Image';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';

export interface ChannelItemProps {
  title: ReactNode;
  metadata?: string;
  message?: ReactNode;
  imgSrc?: ImageSrc;
  isOfficial?: boolean;
  /** "small" for the compact row; anything else the regular one. */
  size?: string;
}

/**
 * As a type guard it also narrows the value, so Typography receives a string or number and not any
 * node.
 */
const isText = (value: ReactNode): value is string | number => typeof value === 'string' || typeof value === 'number';

/** A channel row: logo with the official mark, title, a metadata line and a message preview. */
export default function ChannelItem({ title, metadata, message, imgSrc, isOfficial, size = 'default' }: ChannelItemProps) {
  const small = size === 'small';
  const logo = small ? 40 : 52;
  // Metadata is dropped when falsy, while the message is compared with its empty values one by
  // one, so a message of the number 0 is still drawn.
  return (
    <View style={styles.row}>
      <View style={[styles.logo, { width: logo, height: logo }]}>
        <ProfilePhoto size={logo} radius={small ? 16 : 20} imgSrc={imgSrc} />
        {isOfficial ? <Icon name={small ? 'Official16Solid' : 'Official20Fill'} style={styles.mark} /> : null}
      </View>
      <View style={styles.texts}>
        {isText(title) ? <Typography type="headline01" text={title} numberOfLines={1} /> : title}
        {metadata ? <Text style={styles.metadata}>{metadata}</Text> : null}
        {message === '' || message === undefined || message === null ? null : isText(message) ? (
          <Typography type="body02" text={message} numberOfLines={2} style={styles.message} />
        ) : (
          message
        )}
      </View>
    </View>
  );
}

export { ChannelItem };

/**
 * The mark is placed absolutely, 3 px past the right and 2 px past the bottom edge of the logo
 * box, and takes no room in the row. `flex: 1` bounds the width of the texts, so long lines are
 * cut instead of pushing outwards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: 12 },
  mark: { position: 'absolute', right: -3, bottom: -2 },
  texts: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
  metadata: { fontSize: 12, fontWeight: '400', lineHeight: 16, color: Colors.gray30, marginTop: 1 },
  message: { color: Colors.gray40, marginTop: 3 },
});
