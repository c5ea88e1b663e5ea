/*
 * Draws a pressable button whose look comes from getButtonStyle, with the mode read from the theme
 * context. The outer Pressable carries the caller's style, the shadow and the press opacity, while
 * the inner box carries size and colour. The style function, the theme parts and their types are
 * exported again, so callers can use one import path.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';
import LinearGradient from '@/platform/linearGradient';

import { BUTTON_GRADIENT, getButtonStyle, type ButtonColor, type ButtonSize, type ButtonType } from './buttonStyle';
import { useTheme } from './Theme';

export { getButtonStyle, type ButtonColor, type ButtonSize, type ButtonType } from './buttonStyle';
export { Theme, useTheme, type ThemeValue } from './Theme';

export interface ButtonProps {
  onPress?: () => void;
  /** A text is drawn in the button's label style; anything else unchanged. */
  children?: ReactNode;
  size?: ButtonSize;
  type?: ButtonType;
  color?: ButtonColor;
  isShadow?: boolean;
  isDisabled?: boolean;
  isRounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SHADOW_COLOR = '#101436';

/** The app's one pressable button. */
export default function Button({
  onPress,
  children,
  size = 'sm',
  type = 'clear',
  color,
  isShadow = false,
  isDisabled = false,
  isRounded = false,
  style,
  testID,
}: ButtonProps) {
  const { mode } = useTheme();
  // The inputs are texts and booleans, so the dependencies compare by value and an unrelated
  // redraw keeps the same style objects.
  const { container, text } = useMemo(
    () => getButtonStyle({ mode, type, color, size, isRounded, isShadow, isDisabled }),
    [mode, type, color, size, isRounded, isShadow, isDisabled],
  );
  // React Native draws raw text only inside a text component, hence the wrapping. An array of
  // children counts as neither text nor number and is passed on as it is.
  const label = typeof children === 'string' || typeof children === 'number' ? <Text style={text}>{children}</Text> : children;
  // Later entries of the style list win: the shadow's white background replaces one from `style`,
  // and so does the opacity. The colour "gradient" alone picks the LinearGradient box, whatever
  // the type.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      style={({ pressed }) => [style, isShadow && styles.shadow, { opacity: pressed && !isDisabled ? 0.7 : 1 }]}
    >
      {color === 'gradient' ? (
        <LinearGradient colors={BUTTON_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={container}>
          {label}
        </LinearGradient>
      ) : (
        <View style={container}>
          <View style={styles.row}>{label}</View>
        </View>
      )}
    </Pressable>
  );
}

export { Button };

/**
 * Declared below the component but read only while it renders, when the module has finished
 * loading. Android draws the shadow from `elevation`; iOS uses the offset, opacity and radius.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shadow: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.16,
    shadowRadius: 3.84,
    elevation: 5,
    backgroundColor: Colors.white,
  },
});
