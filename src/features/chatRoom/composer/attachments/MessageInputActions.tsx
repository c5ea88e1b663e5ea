/*
 * Draws the button that opens and closes the attach panel. The open state lives in the caller: a
 * press only calls back, and the icon follows the flag that comes in again.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import { controlName } from '@/components/ControlNames';
import Icon from '@/components/Icon';

export interface MessageInputActionsProps {
  disabled?: boolean;
  /** The attach panel is open: the plus reads as a cross. */
  selected?: boolean;
  onChange?: () => void;
}

/** The attach toggle left of the input box. */
export function MessageInputActions({ disabled = false, selected = false, onChange }: MessageInputActionsProps) {
  return (
    <Pressable
      onPress={onChange}
      disabled={disabled}
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={controlName('attach')}
      accessibilityState={{ disabled, selected }}
      testID="message-attach-toggle"
    >
      <Icon name="PlusCircle32Outline" color={Colors.gray40} style={selected ? styles.turned : undefined} />
    </Pressable>
  );
}

/**
 * While disabled, the 0.4 opacity comes last in the style array and so wins over the pressed one.
 * A plus turned by 45 degrees looks like a cross, so no second icon is needed.
 */
const styles = StyleSheet.create({
  toggle: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
  turned: { transform: [{ rotate: '45deg' }] },
});

export default MessageInputActions;
