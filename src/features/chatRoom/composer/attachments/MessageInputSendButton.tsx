/*
 * Draws the send icon as a button that reports presses to its caller. The disabled flag blocks the
 * press, greys the icon and is announced to accessibility tools, so the three stay in step.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ColorBase } from '@/components/Colors';
import { controlName } from '@/components/ControlNames';
import Icon from '@/components/Icon';

/**
 * Exported so that the tests can compare the icon's colour with it.
 */
export const SEND_DISABLED_COLOR = '#DDE0E5';

export interface MessageInputSendButtonProps {
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Applied after the button's own style, so a width given here replaces the default 30.
   */
  style?: StyleProp<ViewStyle>;
}

/** The send button at the lower right of the input box. */
export function MessageInputSendButton({ disabled = false, onPress, style }: MessageInputSendButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={controlName('send')}
      accessibilityState={{ disabled }}
      testID="message-send-button"
    >
      <Icon name="Send24Solid" color={disabled ? SEND_DISABLED_COLOR : ColorBase.Primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' } });

export default MessageInputSendButton;
