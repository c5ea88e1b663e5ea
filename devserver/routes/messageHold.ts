/*
 * Keeps the pinned messages of a channel. Every handler finds the channel and requires the caller
 * to be in it before it looks at messages or pins. A hold refers to its message by number, and the
 * two reading routes turn those numbers into messages and then into the view of the asking member.
 * A change is written to the store before its frame goes out, and the frame carries only the
 * channel number, so clients that ask again read the new state.
 */
import type { MessageHoldForm, MessageHoldInfo, MessageModel } from '../../contract/messages';
import { apiPaths } from '../../contract/paths';
import { fieldsOf } from '../body';
import { HttpError, badRequest, ok, type Route } from '../http';
import type { Channel, Message } from '../model';
import type { Store } from '../store';
import { messageView } from '../views/chat';
import { channelParam, frame, memberIn, numberParam, wholeNumber } from './chat';

/** The channel's message of that number; 404 when the channel has none. */
const messageIn = (store: Store, channel: Channel, messageNo: number): Message => {
  const message = store.messages.get(messageNo);
  // Message numbers are looked up across channels, hence the second test: without it a message of
  // another channel could be pinned here by its number.
  if (!message || message.channelNo !== channel.channelNo) throw new HttpError(404, 'no such message');
  return message;
};

/** Pins changed: every member's pinned bar asks again. */
const pushHold = (store: Store, channel: Channel, userNo: number) => store.push(frame('messageHold', { channelNo: channel.channelNo }, userNo), channel.members);

/** /messenger/message/{channelNo}/hold: pinning, the pin summary, the pin list and unpinning. */
export const messageHoldRoutes = (store: Store): Route[] => [
  {
    method: 'POST',
    pattern: apiPaths.POST_MESSAGE_HOLD,
    auth: 'key',
    // The app sends this one as a form.
    body: 'form',
    handler: (req) => {
      const channel = channelParam(store, req);
      const { userNo } = memberIn(req, channel);
      // Form fields arrive as text, which wholeNumber accepts when it is digits only: "12" becomes
      // 12, while "-1" gives undefined and so a 400.
      const messageNo = wholeNumber(fieldsOf<MessageHoldForm>(req.body).messageNo);
      if (messageNo === undefined) throw badRequest('messageNo must be a number');
      // Called for its 404 alone; the message itself is not needed.
      messageIn(store, channel, messageNo);
      // In an official channel only its managers pin.
      if (channel.officialYn === 'Y' && !store.channels.isManager(userNo, channel.channelNo)) throw new HttpError(403, 'not a manager');
      store.holds.add(channel.channelNo, messageNo, userNo);
      pushHold(store, channel, userNo);
      return ok({});
    },
  },
  {
    method: 'GET',
    pattern: apiPaths.GET_MESSAGE_HOLD_INFO,
    auth: 'key',
    handler: (req) => {
      const channel = channelParam(store, req);
      const { userNo } = memberIn(req, channel);
      const holds = store.holds.of(channel.channelNo);
      // The summary shows the first hold in the store's list. With no pins holds[0] is undefined,
      // so the answer is a count of 0 and null.
      const newest = holds[0] && store.messages.get(holds[0].messageNo);
      return ok<MessageHoldInfo>({ holdCount: holds.length, messageData: newest ? messageView(store, newest, userNo) : null });
    },
  },
  {
    method: 'GET',
    pattern: apiPaths.GET_MESSAGE_HOLD_LIST,
    auth: 'key',
    handler: (req) => {
      const channel = channelParam(store, req);
      const { userNo } = memberIn(req, channel);
      // A hold whose message is not found is dropped from the list, while the summary's holdCount
      // counts the holds themselves.
      const messages = store.holds.of(channel.channelNo).flatMap((h) => store.messages.get(h.messageNo) ?? []);
      return ok<MessageModel[]>(messages.map((m) => messageView(store, m, userNo)));
    },
  },
  {
    method: 'DELETE',
    pattern: apiPaths.DELETE_MESSAGE_HOLD,
    auth: 'key',
    handler: (req) => {
      const channel = channelParam(store, req);
      const { userNo } = memberIn(req, channel);
      const messageNo = numberParam(req, 'messageNo');
      // Both members of a direct channel unpin; elsewhere only managers.
      if (channel.channelType !== 'direct' && !store.channels.isManager(userNo, channel.channelNo)) throw new HttpError(403, 'not a manager');
      // Tested before the removal, so members are told only when there was a pin to take away.
      if (!store.holds.isHeld(channel.channelNo, messageNo)) throw new HttpError(404, 'not pinned');
      store.holds.remove(channel.channelNo, messageNo);
      pushHold(store, channel, userNo);
      return ok({});
    },
  },
];
