import type { DataBody } from '../../contract/common';
import { apiPaths } from '../../contract/paths';
import { fieldsOf } from '../body';
import { HttpError, badRequest, ok, type Request, type Route } from '../http';
import type { Channel } from '../model';
import type { Store } from '../store';
import { JOINABLE_STATUSES, standingOf } from '../views/chat';
import { channelParam, frame, numberParam } from './chat';
import { signedIn } from './session';

/** The signed-in member, entering with a wallet of their own (403 for another member's). */
const joiner = (store: Store, req: Request) => {
  const member = signedIn(req);
  const walletNo = numberParam(req, 'walletNo');
  const wallet = store.data.wallets.find((w) => w.walletNo === walletNo);
  if (!wallet || wallet.userNo !== member.userNo) throw new HttpError(403, 'not your wallet');
  return member;
};

/** 400 unless the member's standing in the channel allows a join. */
const checkJoinable = (store: Store, channel: Channel, userNo: number) => {
  const { gatingStatus } = standingOf(store, channel, userNo);
  if (gatingStatus === null || !JOINABLE_STATUSES.includes(gatingStatus)) throw badRequest('no join from this standing');
};

/** Makes the member active in the channel and tells its members. */
const join = (store: Store, channel: Channel, userNo: number) => {
  store.channels.join(userNo, channel.channelNo);
  store.push(frame('channelJoin', { channelNo: channel.channelNo }, userNo), channel.members);
};

// Channel numbers joined by "," without blanks: "12,15".
const CHANNEL_LIST = /^\d{1,15}(,\d{1,15})*$/;

/** /messenger/channel/join: joining a channel, and several official channels at once. */
export const channelJoinRoutes = (store: Store): Route[] => [
  {
    method: 'POST',
    pattern: apiPaths.POST_CHANNEL_JOIN_OFFICIAL,
    auth: 'key',
    handler: (req) => {
      const { userNo } = joiner(store, req);
      const { data } = fieldsOf<DataBody<string>>(req.body);
      if (typeof data !== 'string' || !CHANNEL_LIST.test(data)) throw badRequest('data must be channel numbers joined by ","');
      const channels = [...new Set(data.split(',').map(Number))].map((channelNo) => {
        const channel = store.channels.get(channelNo);
        if (!channel || channel.officialYn !== 'Y') throw badRequest(`channel ${channelNo} is not an official channel`);
        return channel;
      });
      // All or nothing: every channel must take the member, or have them in good standing already.
      const joining = channels.filter((channel) => standingOf(store, channel, userNo).userStatus !== 'active' || standingOf(store, channel, userNo).gatingStatus !== null);
      joining.forEach((channel) => checkJoinable(store, channel, userNo));
      joining.forEach((channel) => join(store, channel, userNo));
      return ok({});
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_CHANNEL_JOIN,
    auth: 'key',
    handler: (req) => {
      const channel = channelParam(store, req);
      const { userNo } = joiner(store, req);
      checkJoinable(store, channel, userNo);
      join(store, channel, userNo);
      return ok({});
    },
  },
];
