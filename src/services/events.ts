import EventEmitter from 'eventemitter3';
import { DeviceEventEmitter } from 'react-native';

import { EventStream } from './eventStream';

/** Event names of the app-wide emitter. */
export const SystemEvent = Object.freeze({ UNAUTH: 'SystemEvent.UNAUTH' } as const);

/** The app-wide emitter: the HTTP clients tell the root that the sign-in is no longer valid. */
const systemEvents = new EventEmitter();
export default systemEvents;

export type InteractionEvent =
  | { type: 'IMAGE_CROP'; action: 'submit'; data: { image: { uri: string; width: number; height: number }; file: FormData; uri: string } }
  | { type: 'IMAGE_CROP'; action: 'cancel'; data?: undefined }
  | { type: 'IMAGE_UPLOAD'; action: 'submit'; data: { newFileNo: number; uri: string } }
  | { type: 'WALLET_CONNECT'; action: 'submit'; data: { wallet: Record<string, unknown> } }
  | { type: 'UNREAD_COUNT'; action?: undefined; data: { channelType: string; unreadCount: number }[] };

/** Results that cross the screen stack; a subscriber sees only what is sent while it listens. */
export const interaction$ = new EventStream<InteractionEvent>();

/** The device event by which the pinned-message list hands a message to the chat room. */
export const REPLY_MESSAGE_EVENT = 'replyMessage';
export const deviceEvents = DeviceEventEmitter;
