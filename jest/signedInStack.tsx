// Test helpers: a screen (my page inside the Setting tab's stack, or any other) at the bottom of a signed-in
// stack of recorder screens, against the in-process stand-in of `setUpStandIn()`.
import { NavigationContainer, createNavigationContainerRef, useRoute, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createStore, Provider as CellProvider, useAtomValue } from 'jotai';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SnackbarContext, type SnackbarApi } from '@/components/Snackbar';
import { apiClient } from '@/services/api/client';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import systemEvents, { SystemEvent } from '@/services/events';
import { myProfileAdaptor, type MyProfileResponse } from '@/state/auth';
import { RESET } from '@/state/cell';
import { loginAuthKeyState, userInfoState } from '@/state/cells';

import MyPageScreen from '@/screens/MyPage';

export const fakeSnackbar = (): SnackbarApi & { show: jest.Mock } => ({
  show: jest.fn(() => 'id'),
  delayShow: jest.fn(async () => 'id'),
  hide: jest.fn(),
  hideAll: jest.fn(),
  update: jest.fn(),
});

/** Routes of the signed-in stack a test may land on; each shows its name and params. */
const OTHER_ROUTES = [
  'ProfileEdit',
  'MyWalletTokenList',
  'AlarmSetting',
  'AppLockSetting',
  'AssetScopeManagement',
  'BlockedUserManagement',
  'InAppBrowser',
  'UserChannelHistory',
  'UserDebugging',
  'UserProfile',
  'WalletConnection',
  'WalletSign',
] as const;

function Recorder() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createNativeStackNavigator();
const Setting = createNativeStackNavigator();

function SettingStack() {
  return (
    <Setting.Navigator screenOptions={{ headerShown: false }}>
      <Setting.Screen name="MyPage" component={MyPageScreen} />
    </Setting.Navigator>
  );
}

/** As the app root does: a 401 clears the key, and without a key the signed-in stack goes. */
function SignedIn({ children, cells }: { children: ReactNode; cells: ReturnType<typeof createStore> }) {
  const key = useAtomValue(loginAuthKeyState);
  useEffect(() => {
    const onUnauth = () => cells.set(loginAuthKeyState, RESET);
    systemEvents.on(SystemEvent.UNAUTH, onUnauth);
    return () => {
      systemEvents.off(SystemEvent.UNAUTH, onUnauth);
    };
  }, [cells]);
  return key ? children : <Text testID="signed-out">signed out</Text>;
}

export interface OpenedMyPage {
  cells: ReturnType<typeof createStore>;
  client: QueryClient;
  snackbar: ReturnType<typeof fakeSnackbar>;
  /** The focused route's name and params. */
  current: () => { name?: string; params?: unknown };
  /** The routes of the signed-in stack. */
  rootRoutes: () => string[];
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** `screen` at the bottom of the signed-in stack for the member of `key`, whose profile reply fills the member cell. */
export const openSignedIn = async (screen: ComponentType, key = 'test-key-alice'): Promise<OpenedMyPage> => {
  fakeSecureStore.entries.set('loginAuthKey', JSON.stringify(key));
  const { data: profile } = (await apiClient.get('/mypage/profile')) as { data: MyProfileResponse };
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const cells = createStore();
  cells.set(loginAuthKeyState, key);
  cells.set(userInfoState, myProfileAdaptor(profile));
  const snackbar = fakeSnackbar();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={client}>
      <CellProvider store={cells}>
        <SnackbarContext.Provider value={{ snackbar }}>
            <SignedIn cells={cells}>
              <NavigationContainer ref={navigation}>
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="BottomTabNavigator" component={screen} />
                  {OTHER_ROUTES.map((name) => (
                    <Root.Screen key={name} name={name} component={Recorder} />
                  ))}
                </Root.Navigator>
              </NavigationContainer>
            </SignedIn>
        </SnackbarContext.Provider>
      </CellProvider>
    </QueryClientProvider>,
  );
  return {
    cells,
    client,
    snackbar,
    navigation,
    current: () => {
      const route = navigation.isReady() ? navigation.getCurrentRoute() : undefined;
      return { name: route?.name, params: route?.params };
    },
    rootRoutes: () => (navigation.isReady() ? (navigation.getRootState()?.routes ?? []).map((r) => r.name) : []),
  };
};

/** My page in the Setting tab's stack for the member of `key`. */
export const openMyPage = (key = 'test-key-alice'): Promise<OpenedMyPage> => openSignedIn(SettingStack, key);
