import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Default header options of every screen stack. */
export const headerConfig: NativeStackNavigationOptions = {
  headerTitleStyle: { fontSize: 18, fontWeight: 'bold' },
  title: '',
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerBackVisible: false,
};

export default { headerConfig };
