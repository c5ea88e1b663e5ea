import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';

import { isAndroid } from '@/platform/os';
import { hideSplash } from '@/platform/splashScreen';
import systemEvents, { SystemEvent } from '@/services/events';
import { NotificationHandler } from '@/services/notifications/NotificationHandler';
import { getMyProfileReply } from '@/services/queries/profile/getMyProfile';
import { myProfileAdaptor } from '@/state/auth';
import { appLockState } from '@/state/appLock';
import { RESET } from '@/state/cell';
import { defaultUserInfo, loginAuthKeyState, routeState, userInfoState } from '@/state/cells';
import { clearUnsentMessagesOf } from '@/state/unsentMessages';

import { documentTitle } from './navigation/documentTitle';
import { lazyComponent } from '@/utils/lazyComponent';
import { unrefTimer } from '@/utils/unrefTimer';
import { navigationRef } from './navigation/navigationRef';
import { useBackOneScreen } from './navigation/useBackOneScreen';
import UnAuthNavigator from './navigation/UnAuthNavigator';
import { testBuild } from './testBuild';

// The PIN entry and the signed-in stack with its screens arrive once somebody is signed in.
const SignedIn = lazyComponent(() => import('./SignedIn'));

// The lock's stored value is read from the sign-in on, while the signed-in script is on its way,
// so that the PIN entry is up as early as before.
function ReadAppLock() {
  useAtomValue(appLockState);
  return null;
}

export const SPLASH_DELAY_MS = 1500;

type FocusedRoute = { key: string; name: string };

const focusedRoute = (): FocusedRoute => {
  const route = navigationRef.getCurrentRoute();
  return { key: route?.key ?? '', name: route?.name ?? '' };
};

/** The root switch: the signed-out stack, or the PIN entry with the signed-in stack. */
export default function App() {
  const store = useStore();
  const queryClient = useQueryClient();
  const loginAuthKey = useAtomValue(loginAuthKeyState);
  const user = useAtomValue(userInfoState);
  const setUser = useSetAtom(userInfoState);
  const setRoute = useSetAtom(routeState);
  const lastRoute = useRef<FocusedRoute | undefined>(undefined);
  useBackOneScreen();

  useEffect(() => {
    void NotificationHandler.deleteAllNoti().catch(() => undefined);
    testBuild?.installTestHooks(store, queryClient);
  }, [store, queryClient]);

  useEffect(() => {
    if (!loginAuthKey) return;
    getMyProfileReply()
      .then((data) => {
        if (data) setUser(myProfileAdaptor(data));
      })
      .catch(() => undefined);
  }, [loginAuthKey, setUser]);

  useEffect(() => {
    // The key, the member, the member's unsent messages and the cached server data go together; the app lock stays.
    const onUnauth = () => {
      const { id: userNo } = store.get(userInfoState);
      if (userNo) void clearUnsentMessagesOf(userNo);
      store.set(loginAuthKeyState, RESET);
      store.set(userInfoState, defaultUserInfo());
      queryClient.clear();
    };
    systemEvents.on(SystemEvent.UNAUTH, onUnauth);
    return () => {
      systemEvents.off(SystemEvent.UNAUTH, onUnauth);
    };
  }, [store, queryClient]);

  const onReady = useCallback(() => {
    lastRoute.current = focusedRoute();
    unrefTimer(setTimeout(hideSplash, SPLASH_DELAY_MS));
  }, []);

  const onStateChange = useCallback(() => {
    const current = focusedRoute();
    // A stack unmounting behind the focused screen (the tab just left) changes the state too,
    // without the member going anywhere: one record per move of the focus.
    if (current.key && current.key === lastRoute.current?.key) return;
    setRoute({ prevRouteName: lastRoute.current?.name ?? '', currentRouteName: current.name });
    lastRoute.current = current;
  }, [setRoute]);

  const signedIn = loginAuthKey !== '' && (user.id ?? 0) !== 0;
  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle} onReady={onReady} onStateChange={onStateChange}>
      <StatusBar barStyle={isAndroid ? 'light-content' : 'dark-content'} />
      {signedIn ? (
        <>
          <ReadAppLock />
          <SignedIn />
        </>
      ) : (
        <UnAuthNavigator />
      )}
    </NavigationContainer>
  );
}
