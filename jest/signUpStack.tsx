/*
 * Mounts sign-up screens in a working native stack, with a query cache and cell store made afresh
 * for each call. The flow cell is seeded before the first render, and the given routes become the
 * container's initial state, so a test can start at any depth. The returned functions read the
 * live store and navigation ref, so call them again after each step.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SnackbarProvider } from '@/components/Snackbar';
import I18nProvider from '@/i18n/I18nProvider';
import { initialState, signUpFlowState, type SignUpFlow } from '@/state/signUpFlow';

const Stack = createNativeStackNavigator();

/** A route that only names itself (and its params). */
export const namedScreen = (name: string) =>
  function Named({ route }: { route: { params?: unknown } }) {
    return <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };

/**
 * Draws sign-up screens in a stack of their own with the app's providers; routes without a component
 * only name themselves.
 */
export const renderSignUpStack = ({
  screens,
  routes,
  flow = {},
  extraRoutes = [],
}: {
  screens: Record<string, ComponentType>;
  /** The stack at the start, bottom first; the last one is shown. */
  routes: { name: string; params?: object }[];
  flow?: Partial<SignUpFlow>;
  extraRoutes?: string[];
}) => {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const store = createStore();
  // The merge is shallow: a nested object in `flow` replaces the whole default one.
  store.set(signUpFlowState, { ...initialState, ...flow });
  // A navigator rejects two screens of one name, so the Set drops repeats: screens {A} with routes
  // A, B gives A, B, Login, InAppBrowser.
  const names = [...new Set([...Object.keys(screens), ...routes.map((r) => r.name), ...extraRoutes, 'Login', 'InAppBrowser'])];
  // Two routes give index 1, the top one; `routes` needs at least one entry, as an empty list
  // would give -1.
  const initial = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  const view = render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <Provider store={store}>
        <I18nProvider>
          <SnackbarProvider>
            <NavigationContainer ref={navigation} initialState={initial}>
              <Stack.Navigator>
                {names.map((name) => (
                  <Stack.Screen key={name} name={name} component={(screens[name] ?? namedScreen(name)) as ComponentType} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SnackbarProvider>
        </I18nProvider>
      </Provider>
    </QueryClientProvider>,
  );
  return {
    view,
    store,
    navigation,
    flow: () => store.get(signUpFlowState),
    // Bottom first, like `routes`; empty while the container has no root state.
    stack: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    current: () => navigation.getCurrentRoute(),
  };
};
