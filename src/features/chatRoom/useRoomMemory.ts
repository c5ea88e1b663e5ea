import { NavigationContext, NavigationRouteContext, type NavigationState } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useContext, useEffect, useId } from 'react';

import { changeFailedMessages, dropRoomMemory, openRoomMemory, readFailedMessages, roomMemoryState } from './roomMemory';
import { NO_FAILED_MESSAGES, type FailedMessages } from './sendPath/failedMessages';

// Screens whose room has gone for a rebuild, watched until their route leaves the navigator.
const watched = new Map<string, () => void>();

const stopWatching = (roomKey: string) => {
  watched.get(roomKey)?.();
  watched.delete(roomKey);
};

const holdsRoute = (state: Pick<NavigationState, 'routes'> | undefined, key: string) => !!state?.routes?.some((route) => route.key === key);

/**
 * The room's memory beyond its provider, under the screen's route key: kept while the screen
 * rebuilds its room (its loading view), dropped once the screen is left. Outside a navigator the
 * memory lives as long as the provider.
 */
export const useRoomMemory = () => {
  const store = useStore();
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const instance = useId();
  const roomKey = route?.key ?? `room${instance}`;
  const inNavigator = !!route && !!navigation;

  useEffect(() => {
    stopWatching(roomKey);
    openRoomMemory(store, roomKey);
    return () => {
      if (!inNavigator || !navigation || !holdsRoute(navigation.getState(), roomKey)) {
        dropRoomMemory(store, roomKey);
        return;
      }
      const unsubscribe = navigation.addListener('state', (event) => {
        if (holdsRoute(event.data.state as NavigationState | undefined, roomKey)) return;
        dropRoomMemory(store, roomKey);
        stopWatching(roomKey);
      });
      watched.set(roomKey, unsubscribe);
    };
  }, [store, roomKey, inNavigator, navigation]);

  const memory = useAtomValue(roomMemoryState, { store })[roomKey];
  const failedMessageList = (memory ?? NO_FAILED_MESSAGES).failedMessageList;
  const readFailed = useCallback(() => readFailedMessages(store, roomKey), [store, roomKey]);
  const changeFailed = useCallback((change: (state: FailedMessages) => FailedMessages) => changeFailedMessages(store, roomKey, change), [store, roomKey]);
  const order = useCallback(() => store.get(roomMemoryState)[roomKey]?.order ?? 0, [store, roomKey]);

  return { roomKey, failedMessageList, readFailed, changeFailed, order };
};
