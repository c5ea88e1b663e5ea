import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import InAppBrowserScreen from '@/screens/InAppBrowser';
import PlaceholderScreen from '@/screens/Placeholder';
import { getStorage } from '@/services/storage';

import { headerConfig } from './headerConfig';
import type { UnAuthStackParamList } from './types';

const Stack = createNativeStackNavigator<UnAuthStackParamList>();

export const MANIFESTS_KEY = 'manifests';

/** The signed-out stack: "Login" once the first-run marker is stored, else "ManiFest". */
export default function UnAuthNavigator() {
  const [initialRoute, setInitialRoute] = useState<'Login' | 'ManiFest'>();

  useEffect(() => {
    let live = true;
    getStorage<unknown>(MANIFESTS_KEY, undefined).then((marker) => {
      if (live) setInitialRoute(marker === undefined ? 'ManiFest' : 'Login');
    });
    return () => {
      live = false;
    };
  }, []);

  if (!initialRoute) return null;
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={headerConfig}>
      <Stack.Screen name="ManiFest" component={PlaceholderScreen} />
      <Stack.Screen name="Login" component={PlaceholderScreen} />
      <Stack.Screen name="InAppBrowser" component={InAppBrowserScreen} />
    </Stack.Navigator>
  );
}
