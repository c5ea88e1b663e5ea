import { atom, type createStore } from 'jotai';

import { NO_FAILED_MESSAGES, type FailedMessages } from './sendPath/failedMessages';

type Store = ReturnType<typeof createStore>;

/**
 * What a room keeps beyond its provider, per screen (route key): its failed sends, so that the
 * screen's loading-view rebuild of the room shows them again, and the order in which the screens'
 * rooms were first opened. It goes when the screen is left.
 */
export interface RoomMemory extends FailedMessages {
  order: number;
}

export const roomMemoryState = atom<Readonly<Record<string, RoomMemory>>>({});
roomMemoryState.debugLabel = 'roomMemoryState';

let opened = 0;

/** The screen's memory, made on its room's first mount. */
export const openRoomMemory = (store: Store, roomKey: string): RoomMemory => {
  const present = store.get(roomMemoryState)[roomKey];
  if (present) return present;
  opened += 1;
  const memory: RoomMemory = { ...NO_FAILED_MESSAGES, order: opened };
  store.set(roomMemoryState, (rooms) => ({ ...rooms, [roomKey]: memory }));
  return memory;
};

export const dropRoomMemory = (store: Store, roomKey: string): void => {
  if (!(roomKey in store.get(roomMemoryState))) return;
  store.set(roomMemoryState, (rooms) => {
    const next = { ...rooms };
    delete next[roomKey];
    return next;
  });
};

export const readFailedMessages = (store: Store, roomKey: string): FailedMessages => store.get(roomMemoryState)[roomKey] ?? NO_FAILED_MESSAGES;

/** Changes the failed sends of a screen that is still there; a late answer for a screen left changes nothing. */
export const changeFailedMessages = (store: Store, roomKey: string, change: (state: FailedMessages) => FailedMessages): void => {
  const present = store.get(roomMemoryState)[roomKey];
  if (!present) return;
  const { failedMessageList, sendableMessageMap } = change(present);
  if (failedMessageList === present.failedMessageList && sendableMessageMap === present.sendableMessageMap) return;
  store.set(roomMemoryState, (rooms) => ({ ...rooms, [roomKey]: { ...present, failedMessageList, sendableMessageMap } }));
};
