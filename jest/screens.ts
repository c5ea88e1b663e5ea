import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { createElement, type ComponentType } from 'react';

import { loginAuthKeyState } from '@/state/cells';

/**
 * Renders screens in one stack (the first one shown) inside a fresh cache and a fresh cell store holding
 * the sign-in key; the cell is persisted, so the key is also the one requests send.
 */
export const renderScreens = (screens: Record<string, ComponentType>, { key = 'test-key-alice' }: { key?: string } = {}) => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const cells = createStore();
  cells.set(loginAuthKeyState, key);
  const Stack = createNativeStackNavigator();
  const stack = createElement(
    Stack.Navigator,
    null,
    Object.entries(screens).map(([name, component]) => createElement(Stack.Screen, { key: name, name, component })),
  );
  const result = render(
    createElement(QueryClientProvider, { client }, createElement(Provider, { store: cells }, createElement(NavigationContainer, null, stack))),
  );
  return { client, cells, ...result };
};
