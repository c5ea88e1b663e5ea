import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { headerSideInsets } from '@/platform/headerInsets';

/** Default header options of every screen stack. */
export const headerConfig: NativeStackNavigationOptions = {
  headerTitleStyle: { fontSize: 18, fontWeight: 'bold' },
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
