/*
 * Serves a member's channels: what they see of them, how far they have read, whether a room is
 * open and how they leave. The reading routes pass the asking member's number along with the
 * store, so the same channel can look different to two members. Where a change is announced, the
 * store is written first and the frame pushed afterwards. Leaving and being forced out share one
 * path, leave, which relies on the checks each route makes before calling it.
 */
import type { ChannelInitInfo, ChannelUserListResult, UnreadCountEntry } from '../../contract/channels';
import { apiPaths } from '../../contract/paths';
import { pageOf } from '../domains/messageIndex';
import { HttpError, badRequest, ok, type Route } from '../http';
import type { Channel } from '../model';
import type { Store } from '../store';
import { channelListView, channelSearchView, communityChannelView } from '../views/channelList';
import { channelUserView, channelView, pageView, standingView, walletIn } from '../views/chat';
import { channelParam, frame, memberIn, numberParam, pushMessage } from './chat';
import { signedIn } from './session';
import { ownWallet } from './wallet';

/** A direct channel is seen by its two members only. */
const visibleTo = (channel: Channel, userNo: number) => {
  // Channels of other types pass for any signed-in member, so somebody who has not joined can
  // still get the init record and the member list.
  if (channel.channelType === 'direct' && !channel.members.includes(userNo)) throw new HttpError(403, 'not a member');
};

/** Takes a member out, writes the system message and tells the channel (and the member who went). */
const leave = (store: Store, channel: Channel, userNo: number, how: 'left' | 'forced', actor: number) => {
  store.channels.removeMember(channel.channelNo, userNo, how);
  // Copied after the removal, so these are the members who stay. The one who went is added by hand
  // for the leave frame, because their own sockets must hear of it too, but they get no system
  // message.
  const remaining = [...channel.members];
  store.push(frame(how === 'left' ? 'channelLeave' : 'channelForceLeave', { channelNo: channel.channelNo }, userNo), [...remaining, userNo]);
  const notice = store.messages.add({ channelNo: channel.channelNo, userNo, message: '', type: how === 'left' ? 'userLeave' : 'userForceOut' });
  // The two frames name different people in a forced leave: when manager 3 puts out member 7, the
  // leave frame carries 7 and this one carries 3. In a plain leave both carry the same number.
  pushMessage(store, 'messageSend', notice, remaining, actor);
};

/** /messenger/channel: the channel list and search, a community's channels, a channel's init record and members, read positions, open rooms, leaving, unread counts. */
export const messengerChannelRoutes = (store: Store): Route[] => [
  { method: 'GET', pattern: apiPaths.GET_CHANNEL_LIST, auth: 'key', handler: (req) => ok(channelListView(store, signedIn(req).userNo)) },
  {
    method: 'GET',
    pattern: apiPaths.GET_COMMUNITY_CHANNEL_SEARCH,
    auth: 'key',
    // A request without searchText is not refused; it searches with the fallback text.
    handler: (req) => ok(channelSearchView(store, signedIn(req).userNo, req.query.get('searchText') ?? '')),
  },
  {
    // The channels of one community, each as the member may enter it; the wallet must be the member's own.
    method: 'GET',
    pattern: `${apiPaths.GET_COMMUNITY_CHANNEL_LIST}/{communityNo}/{walletNo}`,
    auth: 'key',
    handler: (req) => {
      const wallet = ownWallet(store, req);
      // The wallet's owner serves as the asking member, since ownWallet has tied the wallet to the
      // caller.
      return ok(communityChannelView(store, wallet.userNo, numberParam(req, 'communityNo'), wallet.walletNo));
    },
  },
  { method: 'GET', pattern: apiPaths.GET_UNREAD_COUNT, auth: 'key', handler: (req) => ok<UnreadCountEntry[]>(store.reads.unreadCounts(signedIn(req).userNo)) },
  {
    method: 'GET',
    pattern: apiPaths.GET_CHANNEL_INIT,
    auth: 'key',
    handler: (req) => {
      const channel = channelParam(store, req);
      const { userNo } = signedIn(req);
      const walletNo = numberParam(req, 'walletNo');
      const asked = store.data.wallets.find((w) => w.walletNo === walletNo);
      // Only another member's wallet is refused. A number that matches no wallet passes this test
      // and is left to walletIn below.
      if (asked && asked.userNo !== userNo) throw new HttpError(403, 'not your wallet');
      visibleTo(channel, userNo);
      const member = channel.members.includes(userNo);
      // Messages come along only for a member, and only where the channel has initPage set.
      // Otherwise the field is left out of the answer, not sent as an empty page.
      const page = member && channel.initPage ? { messageListDto: pageView(store, channel, pageOf(store.messages.inChannel(channel.channelNo)) ?? [], userNo) } : {};
      return ok<ChannelInitInfo>({
        channelInfo: channelView(store, channel, userNo),
        channelUserInfo: standingView(store, channel, userNo, walletIn(store, userNo, walletNo)),
        ...page,
      });
    },
  },
  {
    method: 'GET',
    pattern: apiPaths.GET_CHANNEL_USER_LIST,
    auth: 'key',
    handler: (req) => {
      const channel = channelParam(store, req);
      const { userNo } = signedIn(req);
      visibleTo(channel, userNo);
      // The block list belongs to the asking member, not to the channel: blockedBy gets their
      // number alone.
      return ok<ChannelUserListResult>({
        channelUserList: channel.members.map((no) => channelUserView(store, no, channel, userNo)),
        blockUserList: store.blocks.blockedBy(userNo).map((blockUserNo) => ({ blockUserNo })),
      });
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_CHANNEL_READ,
    auth: 'key',
    handler: (req) => {
      const channel = channelParam(store, req);
      const { userNo } = memberIn(req, channel);
      // The frame carries the position markRead returns, not the number in the path, so the
      // member's other windows follow what the store settled on.
      const messageNo = store.reads.markRead(userNo, channel.channelNo, numberParam(req, 'messageNo'));
      store.push(frame('channelRead', { channelNo: channel.channelNo, messageNo }, userNo), [userNo]);
      return ok({});
    },
  },
  ...(
    [
      [apiPaths.POST_CHANNEL_ACTIVE, 'active'],
      [apiPaths.POST_CHANNEL_INACTIVE, 'inactive'],
    ] as const
  ).map(
    ([path, state]): Route => ({
      method: 'POST',
      pattern: path,
      auth: 'key',
      handler: (req) => {
        const channel = channelParam(store, req);
        // memberIn is evaluated as an argument, so for an outsider it throws before
        // setRoomActivity is called.
        store.channels.setRoomActivity(memberIn(req, channel).userNo, channel.channelNo, state);
        return ok({});
      },
    }),
  ),
  {
    method: 'POST',
    pattern: apiPaths.POST_CHANNEL_OUT,
    auth: 'key',
    handler: (req) => {
      const channel = channelParam(store, req);
      const { userNo } = signedIn(req);
      // Tested by hand because leaving a channel one is not in answers 400, where memberIn would
      // answer 403.
      if (!channel.members.includes(userNo)) throw badRequest('not a member');
      leave(store, channel, userNo, 'left', userNo);
      return ok({});
    },
  },
  {
    method: 'POST',
    pattern: apiPaths.POST_CHANNEL_OUT_FORCE,
    auth: 'key',
    handler: (req) => {
      const channel = channelParam(store, req);
      const { userNo } = memberIn(req, channel);
      if (!store.channels.isManager(userNo, channel.channelNo)) throw new HttpError(403, 'managers only');
      const outUserNo = numberParam(req, 'outUserNo');
      // Managers cannot force themselves out; the plain leave route serves for that. The
      // membership test belongs here, since leave makes none and would announce the departure of
      // somebody who was never in the channel.
      if (outUserNo === userNo || !channel.members.includes(outUserNo)) throw badRequest('not a member who can be forced out');
      // The member who goes and the manager who acts are passed separately, in that order.
      leave(store, channel, outUserNo, 'forced', userNo);
      return ok({});
    },
  },
];
