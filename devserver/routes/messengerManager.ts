/*
 * Lets a manager hide a message of their own channel and tells the channel's members. The checks
 * go from channel to membership to manager right to message, so the store changes only when all
 * have passed, and the push follows the change.
 */
import { apiPaths } from '../../contract/paths';
import { HttpError, ok, type Route } from '../http';
import type { Store } from '../store';
import { channelParam, frame, memberIn, numberParam } from './chat';

/** /messenger/manager: what only a channel's managers may do. */
export const messengerManagerRoutes = (store: Store): Route[] => [
  {
    method: 'POST',
    pattern: apiPaths.POST_MESSAGE_HIDE,
    auth: 'key',
    handler: (req) => {
      const channel = channelParam(store, req);
      const { userNo } = memberIn(req, channel);
      if (!store.channels.isManager(userNo, channel.channelNo)) throw new HttpError(403, 'not a manager');
      const message = store.messages.get(numberParam(req, 'messageNo'));
      // A message of another channel gets the same 404 as an unknown number, which keeps a
      // manager's right within the channel of the path.
      if (!message || message.channelNo !== channel.channelNo) throw new HttpError(404, 'no such message');
      if (message.status === 'remove') throw new HttpError(400, 'message is removed');
      store.messages.hide(message);
      store.push(frame('messageManagerHide', { channelNo: channel.channelNo, messageNo: message.messageNo }, userNo), channel.members);
      return ok({});
    },
  },
];
