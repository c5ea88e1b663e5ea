// What the chat routes share: numbers from the address, the channel and the member's place in it, frames.
import type { FrameData, MessengerCommand } from '../../contract/frames';
import type { PushedFrame } from '../controls/traffic';
import { HttpError, badRequest, type Request } from '../http';
import type { Channel, Member, Message } from '../model';
import type { Store } from '../store';
import { messageView } from '../views/chat';
import { signedIn } from './session';

/** A whole number (0 included) written in digits only; undefined for anything else. */
export const wholeNumber = (value: unknown): number | undefined => {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return undefined;
  return Number(text);
};

/** The path's number `name`; 400 when it is not one. */
export const numberParam = (req: Request, name: string): number => {
  const value = wholeNumber(req.params[name]);
  if (value === undefined) throw badRequest(`${name} must be a number`);
  return value;
};

/** The channel of the path's `channelNo`; 404 when there is none. */
export const channelParam = (store: Store, req: Request): Channel => {
  const channel = store.channels.get(numberParam(req, 'channelNo'));
  if (!channel) throw new HttpError(404, 'no such channel');
  return channel;
};

/** The signed-in member, who must be in the channel (403 otherwise). */
export const memberIn = (req: Request, channel: Channel): Member => {
  const member = signedIn(req);
  if (!channel.members.includes(member.userNo)) throw new HttpError(403, 'not a member');
  return member;
};

/** A frame as the socket sends it: `userNo` names the member who acted (or, for a forced leave, who went). */
export const frame = <C extends MessengerCommand>(cmd: C, data: FrameData[C], userNo?: number): PushedFrame['frame'] => ({
  cmd,
  ...(userNo === undefined ? {} : { userNo }),
  data,
});

/** Pushes a message under `cmd` to each member, as that member sees it. */
export const pushMessage = (store: Store, cmd: 'messageSend' | 'messageReaction', message: Message, userNos: Iterable<number>, actor: number) => {
  for (const userNo of new Set(userNos)) {
    store.push(frame(cmd, { channelNo: message.channelNo, message: messageView(store, message, userNo) }, actor), [userNo]);
  }
};
