/*
 * Draws the stack a visitor sees before signing in, once it knows which screen to open on. The
 * first-run marker decides that: it is taken from the startup reads if they still hold it, else
 * read again after mounting. Until the answer is in, nothing is drawn. The routes then come from
 * the route list, joined by name with the screen record and the header options.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, useEffect, useState, type ComponentType } from 'react';

import LoginPageScreen from '@/screens/LoginPage';
import ManiFestScreen from '@/screens/ManiFest';
import { lazyComponent } from '@/utils/lazyComponent';

import { readFirstRunMarker, StartupReadsContext } from '../startupReads';

import { headerConfig } from './headerConfig';
import type { UnAuthStackParamList } from './types';
import { UN_AUTH_ROUTES, type HeaderKind, type UnAuthRouteName } from './unAuthRoutes';
import { InAppBrowserScreen, WalletConnectionScreen, WalletConnectionUnAuthScreen } from './webPageScreens';

// Every screen but the first two arrives when it is first shown. The add-wallet screen
// (WalletConnectionScreen) is the signed-in stack's, registered here too.
const AccountCreationScreen = lazyComponent(() => import('@/screens/AccountCreation'));
const AgeVerificationTermsScreen = lazyComponent(() => import('@/screens/AgeVerificationTerms'));
const ChannelSelectionScreen = lazyComponent(() => import('@/screens/ChannelSelection'));
const RegistrationCompleteScreen = lazyComponent(() => import('@/screens/RegistrationComplete'));
const ServiceIntroductionScreen = lazyComponent(() => import('@/screens/ServiceIntroduction'));
const UnAuthProfileImageEditionScreen = lazyComponent(() => import('@/screens/UnAuthProfileImageEdition'));
const UnAuthProfileImageSelectionScreen = lazyComponent(() => import('@/screens/UnAuthProfileImageSelection'));
const UnAuthProfileSettingScreen = lazyComponent(() => import('@/screens/UnAuthProfileSetting'));
const WalletSignScreen = lazyComponent(() => import('@/screens/WalletSign'));

const Stack = createNativeStackNavigator<UnAuthStackParamList>();

const HEADER_OPTIONS: Record<HeaderKind, NativeStackNavigationOptions> = {
  hidden: { headerShown: false },
  shared: {},
};

// Every route's screen: a record, so a route without one fails the type check.
const SCREENS: Record<UnAuthRouteName, ComponentType> = {
  Login: LoginPageScreen,
  ManiFest: ManiFestScreen,
  AgeVerificationTerms: AgeVerificationTermsScreen,
  AccountCreation: AccountCreationScreen,
  WalletConnection: WalletConnectionScreen,
  UnAuthProfileSetting: UnAuthProfileSettingScreen,
  UnAuthProfileImageSelection: UnAuthProfileImageSelectionScreen,
  UnAuthProfileImageEdition: UnAuthProfileImageEditionScreen,
  RegistrationComplete: RegistrationCompleteScreen,
  ServiceIntroduction: ServiceIntroductionScreen,
  InAppBrowser: InAppBrowserScreen,
  ChannelSelection: ChannelSelectionScreen,
  WalletConnectionUnAuth: WalletConnectionUnAuthScreen,
  WalletSign: WalletSignScreen,
};

/**
 * Only undefined counts as no marker; any other value, null included, leads to "Login".
 */
const firstRoute = (marker: unknown): 'Login' | 'ManiFest' => (marker === undefined ? 'ManiFest' : 'Login');

/** The signed-out stack: "Login" once the permission notice has stored its answers, else "ManiFest". */
export default function UnAuthNavigator() {
  const startup = useContext(StartupReadsContext);
  // At start the marker is in already and the stack draws at once; a later mount reads it again.
  const [initialRoute, setInitialRoute] = useState<'Login' | 'ManiFest' | undefined>(() => {
    // The read comes wrapped in an object, which keeps two cases apart: no read to take leaves the
    // route undefined and starts the effect below, while a read whose marker is undefined gives
    // "ManiFest" at once.
    const read = startup?.takeFirstRunMarker();
    return read && firstRoute(read.marker);
  });
  // A boolean, so the effect reruns only when the route goes from unknown to known, and then
  // returns at once.
  const known = initialRoute !== undefined;

  useEffect(() => {
    if (known) return;
    let live = true;
    readFirstRunMarker().then((marker) => {
      if (live) setInitialRoute(firstRoute(marker));
    });
    // Runs on unmount, and an answer that arrives afterwards is dropped.
    return () => {
      live = false;
    };
  }, [known]);

  // The navigator takes its initial route only when it mounts, so drawing it early with a guess
  // could not be corrected by a later state change.
  if (!initialRoute) return null;
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={headerConfig}>
      {UN_AUTH_ROUTES.map(({ name, header }) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} options={HEADER_OPTIONS[header]} />
      ))}
    </Stack.Navigator>
  );
}
