import type { QueryClient } from '@tanstack/react-query';
import type { createStore } from 'jotai';

import { isTestMode } from '@/platform/testMode';
import { interaction$, type InteractionEvent } from '@/services/events';
import { loginAuthKeyState, routeState, socketSessionIdState, userInfoState } from '@/state/cells';
import { channelCreateState } from '@/state/channelCreate';
import { signUpFlowState } from '@/state/signUpFlow';

import { navigationRef } from '@/app/navigation/navigationRef';

type Store = ReturnType<typeof createStore>;

/** Test-mode web builds expose a few hooks so end-to-end tests can sign in and look inside. */
export const installTestHooks = (store: Store, queryClient: QueryClient): void => {
  if (!isTestMode() || typeof window === 'undefined') return;
  const interactions: InteractionEvent[] = [];
  interaction$.subscribe((event) => interactions.push(event));
  (window as unknown as { __orvantaTest: unknown }).__orvantaTest = {
    signIn: (key: string) => store.set(loginAuthKeyState, key),
    user: () => store.get(userInfoState),
    route: () => store.get(routeState),
    /** The sign-up in progress. */
    signUpFlow: () => store.get(signUpFlowState),
    socketSessionId: () => store.get(socketSessionIdState),
    /** The query keys held in the server-state cache. */
    cachedQueries: () => queryClient.getQueryCache().getAll().map((query) => query.queryKey),
    /** Every app-wide interaction event since the page loaded. */
    interactions: () => interactions.map(({ type, action }) => ({ type, action })),
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      return route ? { name: route.name, params: route.params } : null;
    },
    navigate: (name: string, params?: object) => (navigationRef.navigate as (n: string, p?: object) => void)(name, params),
    goBack: () => navigationRef.goBack(),
    /** The routes of the root stack, bottom first. */
    stack: () => (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params })),
    /** The channel-creation wizard's state. */
    channelCreate: () => store.get(channelCreateState),
  };
};
