import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';

import AccountCreationScreen from '@/screens/AccountCreation';
import AgeVerificationTermsScreen from '@/screens/AgeVerificationTerms';
import ChannelSelectionScreen from '@/screens/ChannelSelection';
import InAppBrowserScreen from '@/screens/InAppBrowser';
import LoginPageScreen from '@/screens/LoginPage';
import ManiFestScreen from '@/screens/ManiFest';
import { MANIFESTS_KEY } from '@/screens/ManiFest/manifests';
import PlaceholderScreen from '@/screens/Placeholder';
import RegistrationCompleteScreen from '@/screens/RegistrationComplete';
import ServiceIntroductionScreen from '@/screens/ServiceIntroduction';
import UnAuthProfileImageEditionScreen from '@/screens/UnAuthProfileImageEdition';
import UnAuthProfileImageSelectionScreen from '@/screens/UnAuthProfileImageSelection';
import UnAuthProfileSettingScreen from '@/screens/UnAuthProfileSetting';
// The add-wallet screen of the signed-in stack, registered here too.
import WallectConnectionScreen from '@/screens/WalletConnection';
import WalletConnectionUnAuthSreen from '@/screens/WalletConnectionUnAuth';
import WalletSignScreen from '@/screens/WalletSign';
import { getStorage } from '@/services/storage';

import { headerConfig } from './headerConfig';
import type { UnAuthStackParamList } from './types';
import { UN_AUTH_ROUTES, type HeaderKind, type UnAuthRouteName } from './unAuthRoutes';

const Stack = createNativeStackNavigator<UnAuthStackParamList>();

const HEADER_OPTIONS: Record<HeaderKind, NativeStackNavigationOptions> = {
  hidden: { headerShown: false },
  shared: {},
};

// Screens that are built; every other route shows a placeholder that names it.
const SCREENS: Partial<Record<UnAuthRouteName, ComponentType>> = {
  Login: LoginPageScreen,
  ManiFest: ManiFestScreen,
  AgeVerificationTerms: AgeVerificationTermsScreen,
  AccountCreation: AccountCreationScreen,
  WalletConnection: WallectConnectionScreen,
  UnAuthProfileSetting: UnAuthProfileSettingScreen,
  UnAuthProfileImageSelection: UnAuthProfileImageSelectionScreen,
  UnAuthProfileImageEdition: UnAuthProfileImageEditionScreen,
  RegistrationComplete: RegistrationCompleteScreen,
  ServiceIntroduction: ServiceIntroductionScreen,
  InAppBrowser: InAppBrowserScreen,
  ChannelSelection: ChannelSelectionScreen,
  WalletConnectionUnAuth: WalletConnectionUnAuthSreen,
  WalletSign: WalletSignScreen,
};

/** The signed-out stack: "Login" once the permission notice has stored its answers, else "ManiFest". */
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
      {UN_AUTH_ROUTES.map(({ name, header }) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name] ?? PlaceholderScreen} options={HEADER_OPTIONS[header]} />
      ))}
    </Stack.Navigator>
  );
}
