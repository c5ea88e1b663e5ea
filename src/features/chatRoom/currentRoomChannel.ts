import type { createStore } from 'jotai';

import type { ChannelInfoModel } from '@/services/chat/models';
import { currentChannelInfoState } from '@/state/cells';

type Store = ReturnType<typeof createStore>;

interface ShownRoom {
  order: number;
  channelInfo: ChannelInfoModel;
}

// The mounted rooms of each cell store, by room instance.
const shownRooms = new WeakMap<Store, Map<object, ShownRoom>>();

const roomsOf = (store: Store) => {
  let rooms = shownRooms.get(store);
  if (!rooms) {
    rooms = new Map();
    shownRooms.set(store, rooms);
  }
  return rooms;
};

/** The cell names the channel of the screen opened last among the mounted rooms, or null. */
const writeTop = (store: Store) => {
  let top: ShownRoom | undefined;
  for (const room of roomsOf(store).values()) if (!top || room.order > top.order) top = room;
  store.set(currentChannelInfoState, top?.channelInfo ?? null);
};

/**
 * Names a room's channel in `currentChannelInfoState`; the returned function takes it back.
 * With rooms stacked (a channel, a profile, a direct chat), the upper one is named while mounted,
 * and the lower one again once the upper one has gone.
 */
const show = (store: Store, room: object, order: number, channelInfo: ChannelInfoModel): (() => void) => {
  roomsOf(store).set(room, { order, channelInfo });
  writeTop(store);
  return () => {
    roomsOf(store).delete(room);
    writeTop(store);
  };
};

export const currentRoomChannel = { show };
