import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { headerSideInsets } from '@/platform/headerInsets';

const titleStyle = { fontSize: 18, fontWeight: 'bold' } as const;

/** Default header options of every screen stack. */
export const headerConfig: NativeStackNavigationOptions = {
  headerTitleStyle: titleStyle,
  // A title given as text is drawn as a text of the app's, which ignores the system font size (the
  // phone's header bar would scale its own); the browser's header hands its style along.
  headerTitle: (props) => createElement(HeaderTitle, { ...props, style: [titleStyle, (props as { style?: StyleProp<TextStyle> }).style], allowFontScaling: false }),
  title: '',
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerBackVisible: false,
  // The web header draws a back arrow despite headerBackVisible; screens set their own buttons.
  headerLeft: () => null,
  // Read by the web header only; the phone's header bar takes no container styles.
  ...headerSideInsets,
};

export default { headerConfig };
