import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Default header options of every screen stack. */
export const headerConfig: NativeStackNavigationOptions = {
  headerTitleStyle: { fontSize: 18, fontWeight: 'bold' },
  title: '',
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerBackVisible: false,
  // The web header draws a back arrow despite headerBackVisible; screens set their own buttons.
  headerLeft: () => null,
};

export default { headerConfig };
