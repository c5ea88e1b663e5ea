/*
 * Draws a bordered, pressable row whose content and press handler come from the parent; it keeps
 * no state of its own. The label takes the free width between the optional picture and the arrow,
 * which pushes the arrow to the right edge.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { ProfilePhoto, type ImageSrc } from '@/components/Image';
import Typography from '@/components/Typography';

export interface ActionButtonProps {
  height?: number;
  /**
   * Without a source the picture is left out, and the label starts at the row's padding.
   */
  src?: ImageSrc;
  onPress?: () => void;
  /**
   * A plain string is cut to one line. Text mixed with an expression in JSX arrives as an array,
   * not a string, and is rendered unwrapped, so pass one template string.
   */
  children?: ReactNode;
}

/** The face of a chooser: an optional round picture, the label and a down arrow. */
export const ActionButton = memo(function ActionButton({ height = 48, src, onPress, children }: ActionButtonProps) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.row, { height }, pressed && styles.pressed]} accessibilityRole="button" testID="action-button">
      {src ? <ProfilePhoto size={24} radius={24} imgSrc={src} border={false} style={styles.picture} /> : null}
      <View style={styles.label}>{typeof children === 'string' ? <Typography type="body01Medium" text={children} numberOfLines={1} style={styles.text} /> : children}</View>
      <Icon name="Arrowdown16Outline" color={Colors.black} />
    </Pressable>
  );
});

export default ActionButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, borderWidth: 1, borderColor: Colors.gray80, paddingHorizontal: 16, backgroundColor: Colors.white },
  pressed: { opacity: 0.7 },
  picture: { marginRight: 8 },
  label: { flex: 1 },
  text: { color: Colors.black },
});
